/*
 * Tests the grid of the member's videos against a stubbed API client that serves pages out of one
 * array. Each test sets that array before rendering, then reads the cells by index, where 0 is the
 * add tile and the first video is 1. Deletions are checked on both sides: the query sent to the
 * server, and the cells and toast that follow on the screen. The stores are real and are put back
 * to known values before each test.
 */
import {Platform} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {CameraNavigateType, ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {CameraStore} from '../store/CameraStore';
import {VideoAdmin} from './VideoAdmin';

jest.mock('../../i18n', () => ({t: (key: string) => key}));

const mockToast = jest.fn();
jest.mock('../../services/toast', () => ({
  showConfirmToast: (...a: unknown[]) => mockToast(...a),
}));

/**
 * Shared by the tests, so calls to navigate are cleared in beforeEach along with the other mocks.
 */
const mockNavigation = {navigate: jest.fn(), addListener: () => () => {}};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // focus comes once, when the screen mounts
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * The list request passes a plain object and the deletion passes URLSearchParams, so the type
 * allows both.
 */
type Params = {params?: Record<string, unknown> | URLSearchParams};
const mockGet = jest.fn<Promise<unknown>, [string, Params?]>();
const mockDelete = jest.fn<Promise<unknown>, [string, Params?]>();
jest.mock('../../api/client', () => ({
  client: {
    get: (path: string, config?: Params) => mockGet(path, config),
    delete: (path: string, config?: Params) => mockDelete(path, config),
  },
}));

/** The member's videos v1..vN, 20 a page. */
let videos: string[];
/**
 * Reads the array when a request arrives and not when the stub is installed, so a test can replace
 * it after beforeEach. With 25 videos page 1 gives v1 to v20 and hasNext true; page 2 slices from
 * 20 to 40, gives v21 to v25, and hasNext is false because 40 is not below 25.
 */
function answerPages() {
  mockGet.mockImplementation((_path, config) => {
    // A request without a page counts as page 1.
    const page = Number((config?.params as Record<string, unknown>)?.currentPage ?? 1);
    const slice = videos.slice((page - 1) * 20, page * 20);
    return Promise.resolve({
      data: {
        videoSignedUrls: slice.map(v => `https://m/${v}.mp4`),
        thumbnailSignedUrls: slice.map(v => `https://m/${v}.jpg`),
        videoNames: slice.map(v => `${v}.mp4`),
        thumbnailNames: slice.map(v => `${v}.jpg`),
        hasNext: page * 20 < videos.length,
      },
    });
  });
}
/**
 * named(3) gives v1, v2, v3; the numbers match the grid indexes because the add tile takes 0.
 */
const named = (n: number) => Array.from({length: n}, (_, i) => `v${i + 1}`);

beforeEach(() => {
  jest.clearAllMocks();
  DeviceStore.setSize({width: 390, height: 844});
  ModalStore.setIsOpenModal(false, ModalType.None);
  CameraStore.setNavigateType(CameraNavigateType.Signup);
  videos = named(3);
  answerPages();
  mockDelete.mockResolvedValue({data: ''});
});

// Undoes the replaced Platform.OS, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

function renderGrid() {
  // Retries are off so that a rejected request reaches its error handling at once and is not
  // delayed by repeated attempts. A new client per render also starts with an empty cache.
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <VideoAdmin />
    </QueryClientProvider>,
  );
}

/**
 * Throws while the cell is missing, which makes waitFor try again until it is there.
 */
const thumb = (index: number) => screen.getByTestId(`video-admin-thumb-${index}`).props.source.uri;
/**
 * Turns the query into pairs in the order they were added, so comparing them checks the order as
 * well as the names.
 */
const deleteQuery = () => [...(mockDelete.mock.calls[0][1]!.params as URLSearchParams).entries()];

test('the add tile comes first, then the videos; the end of the list loads the next page', async () => {
  videos = named(25);
  renderGrid();
  await waitFor(() => expect(thumb(20)).toBe('https://m/v20.jpg'));
  expect(screen.getByTestId('video-admin-add')).toBeTruthy();
  expect(mockGet).toHaveBeenCalledWith('myVideoUrls', {params: {currentPage: 1, num: 20}});
  // The list is not really scrolled, so the event is fired by hand.
  fireEvent(screen.getByTestId('video-admin-list'), 'onEndReached');
  await waitFor(() =>
    expect(mockGet).toHaveBeenCalledWith('myVideoUrls', {params: {currentPage: 2, num: 20}}),
  );
  await waitFor(() => expect(thumb(25)).toBe('https://m/v25.jpg'));
  // The second page is added after the first and does not replace it.
  expect(thumb(1)).toBe('https://m/v1.jpg');
});

test('with one video its trash button opens the video-needed dialog, not the sheet', async () => {
  videos = named(1);
  renderGrid();
  await waitFor(() => expect(thumb(1)).toBe('https://m/v1.jpg'));
  fireEvent.press(screen.getByTestId('video-admin-trash-1'));
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.AtLeastOneAdmin});
  // The confirm button can be found even though the sheet was not opened. Pressing it must send
  // nothing, because the trash button picked no video.
  fireEvent.press(screen.getByTestId('confirm-sheet-onConfirm'));
  expect(mockDelete).not.toHaveBeenCalled();
});

// Deleting the first video also sends the names of the one that follows it, here v2; for any other
// index the query holds only the deleted video's own names. The last column is the toast position
// for each platform.
test.each([
  [
    'the first video names the next one',
    'ios',
    1,
    [
      ['thumbnailName', 'v1.jpg'],
      ['videoName', 'v1.mp4'],
      ['lastThumbnailName', 'v2.jpg'],
      ['lastVideoName', 'v2.mp4'],
    ],
    '75',
  ],
  [
    'a later video sends its own names only',
    'android',
    2,
    [
      ['thumbnailName', 'v2.jpg'],
      ['videoName', 'v2.mp4'],
    ],
    '45',
  ],
] as const)('deleting: %s, and later cells move up', async (_, os, index, query, top) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderGrid();
  await waitFor(() => expect(thumb(3)).toBe('https://m/v3.jpg'));
  fireEvent.press(screen.getByTestId(`video-admin-trash-${index}`));
  fireEvent.press(screen.getByTestId('confirm-sheet-onConfirm'));
  await waitFor(() => expect(mockDelete).toHaveBeenCalledTimes(1));
  expect(mockDelete.mock.calls[0][0]).toBe('videos');
  expect(deleteQuery()).toEqual(query);
  // After v1 is removed cell 1 shows v2, and after v2 is removed cell 2 shows v3. Three videos
  // have become two, so there is no cell 3 in either case.
  expect(thumb(index)).toBe(`https://m/v${index + 1}.jpg`);
  expect(screen.queryByTestId('video-admin-thumb-3')).toBeNull();
  expect(mockToast).toHaveBeenCalledWith('MYPAGETitle1_20', top, 800);
});

test('a refused deletion brings the server list back and says so', async () => {
  mockDelete.mockRejectedValue(new Error('720'));
  renderGrid();
  await waitFor(() => expect(thumb(3)).toBe('https://m/v3.jpg'));
  fireEvent.press(screen.getByTestId('video-admin-trash-2'));
  fireEvent.press(screen.getByTestId('confirm-sheet-onConfirm'));
  // Checked right after the press: the video leaves the grid before the server has answered.
  expect(screen.queryByTestId('video-admin-thumb-3')).toBeNull();
  // Only the latest toast is compared, because the removal shows one of its own before the refusal
  // arrives.
  await waitFor(() => expect(mockToast).toHaveBeenLastCalledWith('ErrorTitle1', '75', 1500));
  // The stubbed server still has three videos, so loading the list again brings the third cell
  // back.
  await waitFor(() => expect(thumb(3)).toBe('https://m/v3.jpg'));
});

test('a thumbnail opens the viewer with the grid index and the lists, marker included', async () => {
  renderGrid();
  await waitFor(() => expect(thumb(3)).toBe('https://m/v3.jpg'));
  // The marker at position 0 of each list makes grid index 3 point at v3. nextPage is 2 even
  // though hasNextPage is false, so the viewer has to look at both.
  fireEvent.press(screen.getByTestId('video-admin-cell-3'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(NavigatorEnum.MyVideoView, {
    currentIndex: 3,
    nextPage: 2,
    hasNextPage: false,
    videoList: ['plus', 'https://m/v1.mp4', 'https://m/v2.mp4', 'https://m/v3.mp4'],
    thumbnailList: ['plus', 'https://m/v1.jpg', 'https://m/v2.jpg', 'https://m/v3.jpg'],
    videoNameList: ['plus', 'v1.mp4', 'v2.mp4', 'v3.mp4'],
    thumbnailNameList: ['plus', 'v1.jpg', 'v2.jpg', 'v3.jpg'],
  });
});

test('the add tile starts the add-video flow; a member without videos sees only it', async () => {
  videos = [];
  renderGrid();
  // Lets the empty first page arrive, so the missing cell is not just a list that is still
  // loading.
  await act(() => Promise.resolve());
  expect(screen.queryByTestId('video-admin-cell-1')).toBeNull();
  fireEvent.press(screen.getByTestId('video-admin-add'));
  expect(CameraStore.navigateType).toBe(CameraNavigateType.AddVideo);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(NavigatorEnum.SelectUploadWay);
});
