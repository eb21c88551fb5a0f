/*
 * Drives the editing screen against an in-memory video view, with navigation, the mutations and
 * the pipeline's file work replaced by mocks. Tests set the shared stores, open the editor, and
 * then read the props that reach the view or the calls that leave the screen. The Complete button
 * is handed to the navigation header, so it is taken from the recorded setOptions call and
 * rendered by itself. Since the stores outlive a test, they are put back before each one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {VideoEditType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {memoryVideoEditor} from '../../platform/videoEditor';
import {LoadingStore} from '../../store/LoadingStore';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';
import {EditVideo} from './EditVideo';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
/**
 * One object serves all renders, because the screen registers its header again whenever the
 * navigation object changes. The "mock" prefix lets the hoisted jest.mock factories refer to it.
 */
const mockNavigation = {setOptions: jest.fn(), addListener: () => () => {}, reset: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockSignUp = {mutate: jest.fn()};
const mockAddVideo = {mutate: jest.fn()};
jest.mock('../../account/api/useSignUpMutation', () => ({useSignUpMutation: () => mockSignUp}));
jest.mock('../api/useAddVideoMutation', () => ({useAddVideoMutation: () => mockAddVideo}));
/**
 * The factory wraps this in a function, so it is looked up when an alert is shown and not while
 * the hoisted factory runs, before this constant has a value.
 */
const mockAlert = jest.fn();
jest.mock('../../platform/alert', () => ({showAlert: (...a: unknown[]) => mockAlert(...a)}));
// Compression and thumbnail return names derived from their input, so a test can follow one file
// through the flow. The failure handler stays the real one, which lets the failed save be checked
// down to its alert text.
jest.mock('../pipeline/videoPipeline', () => {
  const compressVideo = jest.fn(async (uri: string) => `${uri}.compressed.mp4`);
  const createVideoThumbnail = jest.fn(async (uri: string) => `${uri}.jpg`);
  const {showPipelineFailure} = jest.requireActual('../pipeline/videoPipeline');
  return {
    compressVideo,
    createVideoThumbnail,
    // Calls the same two mocks that are exported, so the calls made through this helper are
    // recorded on them.
    compressWithThumbnail: (uri: string) =>
      Promise.all([compressVideo(uri), createVideoThumbnail(uri)]),
    showPipelineFailure,
    completeSignup: jest.fn(),
    completeAddVideo: jest.fn(),
  };
});
const pipeline = jest.requireMock('../pipeline/videoPipeline');

let queryClient: QueryClient;
/**
 * Each editor gets its own client with resetQueries spied on, so the count seen after unmounting
 * belongs to that editor alone.
 */
function openEditor() {
  queryClient = new QueryClient();
  jest.spyOn(queryClient, 'resetQueries');
  return render(
    <QueryClientProvider client={queryClient}>
      <EditVideo />
    </QueryClientProvider>,
  );
}
const video = () => screen.getByTestId('editable-video');
const tabSelected = (type: VideoEditType) =>
  screen.getByTestId(`edit-tab-${type}`).props.accessibilityState.selected;
/**
 * Runs Complete to its end. Rendering the header button makes screen point at that new tree, so a
 * test that needs the editor afterwards must keep what openEditor returned.
 */
async function pressComplete() {
  // The first recorded call is enough: its button reads the current handler from a ref when
  // pressed.
  const [[options]] = mockNavigation.setOptions.mock.calls;
  render(options.headerRight());
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('edit-video-complete').at(-1)!);
  });
  // Complete waits for a timer before it saves, so flushing promises alone would not reach the
  // save and the steps after it.
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the pipeline mocks go on returning their
  // names and the first setOptions call is the current test's.
  jest.clearAllMocks();
  // Both Complete flows expect a file numbered 1, so saves must not carry over from one to the
  // next.
  memoryVideoEditor.reset();
  VideoEditStore.setEditedVideoUri('/tmp/prepared.mp4');
  VideoEditStore.setVideoEditType(VideoEditType.Filter);
  CameraStore.setNavigateType(CameraNavigateType.AddVideo);
  LoadingStore.setLoading(false);
});

test.each([
  [VideoEditType.Filter, true],
  [VideoEditType.Sticker, false],
  [VideoEditType.Text, false],
  [VideoEditType.None, false],
])('opening on tool %s shows the filter panel: %s', (type, panel) => {
  VideoEditStore.setVideoEditType(type);
  openEditor();
  expect(screen.queryByTestId('filter-panel') !== null).toBe(panel);
  // The tool values double as tab numbers, so None has to match none of 0, 1 and 2.
  expect([0, 1, 2].map(tabSelected)).toEqual([0, 1, 2].map(i => i === type));
  expect(video().props.videoEditType).toBe(type);
  expect(video().props.uri).toBe('/tmp/prepared.mp4');
});

// Sticker is pressed twice on purpose: a second press on an open tab must leave it open, not
// toggle it.
test('tabs open their tool, again when already open; a press on the video closes it', () => {
  VideoEditStore.setVideoEditType(VideoEditType.None);
  openEditor();
  for (const type of [VideoEditType.Text, VideoEditType.Sticker, VideoEditType.Sticker]) {
    fireEvent.press(screen.getByTestId(`edit-tab-${type}`));
    expect(VideoEditStore.videoEditType).toBe(type);
    expect(tabSelected(type)).toBe(true);
  }
  fireEvent.press(screen.getByTestId('edit-tab-0'));
  expect(screen.getByTestId('filter-panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('editable-video-surface'));
  expect(VideoEditStore.videoEditType).toBe(VideoEditType.None);
  expect(screen.queryByTestId('filter-panel')).toBeNull();
  expect([0, 1, 2].map(tabSelected)).toEqual([false, false, false]);
});

test('the sliders reach the view as saturation, brightness, contrast and keep their values', () => {
  openEditor();
  // The neutral setting: saturation and contrast rest at 1, brightness at 0.
  expect(video().props.colorCorrection).toEqual([1, 0, 1]);
  expect(video().props.paused).toBe(true);
  // Playback is held until the view reports that it can draw.
  fireEvent(video(), 'readyForDisplay');
  expect(video().props.paused).toBe(false);

  fireEvent(screen.getByTestId('filter-brightness'), 'valueChange', 100);
  fireEvent(screen.getByTestId('filter-contrast'), 'valueChange', -100);
  fireEvent(screen.getByTestId('filter-saturation'), 'valueChange', 40);
  // The later value replaces the earlier one: saturation 40 and then -100 ends at 0, with no
  // adding up. Brightness 100 becomes 1 and contrast -100 becomes 0.
  fireEvent(screen.getByTestId('filter-saturation'), 'valueChange', -100);
  expect(video().props.colorCorrection).toEqual([0, 1, 0]);
  fireEvent(screen.getByTestId('filter-saturation'), 'valueChange', -20);
  expect(screen.getByTestId('filter-saturation-value').props.children).toBe(-20);
  // The coloured part of the track runs between the value and the centre, lower end first.
  expect(screen.getByTestId('filter-saturation-fill').props.fill).toEqual([-20, 0]);

  // Leaving the filter tab and coming back must not lose the values. Saturation -20 still reaches
  // the view as 0.8.
  fireEvent.press(screen.getByTestId('edit-tab-1'));
  fireEvent.press(screen.getByTestId('edit-tab-0'));
  expect(screen.getByTestId('filter-brightness').props.value).toBe(100);
  expect(screen.getByTestId('filter-saturation-fill').props.fill).toEqual([-20, 0]);
  expect(video().props.colorCorrection).toEqual([0.8, 1, 0]);
});

test.each([
  [CameraNavigateType.AddVideo, 'completeAddVideo'],
  [CameraNavigateType.Signup, 'completeSignup'],
] as const)('Complete in flow %s saves, compresses and ends with %s', async (flow, ending) => {
  CameraStore.setNavigateType(flow);
  const view = openEditor();
  await pressComplete();
  expect(memoryVideoEditor.saves).toHaveLength(1);
  // The tool is closed before the save although the editor opened on Filter, so no tool is active
  // while the file is rendered.
  expect(memoryVideoEditor.saves[0].videoEditType).toBe(VideoEditType.None);
  // The overlay is still up because the screen lowers it just on failure, and the mocked endings
  // do nothing.
  expect(LoadingStore.isLoading).toBe(true);
  expect(LoadingStore.loaddingParam).toEqual({isShowPercentage: true, intervalTime: 100});
  const saved = '/tmp/edited/Tavolix-edited-1.mp4';
  // Compression and thumbnail both start from the rendered file; the thumbnail is not made from
  // the compressed one.
  expect(pipeline.compressVideo).toHaveBeenCalledWith(saved);
  expect(pipeline.createVideoThumbnail).toHaveBeenCalledWith(saved);
  const files = [`${saved}.compressed.mp4`, `${saved}.jpg`];
  if (ending === 'completeSignup') {
    expect(pipeline.completeSignup).toHaveBeenCalledWith(mockNavigation, ...files, mockSignUp);
    expect(pipeline.completeAddVideo).not.toHaveBeenCalled();
  } else {
    expect(pipeline.completeAddVideo).toHaveBeenCalledWith(...files, mockAddVideo);
    expect(pipeline.completeSignup).not.toHaveBeenCalled();
  }
  // The reset of the user's video query hangs on the unmount, so it can be counted only from here
  // on: once for an added video, not at all during signup.
  view.unmount();
  expect(queryClient.resetQueries).toHaveBeenCalledTimes(
    flow === CameraNavigateType.Signup ? 0 : 1,
  );
});

test('a failed save takes the overlay down, tells the member and sends nothing', async () => {
  openEditor();
  // The save rejects, so control jumps past compression and both endings into the screen's catch.
  memoryVideoEditor.failNextSave();
  await pressComplete();
  expect(LoadingStore.isLoading).toBe(false);
  expect(mockAlert).toHaveBeenCalledWith('PROFILERegisterTitle1_38');
  expect(pipeline.completeAddVideo).not.toHaveBeenCalled();
});

describe('sticker and text tools', () => {
  const {DeviceEventEmitter} = jest.requireActual('react-native');
  const {StickerStore} = jest.requireActual('../store/StickerStore');
  const {nextAlign} = jest.requireActual('../components/editVideo/textAlign');
  // Emits the keyboard event React Native listeners receive; a duration of 0 leaves no animation
  // time to wait for.
  const keyboard = (name: string, screenY = 500) =>
    act(() => {
      DeviceEventEmitter.emit(name, {duration: 0, endCoordinates: {screenY, height: 300}});
    });

  test('each sticker press hands the view one picture for one turn; a long press shows the trash', async () => {
    VideoEditStore.setVideoEditType(VideoEditType.Sticker);
    openEditor();
    const seen: unknown[] = [];
    // The same sticker is pressed twice, which must hand it over twice. That works because the
    // store is empty again a turn after the first press.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('sticker-6'));
      seen.push(video().props.sticker ?? 'none');
      await act(() => new Promise(resolve => setTimeout(resolve, 5)));
      seen.push(StickerStore.sticker ?? 'none');
    }
    expect(seen).toEqual([expect.anything(), 'none', expect.anything(), 'none']);
    // expect.anything() would accept the text 'none' as well, so the first entry is checked
    // against it separately.
    expect(seen[0]).not.toBe('none');

    // While a sticker is held, the trash takes the place of both the sticker list and the tabs;
    // letting go brings the list back.
    act(() => video().props.onLongPressSticker({isLongPress: true}));
    expect(screen.getByTestId('trash-area')).toBeTruthy();
    expect(screen.queryByTestId('sticker-list')).toBeNull();
    expect(screen.queryByTestId('edit-tab-0')).toBeNull();
    act(() => video().props.onLongPressSticker({isLongPress: false}));
    expect(screen.queryByTestId('trash-area')).toBeNull();
    expect(screen.getByTestId('sticker-list')).toBeTruthy();
  });

  test('the text tools come with the keyboard and hand their choices to the view', async () => {
    VideoEditStore.setVideoEditType(VideoEditType.Text);
    openEditor();
    // Choosing the text tool is not enough: the strip and the bar wait for the keyboard.
    expect(screen.queryByTestId('text-picker-strip')).toBeNull();
    expect(screen.queryByTestId('text-style-bar')).toBeNull();
    expect(video().props.textStyle).toEqual({isBackgroundColor: false, color: '#000000'});
    expect(video().props).toMatchObject({fontFamily: 'Pretendard-Medium', align: 'center'});

    await keyboard('keyboardWillShow');
    expect(screen.getByTestId('text-color-black').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('text-color-red'));
    expect(video().props.textStyle.color).toBe('#010000');
    // Three presses from center walk the full circle, so the last one ends where the first began.
    const aligns = [1, 2, 3].map(() => {
      fireEvent.press(screen.getByTestId('text-style-align'));
      return video().props.align;
    });
    expect(aligns).toEqual(['left', 'right', 'center']);
    fireEvent.press(screen.getByTestId('text-style-background'));
    expect(video().props.textStyle.isBackgroundColor).toBe(true);
    expect(video().props.onBackground).toBe(true);
    fireEvent.press(screen.getByTestId('text-style-list'));
    fireEvent.press(screen.getByTestId('text-font-4'));
    expect(video().props.fontFamily).toBe('Pacifico-Regular');

    await keyboard('keyboardWillHide');
    // Gives the hiding time to finish before the bar is looked for.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('text-style-bar')).toBeNull();
  });

  // An alignment outside the circle, such as justify, falls back to center.
  test.each([
    ['center', 'left'],
    ['left', 'right'],
    ['right', 'center'],
    ['justify', 'center'],
  ])('nextAlign(%s) is %s', (from, to) => expect(nextAlign(from)).toBe(to));
});
