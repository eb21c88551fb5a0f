import Svg, {Path} from 'react-native-svg';

/** The close mark of dialogs: a rounded cross. */
export function CloseIcon({size, color = '#252525'}: {size: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4.5 4.5 L15.5 15.5 M15.5 4.5 L4.5 15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
