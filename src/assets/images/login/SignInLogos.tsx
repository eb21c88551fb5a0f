/*
 * Vector marks for the login screen, drawn without image files. The two provider marks share a 48
 * x 48 space and take one size, so equal sizes give equal boxes; the third takes width and height
 * separately.
 */
import Svg, {Circle, Path} from 'react-native-svg';

/** The Google mark of the Google button. */
export function GoogleLogo({size}: {size: number}) {
  // The four coloured arcs are separate paths that meet edge to edge, so moving one opens a gap or
  // an overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.5 5.8c4.4-4 6.8-10 6.8-17.2z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.5-.8-3-.8-4.7s.3-3.2.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.8 2.3-8.4 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** The Apple mark of the Apple button. */
export function AppleLogo({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#000000"
        d="M33.6 25.4c0-4.5 3.7-6.7 3.9-6.8-2.1-3.1-5.4-3.5-6.6-3.6-2.8-.3-5.5 1.7-6.9 1.7-1.4 0-3.6-1.6-6-1.6-3.1.1-5.9 1.8-7.5 4.6-3.2 5.5-.8 13.7 2.3 18.2 1.5 2.2 3.3 4.7 5.7 4.6 2.3-.1 3.1-1.5 5.9-1.5 2.7 0 3.5 1.5 5.9 1.4 2.5 0 4-2.2 5.5-4.4 1.7-2.5 2.4-5 2.5-5.1-.1 0-4.7-1.8-4.7-7.5zM29.1 12.1c1.2-1.5 2.1-3.6 1.9-5.7-1.8.1-4 1.2-5.3 2.7-1.2 1.3-2.2 3.5-1.9 5.5 2 .2 4.1-1 5.3-2.5z"
      />
    </Svg>
  );
}

/** The app's mark on the login screen. */
export function LoginLogoMark({width, height}: {width: number; height: number}) {
  // The 138 x 140 space is slightly taller than wide. With the default aspect handling, a box of
  // another ratio leaves empty margins instead of stretching the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 138 140">
      <Circle cx="69" cy="70" r="66" fill="#9878F8" />
      <Path
        fill="#FFFFFF"
        d="M69 104 C40 84 30 70 30 56 C30 45 39 36 50 36 C58 36 65 40 69 47 C73 40 80 36 88 36 C99 36 108 45 108 56 C108 70 98 84 69 104 Z"
      />
    </Svg>
  );
}
