/*
 * Paints a bell, its clapper and a red dot in a 200 x 200 space; later shapes cover earlier ones,
 * so the pale disc has to come first.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

/** A bell with a notification badge. */
export function PushNotificationPicture({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="#F1ECFF" />
      <Path
        d="M100 44 C80 44 66 60 66 80 L66 112 L54 130 L146 130 L134 112 L134 80 C134 60 120 44 100 44 Z"
        fill="#9878F8"
      />
      <Rect x="88" y="134" width="24" height="14" rx="7" fill="#644B9F" />
      <Circle cx="136" cy="58" r="16" fill="#FF5151" />
    </Svg>
  );
}
