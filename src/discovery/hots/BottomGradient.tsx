/*
 * Darkens the lower part of whatever holds it with an SVG fill, from almost clear at its top edge
 * to solid black at the bottom. It takes no touches, so what lies under it stays pressable.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {sheetsBy} from '../../theme/sheetsBy';

/** A dark gradient over the bottom `height` percent of its parent. */
export const BottomGradient = memo(function BottomGradient({height}: {height: number}) {
  // With `height` 40 the box covers the bottom 40% of the parent, and the fill's opacity is 0.58
  // halfway up that box.
  return (
    <View pointerEvents="none" style={[styles.wrapper, heights(height).part]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="bottomGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="rgb(0,0,0)" stopOpacity={0.01} />
            <Stop offset="0.5" stopColor="rgb(0,0,0)" stopOpacity={0.58} />
            <Stop offset="1" stopColor="rgb(0,0,0)" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#bottomGradient)" />
      </Svg>
    </View>
  );
});

const heights = sheetsBy((height: number) => ({part: {height: `${height}%`} as const}));

const styles = StyleSheet.create({
  wrapper: {position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2},
});
