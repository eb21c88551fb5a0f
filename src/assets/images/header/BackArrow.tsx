import Svg, {Path} from 'react-native-svg';

/** The 24 x 24 back arrow of stack headers: white over pictures, dark elsewhere. */
export function BackArrow({white = false}: {white?: boolean}) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15.5 4.5 L8 12 L15.5 19.5"
        fill="none"
        stroke={white ? '#FFFFFF' : '#252525'}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
