/*
 * Draws one figure with adjustable shoulders and waist, and exports it with three sets of
 * proportions. Head, height and colours are the same in all of them.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

// The example poses of the upload-way screen: one portrait figure per body type.

const MAIN = '#9878F8';
const SUB = '#644B9F';

/**
 * Both numbers are half widths measured from the centre line at 90. Shoulder 30 and waist 26 give
 * a body from 60 to 120 at the top and 64 to 116 at the bottom. The raised arm reaches shoulder +
 * 30 plus half its stroke, so a shoulder above 54 would leave the 180-wide view box.
 */
function Pose({shoulder, waist}: {shoulder: number; waist: number}) {
  const c = 90;
  const body = `M${c - shoulder} 118 Q${c} 108 ${c + shoulder} 118 L${c + waist} 226 L${c - waist} 226 Z`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 180 320" preserveAspectRatio="xMidYMid meet">
      <Rect x="0" y="0" width="180" height="320" fill="#F4F0FF" />
      <Circle cx={c} cy="78" r="26" fill={SUB} />
      <Path d={body} fill={MAIN} />
      {/* a raised arm and a hand on the hip: the pose */}
      <Path
        d={`M${c + shoulder - 4} 122 L${c + shoulder + 24} 84 L${c + shoulder + 30} 58`}
        stroke={MAIN}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M${c - shoulder + 4} 122 L${c - shoulder - 16} 168 L${c - waist + 4} 190`}
        stroke={MAIN}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={`M${c - waist / 2} 224 L${c - waist / 2 - 6} 300 M${c + waist / 2} 224 L${c + waist / 2 + 6} 300`}
        stroke={SUB}
        strokeWidth={14}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const RegularThumb = () => <Pose shoulder={30} waist={26} />;
export const SlimThumb = () => <Pose shoulder={24} waist={18} />;
/**
 * Equal shoulder and waist give this body straight, upright sides.
 */
export const LargeThumb = () => <Pose shoulder={38} waist={38} />;
