import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

function sideValue(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The style of a small button that answers taps `slop` beyond its edges.
 * react-native-web drops `hitSlop`, so the button grows by the slop on every
 * side as padding and gives it back as negative margin: it answers a larger
 * area and takes no more room.
 */
export function withHitSlop(style: StyleProp<ViewStyle>, slop: number): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: ViewStyle = {};
  for (const side of SIDES) {
    grown[`padding${side}`] = sideValue(flat, 'padding', side) + slop;
    grown[`margin${side}`] = sideValue(flat, 'margin', side) - slop;
  }
  // a fixed size is the border box: it grows by the slop too
  if (typeof flat.width === 'number') grown.width = flat.width + 2 * slop;
  if (typeof flat.height === 'number') grown.height = flat.height + 2 * slop;
  return [flat, grown];
}
