import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

const VEIL = 'rgba(2,2,2,0.76)';
const CIRCLE = 'rgba(2,2,2,0.48)';

/**
 * The veil over the crop area: the picture shows dimmed around the centred
 * circle and clearer inside it. Touches pass through to the cropper.
 */
export function CropCircleMask({
  width,
  height,
  diameter,
}: {
  width: number;
  height: number;
  diameter: number;
}) {
  if (width <= 0 || height <= 0) return null;
  const r = Math.max(diameter, 0) / 2;
  const cx = width / 2;
  const cy = height / 2;
  // the area with the circle cut out (even-odd), then the circle by itself
  const veil = `M0 0H${width}V${height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, {opacity: 0.76}]}
      testID="CropCircleMask">
      <Svg width={width} height={height}>
        <Path d={veil} fill={VEIL} fillRule="evenodd" />
        {r > 0 && <Circle cx={cx} cy={cy} r={r} fill={CIRCLE} />}
      </Svg>
    </View>
  );
}
