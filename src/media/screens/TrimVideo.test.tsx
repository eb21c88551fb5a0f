/*
 * Tests the trim screen on both platforms, with the real stores, an in-memory thumbnail maker and
 * a log of the player's seeks. The upload pipeline and the mutations are stubbed, so pressing
 * Complete is judged by the arguments that reach the pipeline. VideoEditStore.trimZone is the
 * state shared between trimmer, player and pipeline, and the tests move the window by setting it
 * directly. As navigation is a stub too, the header button has to be taken from setOptions and
 * rendered separately.
 */
import type {ReactElement} from 'react';
import {Platform} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {seekLog} from '../../platform/video/VideoView';
import {memoryVideoProcessor} from '../../platform/videoProcessor/memoryVideoProcessor';
import {DeviceStore} from '../../store/DeviceStore';
import {LoadingStore} from '../../store/LoadingStore';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';
import {TrimVideo} from './TrimVideo';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
// Both mutation hooks are replaced by a bare mutate, which is what the Android pipeline test looks
// for in its second and third arguments.
jest.mock('../../account/api/useSignUpMutation', () => ({
  useSignUpMutation: () => ({mutate: jest.fn()}),
}));
jest.mock('../api/useAddVideoMutation', () => ({
  useAddVideoMutation: () => ({mutate: jest.fn()}),
}));
const mockCompleteHandler = jest.fn((..._a: unknown[]) => Promise.resolve());
const mockTrimHandler = jest.fn((..._a: unknown[]) => Promise.resolve());
jest.mock('../pipeline/videoPipeline', () => ({
  completeHandler: (...a: unknown[]) => mockCompleteHandler(...a),
  trimHandler: (...a: unknown[]) => mockTrimHandler(...a),
}));

const mockSetOptions = jest.fn();
/**
 * Keeps the latest callback registered for each event name, so a test can play the navigator and
 * fire blur or focus itself.
 */
const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  setOptions: mockSetOptions,
  reset: jest.fn(),
  addListener: (name: string, cb: () => void) => {
    mockListeners[name] = cb;
    return () => {};
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let queryClient: QueryClient;
/**
 * A new client for each render keeps cached queries from passing between tests. It is kept in the
 * outer variable so that a test can spy on it.
 */
function show() {
  queryClient = new QueryClient();
  return render(
    <QueryClientProvider client={queryClient}>
      <TrimVideo />
    </QueryClientProvider>,
  );
}
/**
 * Takes the options set last, since an earlier headerRight may hold values from an older render.
 * The button is rendered in a tree of its own, and from then on screen refers to that tree and no
 * longer to TrimVideo.
 */
const pressComplete = () => {
  const options = mockSetOptions.mock.calls.at(-1)![0] as {headerRight: () => ReactElement};
  render(options.headerRight());
  fireEvent.press(screen.getByTestId('TrimVideoComplete'));
};
const player = () => screen.getByTestId('TrimVideoView');

beforeEach(() => {
  jest.clearAllMocks();
  memoryVideoProcessor.reset();
  // The log is a shared array that the player module writes to, so it is emptied in place.
  seekLog.length = 0;
  DeviceStore.setSize({width: 390, height: 844});
  LoadingStore.setLoading(false);
  VideoEditStore.setOriginalVideoUri('file:///source.mp4');
  // In milliseconds, while trimZone is in seconds: a ten second source with the first five
  // selected.
  VideoEditStore.setVideoDuration(10_000);
  VideoEditStore.setTrimZone({startTime: 0, endTime: 5});
  CameraStore.setNavigateType(CameraNavigateType.Signup);
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts Platform.OS back, so the tests after this block run on the default platform again.
  afterEach(() => jest.restoreAllMocks());

  test('asks every frame at once and draws the window once they are in', async () => {
    show();
    // Checked before any promise has settled: the frames have been asked for but none has arrived.
    expect(screen.queryByTestId('TrimWindow')).toBeNull();
    expect(screen.getByTestId('TrimmerPreviewLoading')).toBeTruthy();
    await act(async () => {});
    // One frame for each second of the source, at 1000 to 10000 ms. All the calls are there after
    // a single flush.
    expect(memoryVideoProcessor.calls.map(c => c.args)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(s => ['file:///source.mp4', s * 1000]),
    );
    expect(screen.getByTestId('TrimWindow')).toBeTruthy();
  });

  test('a frame that cannot be taken keeps the spinner and never draws the window', async () => {
    // The window needs the whole set of frames, so one that is rejected is enough to keep it from
    // being drawn.
    memoryVideoProcessor.fail('createThumbnail', new Error('no frame'), 1);
    show();
    await act(async () => {});
    expect(screen.getByTestId('TrimmerPreviewLoading')).toBeTruthy();
    expect(screen.queryByTestId('TrimWindow')).toBeNull();
  });

  test('Complete runs the Android pipeline with the screen navigation', async () => {
    show();
    await act(async () => {});
    pressComplete();
    expect(mockCompleteHandler).toHaveBeenCalledWith(
      mockNavigation,
      expect.objectContaining({mutate: expect.any(Function)}),
      expect.objectContaining({mutate: expect.any(Function)}),
    );
  });

  test.each([
    [CameraNavigateType.AddVideo, 1],
    [CameraNavigateType.Signup, 0],
  ])('closing in flow %s resets the window and reloads my videos %i times', async (flow, n) => {
    // The flow is set before mounting, so the screen has it from its first render.
    CameraStore.setNavigateType(flow);
    const {unmount} = show();
    await act(async () => {});
    // The spy goes on after the screen has mounted, so only resets caused by closing it are
    // counted.
    const reset = jest.spyOn(queryClient, 'resetQueries');
    // Moves the window away from the default; otherwise the check after unmounting would pass
    // without any reset.
    act(() => VideoEditStore.setTrimZone({startTime: 2, endTime: 7}));
    unmount();
    expect(VideoEditStore.trimZone).toEqual({startTime: 0, endTime: 5});
    expect(reset).toHaveBeenCalledTimes(n);
    if (n) expect(reset).toHaveBeenCalledWith({queryKey: ['useUserVideoQuery']});
  });
});

test('the player loops inside the window, jumps to each new start and pauses on a tap', async () => {
  show();
  await act(async () => {});
  // A new start makes the player jump at once, with no progress event needed.
  act(() => VideoEditStore.setTrimZone({startTime: 2, endTime: 7}));
  expect(seekLog.at(-1)).toEqual({uri: 'file:///source.mp4', seconds: 2});
  // Drops the seek caused by the new window, so the log below shows only what progress causes.
  seekLog.length = 0;
  // The window ends at 7. At 6.8 playback goes on and at 6.9 it returns to 2, so the loop closes
  // slightly before the end and does not wait for 7 itself.
  fireEvent(player(), 'progress', {currentTime: 6.8});
  expect(seekLog).toEqual([]);
  fireEvent(player(), 'progress', {currentTime: 6.9});
  expect(seekLog).toEqual([{uri: 'file:///source.mp4', seconds: 2}]);

  expect(player().props.paused).toBe(false);
  fireEvent.press(screen.getByTestId('TrimVideoPlayer'));
  expect(player().props.paused).toBe(true);
  fireEvent.press(screen.getByTestId('TrimVideoPlayer'));
  expect(player().props.paused).toBe(false);
});

// No platform is set in this block; it relies on the default one taking the iOS branch.
describe('iOS', () => {
  test('Complete cuts the window the trimmer reported last', async () => {
    show();
    await act(async () => {});
    // The uneven start shows that the value reaches the pipeline unrounded.
    act(() => VideoEditStore.setTrimZone({startTime: 3.26, endTime: 9}));
    pressComplete();
    // Only the source and the window are compared; later arguments are left out of the check.
    expect(mockTrimHandler.mock.calls[0].slice(0, 2)).toEqual([
      'file:///source.mp4',
      {startTime: 3.26, endTime: 9},
    ]);
  });

  test('leaving the screen pauses, coming back plays; the trimmer hides under the overlay', async () => {
    show();
    await act(async () => {});
    act(() => mockListeners.blur());
    expect(player().props.paused).toBe(true);
    act(() => mockListeners.focus());
    expect(player().props.paused).toBe(false);

    expect(screen.getByTestId('VideoTrimmerIOS')).toBeTruthy();
    // The loading flag alone takes the trimmer off the screen, without a blur event or a new trim
    // window.
    act(() => LoadingStore.setLoading(true));
    expect(screen.queryByTestId('VideoTrimmerIOS')).toBeNull();
  });
});
