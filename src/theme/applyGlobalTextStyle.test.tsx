/*
 * Checks that the patched `Text` puts the app font under an outermost text's own style and leaves
 * nested texts alone.
 */
import {render, screen} from '@testing-library/react-native';
import {applyGlobalTextStyle} from './applyGlobalTextStyle';

/**
 * Later entries win, as in React Native: the default black followed by red gives red.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

describe('applyGlobalTextStyle', () => {
  it('lays each outermost text over the app font, and lets nested texts inherit', () => {
    applyGlobalTextStyle();
    const {Text} = require('react-native');
    render(
      <Text testID="outer" style={{color: 'red'}}>
        a<Text testID="inner">b</Text>
      </Text>,
    );
    expect(flat(screen.getByTestId('outer').props.style)).toMatchObject({
      fontFamily: 'Pretendard-Medium',
      fontSize: 15,
      color: 'red',
    });
    expect(flat(screen.getByTestId('inner').props.style).fontFamily).toBeUndefined();
  });
});
