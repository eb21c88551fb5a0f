import {createContext, createElement, useContext, type ComponentType} from 'react';
import type {TextProps} from 'react-native';
import {GlobalFontStyle} from './TavolixStyle';

// Set inside a text view, so that nested texts inherit from their parent
// instead of starting again from the default.
const InsideText = createContext(false);

let applied = false;

/**
 * Makes `GlobalFontStyle` the default style of every text view: the
 * outermost text of a run gets it under its own style.
 */
export function applyGlobalTextStyle() {
  if (applied) return;
  applied = true;
  const ReactNative = require('react-native');
  const descriptor = Object.getOwnPropertyDescriptor(ReactNative, 'Text');
  if (!descriptor || !descriptor.configurable) return;
  const BaseText: ComponentType<TextProps> = ReactNative.Text;

  function Text(props: TextProps) {
    const inside = useContext(InsideText);
    if (inside) return createElement(BaseText, props);
    return createElement(
      InsideText.Provider,
      {value: true},
      createElement(BaseText, {...props, style: [GlobalFontStyle, props.style]}),
    );
  }
  Text.displayName = 'Text';
  Object.defineProperty(ReactNative, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => Text,
  });
}
