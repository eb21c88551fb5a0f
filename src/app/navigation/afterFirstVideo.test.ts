import type {Platform} from 'react-native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';

type Gate = (typeof import('../../discovery/hots/firstVideoFirst'))['firstVideoFirst'];
type After = (typeof import('./afterFirstVideo'))['afterFirstVideo'];

/** Fresh copies of the modules in a browser, with the given route in front. */
function load(route: string): {gate: Gate; afterFirstVideo: After} {
  let gate: Gate | undefined;
  let afterFirstVideo: After | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', 'web');
    const {navigationRef} = require('../../services/navigation/navigationRef');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({key: route, name: route});
    gate = require('../../discovery/hots/firstVideoFirst').firstVideoFirst;
    afterFirstVideo = require('./afterFirstVideo').afterFirstVideo;
  });
  return {gate: gate!, afterFirstVideo: afterFirstVideo!};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('off Hots, runs as soon as nothing holds the line', () => {
  const {gate, afterFirstVideo} = load(NavigatorEnum.ThumbnailTab);
  const now = jest.fn();
  afterFirstVideo(now);
  expect(now).toHaveBeenCalledTimes(1);
  gate.waitFor();
  const held = jest.fn();
  afterFirstVideo(held);
  expect(held).not.toHaveBeenCalled();
  gate.stopWaiting();
  expect(held).toHaveBeenCalledTimes(1);
});

it('on Hots, waits for the first video even before its card asks for the line, once', () => {
  const {gate, afterFirstVideo} = load(NavigatorEnum.SwipeTab);
  const task = jest.fn();
  afterFirstVideo(task);
  // the feed is still fetching its cards: nothing holds yet, and still the task waits
  expect(gate.isHolding()).toBe(false);
  expect(task).not.toHaveBeenCalled();
  gate.waitFor();
  gate.started();
  gate.progress(3);
  expect(task).not.toHaveBeenCalled();
  gate.progress(8);
  expect(task).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

it('on Hots, runs at the latest after its longest wait when no video plays', () => {
  const {afterFirstVideo} = load(NavigatorEnum.SwipeTab);
  const {FIRST_VIDEO_AT_MOST_MS} = require('./afterFirstVideo');
  const task = jest.fn();
  afterFirstVideo(task);
  jest.advanceTimersByTime(FIRST_VIDEO_AT_MOST_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});
