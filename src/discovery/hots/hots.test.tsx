/*
 * Pins three pieces of the Hots feed by worked values: the card's size and bar position, the
 * translation key for a body type, and the tap timing of DoubleTap. The first two are pure
 * functions checked against tables. The tap tests render the component and move a fake clock by
 * hand between presses.
 */
import {Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {cardHeight, cardWidth, itemBarBottom} from './cardGeometry';
import {DoubleTap} from './DoubleTap';
import {getBodyTypeText} from './getBodyTypeText';

describe('card geometry', () => {
  // 800 high allows 800 × 9/16 = 450, which narrows the 500 wide layout but leaves the 400 wide
  // one alone. The 667 high layout keeps its full 500, although 667 × 9/16 is about 375.
  it.each([
    [500, 800, 450],
    [400, 800, 400],
    [500, 667, 500],
  ])('a %p x %p layout gives cards %p wide', (width, height, expected) => {
    expect(cardWidth(width, height)).toBe(expected);
  });

  it('takes the tab bar off the height, 1.5 bars on a narrow 9:16 window', () => {
    expect(cardHeight(844, 60, false, 390)).toBe(784);
    // The flag alone does not take the extra 29.5 off: at 360 wide 550.5 is left, while the 675
    // wide window below loses just its 60 bar.
    expect(cardHeight(640, 60, true, 360)).toBe(640 - 60 - 29.5);
    expect(cardHeight(1200, 60, true, 675)).toBe(1140);
  });

  it.each([
    [true, false, 320, 700, 1, 40],
    [false, true, 360, 640, 0.94, 40],
    [false, false, 375, 640, 1, 54],
    [false, false, 390, 844, 0.94, 30],
  ])('puts the item bar (folded %p, 9:16 %p, %p x %p)', (folded, wide, w, h, ratio, bottom) => {
    expect(itemBarBottom(folded, wide, w, h, ratio)).toBe(bottom);
  });
});

describe('getBodyTypeText', () => {
  // Matching is case-sensitive: 'large' falls through to the same key as SLIM and undefined.
  it.each([
    ['LARGE', 'PROFILERegisterTitle1_17'],
    ['REGULAR', 'PROFILERegisterTitle1_16'],
    ['SLIM', 'PROFILERegisterTitle1_15'],
    [undefined, 'PROFILERegisterTitle1_15'],
    ['large', 'PROFILERegisterTitle1_15'],
  ])('%p reads %p', (bodyType, key) => {
    expect(getBodyTypeText(bodyType, k => k)).toBe(key);
  });
});

describe('DoubleTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const onPress = jest.fn();
    const doublePress = jest.fn();
    const screen = render(
      <DoubleTap delay={200} onPress={onPress} doublePress={doublePress} testID="area">
        <Text>card</Text>
      </DoubleTap>,
    );
    const tap = () => fireEvent.press(screen.getByTestId('area'));
    return {onPress, doublePress, tap};
  }

  it('takes two taps less than 200 ms apart as a double tap, without the single tap', async () => {
    const {onPress, doublePress, tap} = setUp();
    tap();
    await act(() => jest.advanceTimersByTimeAsync(150));
    tap();
    // Runs well past the 200 ms delay, so a single tap still pending would have fired before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(doublePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes two taps 250 ms apart as no double tap', async () => {
    const {onPress, doublePress, tap} = setUp();
    tap();
    await act(() => jest.advanceTimersByTimeAsync(250));
    tap();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(doublePress).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
