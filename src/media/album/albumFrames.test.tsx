/*
 * Exercises the album list and the sheet around it against an in-memory photo library and the real
 * stores. The hook tests mount useGalleryAlbums, let its pending read finish inside act, then
 * compare the list with the current title in CameraStore. A table checks the limits of
 * swipeDirection by itself. The sheet tests run on fake timers and call the swipe handlers
 * directly, so height, callbacks and store flags can be read once the animation time has passed.
 * The stores are shared by all tests here, so title and permission are set anew before each one.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {AssetType} from '../../constants/CommonEnum';
import {memoryPhotoLibrary} from '../../platform/photoLibrary/memoryPhotoLibrary';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {CameraStore} from '../store/CameraStore';
import {GalleryStore} from '../store/GalleryStore';
import {GalleryBottomSheet} from './GalleryBottomSheet';
import {SwipeGestureView, swipeDirection} from './SwipeGestureView';
import {useGalleryAlbums} from './useGalleryAlbums';

// With t returning its key, the titles expected below are translation keys and don't depend on a
// language.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('../gallery/GalleryMediaList', () => ({GalleryMediaList: () => null}));

const video = (name: string, album: string) => ({
  type: 'video' as const,
  uri: `file:///${name}`,
  filename: name,
  width: 720,
  height: 1280,
  duration: 8,
  album,
});

beforeEach(() => {
  // Albums, recorded calls and failures set up by one test must not reach the next. The title is
  // set here because the Android cases check whether the hook overwrites it.
  memoryPhotoLibrary.reset();
  CameraStore.setAlbumTitle('PROFILERegisterTitle1_41');
  GalleryPermissionStore.setGalleryPermission('granted');
});

describe('useGalleryAlbums', () => {
  test('iOS starts with Recent and Favorites and appends the device albums after them', async () => {
    memoryPhotoLibrary.add(video('a.mp4', 'Trips'), video('b.mp4', 'Pets'));
    const {result} = renderHook(() => useGalleryAlbums(AssetType.Videos));
    // The mount effect has already raised isLoading, but the album promise has not settled yet, so
    // this is the one moment the loading state can be seen.
    expect(result.current.isLoading).toBe(true);
    // An empty async act lets the promise chain of the read run to its end, including the finally
    // that lowers isLoading. Without it the next check would still see the starting list.
    await act(async () => {});
    expect(result.current).toEqual({
      isLoading: false,
      albumList: [
        {title: 'PROFILERegisterTitle1_41'},
        {title: 'PROFILERegisterTitle1_42'},
        {title: 'Trips'},
        {title: 'Pets'},
      ],
    });
    // One recorded call shows that mounting reads the library once and hands the asset type
    // through unchanged.
    expect(memoryPhotoLibrary.calls).toEqual([
      {operation: 'getAlbums', params: {assetType: AssetType.Videos}},
    ]);
    // iOS keeps the album the grid chose
    expect(CameraStore.albumTitle).toBe('PROFILERegisterTitle1_41');
  });

  test('a failed read keeps the two smart albums and takes the spinner away', async () => {
    // The failure has to be set before the hook mounts, since the read starts in the mount effect.
    // The rejection ends in the hook's catch, which leaves the list alone, and finally still
    // lowers isLoading.
    memoryPhotoLibrary.fail('getAlbums');
    const {result} = renderHook(() => useGalleryAlbums(AssetType.All));
    await act(async () => {});
    expect(result.current.isLoading).toBe(false);
    expect(result.current.albumList.map(a => a.title)).toEqual([
      'PROFILERegisterTitle1_41',
      'PROFILERegisterTitle1_42',
    ]);
  });

  test('items added later are read again, and the current album stays', async () => {
    // The platform must be switched before the hook mounts, because the initial list is chosen
    // then: on Android it is empty, with no smart albums in front.
    jest.replaceProperty(Platform, 'OS', 'android');
    const {result} = renderHook(() => useGalleryAlbums(AssetType.Videos));
    await act(async () => {});
    expect(result.current.albumList).toEqual([]);
    memoryPhotoLibrary.add(video('a.mp4', 'Camera'));
    // The change listener starts a read with first set to false. That read replaces the list but
    // neither raises isLoading nor touches the title, so "Camera" is listed while the title from
    // beforeEach stays, even though the first read found no album.
    await act(async () => memoryPhotoLibrary.changed());
    expect(result.current).toEqual({isLoading: false, albumList: [{title: 'Camera'}]});
    expect(CameraStore.albumTitle).toBe('PROFILERegisterTitle1_41');
  });

  // The two rows cover both sides of the albums.length > 0 check: with "Camera" and "Trips" the
  // title becomes "Camera", and with an empty list there is no first album to take.
  test.each([
    [
      'the first album becomes current',
      [video('a.mp4', 'Camera'), video('b.mp4', 'Trips')],
      'Camera',
    ],
    ['with no album "Recent" stays', [], 'PROFILERegisterTitle1_41'],
  ])('Android: %s', async (_, entries, current) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    memoryPhotoLibrary.add(...entries);
    const {result} = renderHook(() => useGalleryAlbums(AssetType.Videos));
    await act(async () => {});
    // Each video in the rows has an album of its own and Android adds no entries, so the number of
    // videos equals the number of albums. Two videos sharing an album would break this comparison.
    expect(result.current.albumList).toHaveLength(entries.length);
    expect(CameraStore.albumTitle).toBe(current);
  });
});

// The rows sit on the edges of both limits. A sideways offset of 150 still counts and 151 does
// not, however fast the move; a speed of 0.5 counts and 0.49 does not. Negative dy and vy mean up,
// positive ones down.
test.each([
  [{dx: 0, dy: -80, vy: -0.5}, 'up'],
  [{dx: 150, dy: 80, vy: 0.9}, 'down'],
  [{dx: 151, dy: -80, vy: -2}, undefined],
  [{dx: 0, dy: -80, vy: -0.49}, undefined],
])('the gesture %j is a swipe %s', (gesture, expected) => {
  expect(swipeDirection(gesture, {velocityThreshold: 0.5, directionalOffsetThreshold: 150})).toBe(
    expected,
  );
});

describe('GalleryBottomSheet', () => {
  // Fake timers let the tests pass over animation time without waiting, and real ones return after
  // each test so that no other test inherits them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form also lets promises settle between timers, so a library read and an animation
  // can both finish within these 400 ms.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
  // Reads the height of the latest render, so it gives the resting value only after settle.
  const panelHeight = () => screen.getByTestId('GalleryBottomSheet').props.style.height;
  // Calls the handler props of SwipeGestureView instead of sending touches. The thresholds play no
  // part here; the table above covers them.
  const swipe = async (direction: 'up' | 'down') => {
    const view = screen.UNSAFE_getByType(SwipeGestureView);
    act(() => (direction === 'up' ? view.props.onSwipeUp() : view.props.onSwipeDown()));
    await settle();
  };
  const props = {
    galleryType: AssetType.Photos,
    heightInitValue: 300,
    heightToValue: 200,
    initAnimation: false,
    upEventOn: true,
    downEventOn: true,
  };

  // One mounted sheet goes through both halves of this test: first with the swipes off, then,
  // after a rerender with the same callbacks, with them on. The mocks therefore carry their counts
  // over, and a call made while the swipes were off would spoil the later count of one.
  test('a swipe up asks for the next page, calls back and opens; swipes that are off do nothing', async () => {
    const up = jest.fn();
    const down = jest.fn();
    const {rerender, unmount} = render(
      <GalleryBottomSheet
        {...props}
        upEventOn={false}
        downEventOn={false}
        upEventCallback={up}
        downEventCallback={down}
      />,
    );
    await settle();
    await swipe('up');
    await swipe('down');
    expect(panelHeight()).toBe(300);
    expect(up).not.toHaveBeenCalled();
    expect(down).not.toHaveBeenCalled();
    expect(GalleryStore.photoTrigger).toBe(false);

    rerender(<GalleryBottomSheet {...props} upEventCallback={up} downEventCallback={down} />);
    await swipe('up');
    expect(GalleryStore.photoTrigger).toBe(true);
    expect(up).toHaveBeenCalledTimes(1);
    // The swipe up takes the panel from heightInitValue 300 to heightToValue 200, and the swipe
    // down brings it back to 300.
    expect(panelHeight()).toBe(200);
    await swipe('down');
    expect(down).toHaveBeenCalledTimes(1);
    expect(panelHeight()).toBe(300);

    // The flag is raised first so that the false read after unmount can only come from the
    // unmounting itself.
    GalleryStore.setInitAnimation(true);
    unmount();
    expect(GalleryStore.initAnimation).toBe(false);
  });

  test('the banner shows until the library is granted, and stays for "limit"', async () => {
    // Replaces the "granted" of beforeEach before the sheet renders, so the first render already
    // sees the limited permission.
    GalleryPermissionStore.setGalleryPermission('limit');
    render(<GalleryBottomSheet {...props} />);
    await settle();
    expect(screen.getByTestId('AccessLibraryBanner')).toBeTruthy();
    // The store change has to happen inside act so that the observing components render again
    // before the check. queryByTestId returns null for a missing element where getByTestId would
    // throw.
    act(() => GalleryPermissionStore.setGalleryPermission('granted'));
    expect(screen.queryByTestId('AccessLibraryBanner')).toBeNull();
  });

  test('a tapped album in the list becomes current and the list closes', async () => {
    memoryPhotoLibrary.add(video('a.mp4', 'Trips'));
    render(<GalleryBottomSheet {...props} />);
    // The row for "Trips" can be pressed only once the library has been read, so the sheet settles
    // before the header opens the list.
    await settle();
    fireEvent.press(screen.getByTestId('AlbumSelectHeader'));
    fireEvent.press(screen.getByTestId('album-row-Trips'));
    expect(CameraStore.albumTitle).toBe('Trips');
    expect(screen.queryByTestId('AlbumListSheet')).toBeNull();
  });
});
