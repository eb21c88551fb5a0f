/*
 * Gathers shared layout presets and a header text style under one object. The presets are fixed
 * and registered once, while the header style depends on a font size and is therefore a function.
 */
import {StyleSheet, type TextStyle} from 'react-native';

const presets = StyleSheet.create({
  CenterStyle: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  RowCenterStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  RowJustifyBetweenStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  RowJustifyStartStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  AlignBetweenStyle: {
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});

/** White text with a soft dark shadow, for headers over videos and pictures. */
function HeaderText({fontSize}: {fontSize: number}): TextStyle {
  // Each call returns a new object, so two calls with the same size aren't equal by reference.
  return {
    color: 'white',
    fontSize,
    textShadowColor: 'rgba(0, 0, 0, 0.62)',
    textShadowOffset: {width: 1, height: 1},
    textShadowRadius: 3,
  };
}

export const CommonStyles = {...presets, HeaderText};
