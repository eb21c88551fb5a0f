import {memo} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {sheetsBy} from '../../theme/sheetsBy';

// The browser draws the gradient itself: one box, where an SVG drawing takes
// seven elements (and a picture of its own) on every card.

const heights = sheetsBy((height: number) => ({part: {height: `${height}%`} as const}));

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    backgroundImage:
      'linear-gradient(to bottom, rgba(0,0,0,0.01) 0%, rgba(0,0,0,0.58) 50%, rgb(0,0,0) 100%)',
  } as ViewStyle,
});

/** A dark gradient over the bottom `height` percent of its parent. */
export const BottomGradient = memo(function BottomGradient({height}: {height: number}) {
  return <View pointerEvents="none" style={[styles.wrapper, heights(height).part]} />;
});
