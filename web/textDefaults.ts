import {createContext, createElement, useContext, type ComponentType} from 'react';
import {
  Animated as BaseAnimated,
  Text as BaseText,
  TextInput as BaseTextInput,
} from 'react-native-web';
import {PretendFamily} from '../src/theme/TavolixFont';

// react-native-web gives every outermost text and every field its own font,
// "14px System" (the browser's system faces), instead of inheriting the
// page's. On a machine without Korean or Thai system fonts those texts show
// boxes, so here each outermost text and each field (its placeholder too)
// starts from the app's face, and a style of its own still decides. The
// animated text (header titles of the navigation library) is made from it.
const appFace = {fontFamily: PretendFamily.medium};

// Set inside a text, whose nested texts inherit from it.
const InsideText = createContext(false);

type Props = {style?: unknown};

/** Copies the base's own statics (such as `TextInput.State`), not its forwardRef parts. */
function withStatics<T extends object>(wrapper: T, base: object): T {
  for (const key of Object.keys(base)) {
    if (key === '$$typeof' || key === 'render') continue;
    if (!(key in wrapper)) Object.assign(wrapper, {[key]: (base as Record<string, unknown>)[key]});
  }
  return wrapper;
}

const TextBase = BaseText as unknown as ComponentType<Props>;
const TextInputBase = BaseTextInput as unknown as ComponentType<Props>;

function AppText(props: Props) {
  const inside = useContext(InsideText);
  if (inside) return createElement(TextBase, props);
  return createElement(
    InsideText.Provider,
    {value: true},
    createElement(TextBase, {...props, style: [appFace, props.style]}),
  );
}
AppText.displayName = 'Text';

function AppTextInput(props: Props) {
  return createElement(TextInputBase, {...props, style: [appFace, props.style]});
}
AppTextInput.displayName = 'TextInput';

export const Text = withStatics(AppText, BaseText) as unknown as typeof BaseText;
export const TextInput = withStatics(
  AppTextInput,
  BaseTextInput,
) as unknown as typeof BaseTextInput;

export const Animated = {...BaseAnimated, Text: BaseAnimated.createAnimatedComponent(Text)};
