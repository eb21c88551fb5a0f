import {Image, StyleSheet, View} from 'react-native';
import splash from '../assets/splash/TavolixSplash.gif';
import {assetSource} from '../services/assetSource';

export const splashSource = assetSource(splash);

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

export function SplashScreen() {
  return (
    <View style={SplashStyles.Wrapper} testID="splash">
      <Image source={splashSource} style={SplashStyles.Picture} resizeMode="contain" />
    </View>
  );
}
