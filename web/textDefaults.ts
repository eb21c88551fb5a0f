import {createContext, createElement, useContext, type ComponentType} from 'react';
import {StyleSheet, Text as BaseText, TextInput as BaseTextInput} from 'react-native-web';
import {PretendFamily} from '../src/theme/TavolixFont';

// react-native-web gives every outermost text and every field its own font,
// "14px System" (the browser's system faces), instead of inheriting the
// page's. On a machine without Korean or Thai system fonts those texts show
// boxes, so here each outermost text and each field (its placeholder too)
// starts from the app's face, and a style of its own still decides. The
// animated text (header titles of the navigation library) is made from it
// (animatedDefaults.ts).
//
// A style names one face, as the phones take it; here each named face ends in
// the generic sans-serif, so that a letter no face of the app holds is drawn
// in a sans face of the machine, never in the browser's default serif.
const FALLBACK = ', sans-serif';
const stackOf = (family: string) => (family.includes(',') ? family : family + FALLBACK);
const appFace = {fontFamily: stackOf(PretendFamily.medium)};

/** The style with its face, if it names one, ending in the generic fallback. */
function withFallback(style: unknown): unknown {
  const family = (StyleSheet.flatten(style as never) as {fontFamily?: unknown} | undefined)
    ?.fontFamily;
  if (typeof family !== 'string' || family.includes(',')) return style;
  return [style, {fontFamily: stackOf(family)}];
}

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
  if (inside) {
    const style = withFallback(props.style);
    return createElement(TextBase, style === props.style ? props : {...props, style});
  }
  return createElement(
    InsideText.Provider,
    {value: true},
    createElement(TextBase, {...props, style: [appFace, withFallback(props.style)]}),
  );
}
AppText.displayName = 'Text';

function AppTextInput(props: Props) {
  return createElement(TextInputBase, {...props, style: [appFace, withFallback(props.style)]});
}
AppTextInput.displayName = 'TextInput';

export const Text = withStatics(AppText, BaseText) as unknown as typeof BaseText;
export const TextInput = withStatics(
  AppTextInput,
  BaseTextInput,
) as unknown as typeof BaseTextInput;
