import type {StyleProp, ViewStyle} from 'react-native';

/**
 * The style of a small button that answers taps `slop` beyond its edges.
 * The phones honour the button's `hitSlop` themselves: the style stays.
 */
export function withHitSlop(style: StyleProp<ViewStyle>, _slop: number): StyleProp<ViewStyle> {
  return style;
}
