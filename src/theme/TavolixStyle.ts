import {PixelRatio, StyleSheet, type TextStyle} from 'react-native';
import {TavolixFont} from './TavolixFont';

/** The default style of every text view; a view's own style is laid over it. */
export const GlobalFontStyle: TextStyle = {
  fontFamily: 'Pretendard-Medium',
  fontSize: TavolixFont.size15,
  color: 'black',
};

export const TavolixRadius = {
  modal: 15,
  button: 10,
} as const;

export const TavolixActiveOpacity = {
  main: 0.7,
} as const;

// Full-screen containers of the login and media screens keep 70 physical
// pixels free on every side.
export const MainStyle = StyleSheet.create({
  container: {
    padding: Math.round(70 / PixelRatio.get()),
  },
});
