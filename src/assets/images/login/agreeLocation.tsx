import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

/** A map pin over a soft ground circle: the member has not been asked yet. */
export function AgreeLocation({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="#F1ECFF" />
      <Ellipse cx="100" cy="158" rx="46" ry="12" fill="#DCD1FD" />
      <Path
        d="M100 40 C76 40 58 58 58 82 C58 112 100 156 100 156 C100 156 142 112 142 82 C142 58 124 40 100 40 Z"
        fill="#9878F8"
      />
      <Circle cx="100" cy="82" r="17" fill="#FFFFFF" />
    </Svg>
  );
}
