import {useEffect} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {assetSource} from '../services/assetSource';
import {splashPicture} from './splashPicture';

export const splashSource = assetSource(splashPicture);

export const SplashStyles = StyleSheet.create({
  Wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: 'white',
  },
  Picture: {width: '100%', height: '100%'},
});

/** The least time the splash shows at a start. */
export const MINIMUM_SPLASH_MS = 3000;

let firstShownAt: number | undefined;

/** How long the splash has been on screen since it was first drawn (0 before). */
export function splashShownForMs(): number {
  return firstShownAt === undefined ? 0 : Date.now() - firstShownAt;
}

/**
 * The splash was drawn before the app's code ran (the web page carries it), at
 * this time (milliseconds since the epoch): its minimum time counts from then.
 */
export function noteSplashDrawnAt(epochMs: number) {
  firstShownAt ??= epochMs;
}

/** The splash's minimum time has been counted: a later splash counts from its own drawing. */
export function forgetSplashShownAt() {
  firstShownAt = undefined;
}

export function SplashScreen() {
  useEffect(() => {
    firstShownAt ??= Date.now();
  }, []);
  return (
    <View style={SplashStyles.Wrapper} testID="splash">
      <Image source={splashSource} style={SplashStyles.Picture} resizeMode="contain" />
    </View>
  );
}
