/*
 * Presses the buttons of one card's item bar and checks what reaches the mutations, the list and
 * the stores. The stores and the swipe controller are the real ones; the mutations and the list's
 * scrolling are mocks, and fake timers stand in for the waits of a move. A second group runs the
 * Boom countdown minute by minute and compares bars directly through sameBar. The stores outlive a
 * test, so the first group sets them back before each one.
 */
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useTimer} from '../../components/useTimer';
import {SwipeItem} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {resetSwipeGestureState} from '../controller/SwipeGestureController';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import type {RecommendUser} from '../types';
import {SwipeItemBar, sameBar, type SwipeItemBarProps} from './SwipeItemBar';

/**
 * The bar at index 2 gets `member(12)`, since setUp adds 10 to the index; that is the 12 the tests
 * expect as `likeId`.
 */
const member = (userId: number): RecommendUser => ({
  userId,
  videoName: `http://media/${userId}.mp4`,
  imageName: `http://media/${userId}.jpg`,
  nickname: `member${userId}`,
  age: 30,
  distanceDiff: 1,
  bodyType: 'SLIM',
  profileMessage: '',
  isBoom: false,
  vip: 0,
});

/**
 * Left out, `activeIndex` follows `index`, so the bar is the active card's. Without `boomMinutes`
 * no countdown is started.
 */
interface BarSetUp {
  index?: number;
  activeIndex?: number;
  boomMinutes?: number;
}

// One card's bar, with the Hots screen's Boom countdown around it.
function setUp({index = 2, activeIndex = index, boomMinutes}: BarSetUp = {}) {
  const sendLike = jest.fn();
  const sendCancel = jest.fn();
  const sendBoom = jest.fn();
  const setActiveIndex = jest.fn();
  const scrollToIndex = jest.fn();
  // Carries `startTimer` out of the Harness, where the hook makes it, so that setUp can start a
  // countdown without pressing Boom.
  const timer: {start?: (s: boolean, h: number, m: number) => void} = {};

  // `flatListRef` and `setIsLastSwipe` are made anew at each render, so the bar's memo never skips
  // one here; what sameBar decides is tested on its own below.
  function Harness({active}: {active: number}) {
    // The callback names `startTimer` inside the statement that declares it, which works because
    // it runs only later, once the name is set.
    const {timerInfo, startTimer} = useTimer(60000, () => startTimer(false, 0, 0));
    timer.start = startTimer;
    return (
      <SwipeItemBar
        itemBarBottom={30}
        recommendUser={member(10 + index)}
        index={index}
        swipeCurrentIndex={index}
        activeIndex={active}
        setActiveIndex={setActiveIndex}
        isActiveButton={active === index}
        flatListRef={{current: {scrollToIndex}}}
        hasNext
        listLength={10}
        isLastSwipe={false}
        setIsLastSwipe={jest.fn()}
        likeLuvsMutation={sendLike}
        cancelLikeMutation={sendCancel}
        boomItemMutation={sendBoom}
        timerInfo={timerInfo}
        startTimer={startTimer}
      />
    );
  }
  const view = render(<Harness active={activeIndex} />);
  // This has to follow the render, which fills `timer.start`. The check is against undefined, so 0
  // minutes would start a countdown too.
  if (boomMinutes !== undefined) act(() => timer.start!(true, 0, boomMinutes));
  const press = (name: string) => fireEvent.press(screen.getByTestId(`hots-item-${name}-${index}`));
  // Renders into the same tree, so a countdown that is running goes on while the active card
  // changes.
  const rerender = (active: number) => view.rerender(<Harness active={active} />);
  return {sendLike, sendCancel, sendBoom, setActiveIndex, scrollToIndex, press, rerender};
}

/**
 * Gives null while no running Boom is drawn. Once it is drawn, a missing minutes text throws
 * instead of passing as null.
 */
const minutesShown = () => screen.queryByTestId('hots-boom-effect') && screen.getByText(/ m$/);

describe('item bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    DeviceStore.setSize({width: 390, height: 844});
    // One Luv and one Boom are enough for a single send of each; the tests of an empty balance set
    // theirs to 0 before the press.
    UserStore.setMyInfo({...defaultMyInfo, myId: 1, luvs: 1, boom: 1, nickname: 'me'});
    SwipeItemStore.setIsPreventEvent(false);
    SwipeItemStore.setIsUsedBackItem(false);
    SwipeItemStore.setShowLuvs(false);
    SwipeItemStore.setPrevSwipeItemState(SwipeItem.unSelected);
    SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
    // The controller keeps state of its own outside the stores, which would otherwise reach the
    // next test.
    resetSwipeGestureState();
  });
  afterEach(() => jest.useRealTimers());

  it('Like sends a like of the card and moves to the next card', async () => {
    const {sendLike, setActiveIndex, scrollToIndex, press} = setUp();
    press('like');
    // Checked before any timer moves: the press itself takes the lock, ahead of the controller's
    // work.
    expect(SwipeItemStore.isPreventEvent).toBe(true);
    // Moving on by 0 ms lets waiting promises and due timers run, so the like is seen before the
    // move is over.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sendLike).toHaveBeenCalledWith(expect.objectContaining({likeId: 12, isLuvs: false}));
    expect(SwipeSelectStore.selectedItemId).toBe(SwipeItem.Like);
    await act(() => jest.advanceTimersByTimeAsync(750));
    // The card pressed is at 2, so the move goes to 2 + 1 = 3.
    expect(scrollToIndex).toHaveBeenCalledWith({index: 3, animated: true});
    expect(setActiveIndex).toHaveBeenCalledWith(3);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });

  it('Pass moves on without sending anything', async () => {
    const {sendLike, sendCancel, setActiveIndex, press} = setUp();
    press('pass');
    // The same wait as after a Like, so a late send would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(750));
    expect(sendLike).not.toHaveBeenCalled();
    expect(sendCancel).not.toHaveBeenCalled();
    expect(setActiveIndex).toHaveBeenCalledWith(3);
  });

  it('Luvs with a balance sends a Luv and plays the animation', async () => {
    const {sendLike, press} = setUp();
    press('luvs');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sendLike).toHaveBeenCalledWith(expect.objectContaining({likeId: 12, isLuvs: true}));
    expect(SwipeItemStore.showLuvs).toBe(true);
    // The animation outlasts a plain move, so the wait here is 1550 ms where the other buttons'
    // tests take 750; the lock must be free again by its end.
    await act(() => jest.advanceTimersByTimeAsync(1550));
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });

  it('Luvs without a balance sends nothing, moves nothing and frees the feed', async () => {
    UserStore.setMyInfo({...UserStore.myInfo, luvs: 0});
    const {sendLike, setActiveIndex, press} = setUp();
    press('luvs');
    // Longer than the wait of the Luv that is sent, so the checks below also cover anything that
    // would come late.
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(sendLike).not.toHaveBeenCalled();
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(setActiveIndex).not.toHaveBeenCalled();
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });

  it('Back steps to the previous card once', async () => {
    const {setActiveIndex, scrollToIndex, press} = setUp();
    press('back');
    await act(() => jest.advanceTimersByTimeAsync(750));
    expect(SwipeItemStore.isUsedBackItem).toBe(true);
    // Back goes to `index - 1`, here 2 - 1 = 1.
    expect(scrollToIndex).toHaveBeenCalledWith({index: 1, animated: true});
    expect(setActiveIndex).toHaveBeenCalledWith(1);
  });

  it('Back on the first card does nothing and releases the lock at once', async () => {
    const {setActiveIndex, press} = setUp({index: 0});
    press('back');
    // There is no card before 0, so the press handler returns before it calls the controller and
    // frees the lock itself. That is why no timer has to move first.
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(750));
    expect(SwipeItemStore.isUsedBackItem).toBe(false);
    expect(setActiveIndex).not.toHaveBeenCalled();
  });

  it('Boom sends one Boom and counts 30 minutes; a press while it runs does nothing', () => {
    const {sendBoom, press} = setUp();
    press('boom');
    expect(sendBoom).toHaveBeenCalledTimes(1);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    // The countdown shows its full 30 at once, before the first minute has passed.
    expect(minutesShown()).toHaveTextContent('30 m');
    press('boom');
    expect(sendBoom).toHaveBeenCalledTimes(1);
  });

  it('Boom without a balance sends nothing', () => {
    UserStore.setMyInfo({...UserStore.myInfo, boom: 0});
    const {sendBoom, press} = setUp();
    press('boom');
    expect(sendBoom).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hots-boom-effect')).toBeNull();
  });
});

// Nothing is pressed in this group, so only the clock and the screen size are set up.
describe('Boom countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    DeviceStore.setSize({width: 390, height: 844});
  });
  afterEach(() => jest.useRealTimers());

  it('shows 12 down to 0, one minute each, and the plain icon after 13 minutes', async () => {
    setUp({boomMinutes: 12});
    expect(minutesShown()).toHaveTextContent('12 m');
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(minutesShown()).toHaveTextContent('11 m');
    // Eleven more steps take 11 down to 0. Each minute has its own act, so the bar is drawn
    // between two ticks.
    for (let i = 0; i < 11; i++) await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(minutesShown()).toHaveTextContent('0 m');
    // The 0 stays for a whole minute: 1 + 11 + 1 = 13 steps pass before the effect goes.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(screen.queryByTestId('hots-boom-effect')).toBeNull();
    expect(screen.queryByTestId('hots-active-boom')).toBeNull();
  });

  it('draws the running Boom only on the active card and its neighbours', () => {
    // The card at 2 is two places from the active 0, so its countdown runs unseen; with the active
    // card at 1 the distance is one and it shows.
    const {rerender} = setUp({index: 2, activeIndex: 0, boomMinutes: 5});
    expect(screen.queryByTestId('hots-boom-effect')).toBeNull();
    rerender(1);
    expect(minutesShown()).toHaveTextContent('5 m');
  });

  // (the card at 2; the active card moves from `from` to `to`)
  it.each([
    ['the feed moving on from its neighbour', 3, 4, false, true],
    ['the feed moving on from its neighbour, a Boom running', 3, 4, true, false],
    ['the feed moving on far from it, a Boom running', 5, 6, true, true],
    ['the feed reaching it', 3, 2, false, false],
  ])('tells whether %s draws the bar again', (_case, from, to, boom, same) => {
    // One object serves both bars, because sameBar compares props by identity; one made for each
    // bar would make every case differ.
    const timerInfo = {status: boom, hour: 0, minute: boom ? 5 : 0};
    // sameBar walks the keys of the bar it is given, so these few are enough. With a Boom running,
    // 3 to 4 takes the distance from 1 to 2 and the bar differs, while 5 to 6 is far both times.
    // From 3 to 2 `isActiveButton` itself changes.
    const bar = (active: number) =>
      ({
        index: 2,
        swipeCurrentIndex: 2,
        activeIndex: active,
        isActiveButton: active === 2,
        timerInfo,
      }) as unknown as SwipeItemBarProps;
    expect(sameBar(bar(from), bar(to))).toBe(same);
  });
});
