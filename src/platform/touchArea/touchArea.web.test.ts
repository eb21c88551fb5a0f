import {StyleSheet, type ViewStyle} from 'react-native';
import {withHitSlop} from './index.web';

// The browser build grows a small button by its slop and gives the room back.
const cases: [ViewStyle | undefined, ViewStyle][] = [
  [
    undefined,
    {
      paddingTop: 8,
      paddingLeft: 8,
      marginTop: -8,
      marginLeft: -8,
      marginBottom: -8,
    },
  ],
  [
    {marginLeft: 5, marginTop: 3, padding: 2},
    {paddingTop: 10, paddingLeft: 10, marginTop: -5, marginLeft: -3, marginBottom: -8},
  ],
  [
    {width: 24, height: 24},
    {paddingTop: 8, marginTop: -8, width: 40, height: 40},
  ],
];

test.each(cases)('style %j', (style, expected) => {
  expect(StyleSheet.flatten(withHitSlop(style, 8))).toMatchObject(expected);
});
