/*
 * Exercises the full-screen viewer of a member's own videos: where it opens, how it loads further
 * pages, and how it deletes. The route parameters stand for what the grid hands over, and the
 * mocked client answers the list and delete requests. Pages are changed by calling the pager's own
 * callbacks, and the trash button is reached through the header options the screen registers. A
 * test therefore has to render through renderViewer, which sets the parameters before the screen
 * reads them.
 */
import type {ReactElement} from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ModalType} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {MyVideoView, type MyVideoViewParams} from './MyVideoView';

jest.mock('../../i18n', () => ({t: (key: string) => key}));

const mockToast = jest.fn();
jest.mock('../../services/toast', () => ({
  showConfirmToast: (...a: unknown[]) => mockToast(...a),
}));

const mockSetOptions = jest.fn();
const mockNavigation = {setOptions: mockSetOptions, addListener: () => () => {}};
/**
 * Read each time useRoute is called, so it must be set before the render.
 */
let mockParams: MyVideoViewParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({key: 'myVideoView-1', name: 'myVideoView', params: mockParams}),
}));

type Params = {params?: Record<string, unknown> | URLSearchParams};
/**
 * The client forwards to these at call time, which lets each test choose its own answer.
 */
const mockGet = jest.fn<Promise<unknown>, [string, Params?]>();
const mockDelete = jest.fn<Promise<unknown>, [string, Params?]>();
jest.mock('../../api/client', () => ({
  client: {
    get: (path: string, config?: Params) => mockGet(path, config),
    delete: (path: string, config?: Params) => mockDelete(path, config),
  },
}));

/** The grid's hand-over for videos v1..vN, marker first. */
function gridParams(n: number, extra: Partial<MyVideoViewParams> = {}): MyVideoViewParams {
  // The marker takes index 0, so v1 sits at index 1 and grid positions match the numbers in the
  // names.
  const v = Array.from({length: n}, (_, i) => `v${i + 1}`);
  return {
    currentIndex: 1,
    nextPage: 2,
    hasNextPage: false,
    videoList: ['plus', ...v.map(x => `https://m/${x}.mp4`)],
    thumbnailList: ['plus', ...v.map(x => `https://m/${x}.jpg`)],
    videoNameList: ['plus', ...v.map(x => `${x}.mp4`)],
    thumbnailNameList: ['plus', ...v.map(x => `${x}.jpg`)],
    ...extra,
  };
}

/**
 * A final page: hasNext is false, so after it the end of the list must stay quiet.
 */
const page2 = {
  data: {
    videoSignedUrls: ['https://m/w1.mp4'],
    thumbnailSignedUrls: ['https://m/w1.jpg'],
    videoNames: ['w1.mp4'],
    thumbnailNames: ['w1.jpg'],
    hasNext: false,
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  DeviceStore.setSize({width: 390, height: 844});
  ModalStore.setIsOpenModal(false, ModalType.None);
  // Clearing mocks keeps the answers a test has set, so the held request or the refused deletion
  // would leak into later tests without these two lines.
  mockDelete.mockResolvedValue({data: ''});
  mockGet.mockResolvedValue(page2);
});

function renderViewer(params: MyVideoViewParams) {
  mockParams = params;
  // Without retries a refused deletion reaches its error handling after one attempt.
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  return render(
    <QueryClientProvider client={queryClient}>
      <MyVideoView />
    </QueryClientProvider>,
  );
}

const pager = () => screen.getByTestId('my-video-pager');
/**
 * Takes the latest header options, because the button registered last belongs to the page now in
 * view. Its onPress is called directly, without rendering the button, so screen stays on the
 * viewer.
 */
const pressTrash = () => {
  const options = mockSetOptions.mock.calls.at(-1)![0] as {headerRight: () => ReactElement};
  act(() => (options.headerRight().props as {onPress: () => void}).onPress());
};
/**
 * Tells the pager which page is in view. The index counts pages without the marker, so 0 is the
 * first video.
 */
const showPage = (index: number) =>
  act(() => pager().props.onViewableItemsChanged({viewableItems: [{index}], changed: []}));
/**
 * Lists the query as pairs, so a test checks the order of the parameters and also that no extra
 * ones were sent.
 */
const deleteQuery = (call: number) => [
  ...(mockDelete.mock.calls[call][1]!.params as URLSearchParams).entries(),
];

// The pager has no marker page, so grid position 3 becomes index 2, which is v3.
test('cell 3 of the grid opens at page 2, which plays while the others lie under their thumbnails', () => {
  renderViewer(gridParams(4, {currentIndex: 3}));
  expect(pager().props.initialScrollIndex).toBe(2);
  expect(screen.getByTestId('my-video-2')).toHaveProp('accessibilityLabel', 'playing');
  expect(screen.queryByTestId('my-video-cover-2')).toBeNull();
  expect(screen.getByTestId('my-video-3')).toHaveProp('accessibilityLabel', 'paused');
  expect(screen.getByTestId('my-video-cover-3')).toBeTruthy();
  // Opening needs no request, as the grid has already handed over the lists.
  expect(mockGet).not.toHaveBeenCalled();
});

test("the end asks the grid's next page once, appends it, and then asks nothing more", async () => {
  // The answer is held back so that the second onEndReached arrives while the first request is
  // still running.
  let answer: (value: unknown) => void = () => {};
  mockGet.mockReturnValue(new Promise(resolve => (answer = resolve)));
  renderViewer(gridParams(2, {hasNextPage: true, nextPage: 2}));
  fireEvent(pager(), 'onEndReached');
  fireEvent(pager(), 'onEndReached');
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
  expect(mockGet).toHaveBeenCalledWith('myVideoUrls', {params: {currentPage: 2, num: 20}});
  await act(async () => answer(page2));
  expect(pager().props.data).toEqual(['https://m/v1.mp4', 'https://m/v2.mp4', 'https://m/w1.mp4']);
  // The appended page said there is no next one, so the count of requests stays at one.
  fireEvent(pager(), 'onEndReached');
  await act(() => Promise.resolve());
  expect(mockGet).toHaveBeenCalledTimes(1);
});

test('without a further page the end asks nothing', async () => {
  renderViewer(gridParams(2, {hasNextPage: false}));
  fireEvent(pager(), 'onEndReached');
  await act(() => Promise.resolve());
  expect(mockGet).not.toHaveBeenCalled();
});

test('deleting down to one video; then the trash button opens the video-needed dialog', async () => {
  renderViewer(gridParams(3, {currentIndex: 1}));
  // the first video names the one after it
  pressTrash();
  fireEvent.press(screen.getByTestId('confirm-sheet-onConfirm'));
  await waitFor(() => expect(mockDelete).toHaveBeenCalledTimes(1));
  expect(deleteQuery(0)).toEqual([
    ['thumbnailName', 'v1.jpg'],
    ['videoName', 'v1.mp4'],
    ['lastThumbnailName', 'v2.jpg'],
    ['lastVideoName', 'v2.mp4'],
  ]);
  expect(mockToast).toHaveBeenCalledWith('MYPAGETitle1_20', '15', 800);
  expect(pager().props.data).toEqual(['https://m/v2.mp4', 'https://m/v3.mp4']);

  // the last page: afterwards the page before it is the one in view
  showPage(1);
  // After v1 is gone, page 1 is v3, the last one.
  pressTrash();
  fireEvent.press(screen.getByTestId('confirm-sheet-onConfirm'));
  await waitFor(() => expect(mockDelete).toHaveBeenCalledTimes(2));
  // A video that is not the first sends its own two names and no replacement.
  expect(deleteQuery(1)).toEqual([
    ['thumbnailName', 'v3.jpg'],
    ['videoName', 'v3.mp4'],
  ]);
  // Page 1 no longer exists, so the view falls back to page 0, where v2 remains and plays.
  expect(screen.getByTestId('my-video-0')).toHaveProp('accessibilityLabel', 'playing');

  // With one video left the press opens the dialog instead of the confirm sheet, and no third
  // request goes out.
  pressTrash();
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.AtLeastOneMyView});
  expect(mockDelete).toHaveBeenCalledTimes(2);
});

test('a refused deletion puts the video back in its place', async () => {
  mockDelete.mockRejectedValue(new Error('720'));
  renderViewer(gridParams(3, {currentIndex: 2}));
  pressTrash();
  fireEvent.press(screen.getByTestId('confirm-sheet-onConfirm'));
  // The video leaves the pager at once, before the server has answered.
  expect(pager().props.data).toHaveLength(2);
  await waitFor(() => expect(mockToast).toHaveBeenLastCalledWith('ErrorTitle1', '15', 1500));
  // v2 returns between v1 and v3, not at the end, so the order is the same as before the attempt.
  expect(pager().props.data).toEqual(['https://m/v1.mp4', 'https://m/v2.mp4', 'https://m/v3.mp4']);
});
