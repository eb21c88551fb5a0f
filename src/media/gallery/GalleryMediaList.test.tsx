/*
 * Runs the gallery grid against the in-memory photo library and checks what it requests, shows and
 * reports. The stores and that library are shared by all the tests, so the setup before each one
 * puts back the screen size, permission and picked photo. The empty act calls after a render let
 * pending promises settle before anything is checked.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Image} from 'react-native';
import {AlertStore} from '../../platform/alert';
import {AssetType} from '../../constants/CommonEnum';
import type {LibraryItem, PhotoPage} from '../../platform/photoLibrary';
import {memoryPhotoLibrary} from '../../platform/photoLibrary/memoryPhotoLibrary';
import {DeviceStore} from '../../store/DeviceStore';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {CameraStore} from '../store/CameraStore';
import {PhotoCropStore} from '../store/PhotoCropStore';
import {GalleryMediaList} from './GalleryMediaList';

// Texts come back as their keys, so the tests look for keys on screen and an album title is a key
// as well.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('../../app/permission/requestPermission', () => ({
  requestPermission: () => Promise.resolve(),
}));

/**
 * The name ends up in both the address and the file name, so item('trip1') is drawn as the cell
 * 'gallery-cell-trip1.mp4'. Pictures get the .mp4 ending too.
 */
const item = (name: string, type: 'image' | 'video' = 'video'): LibraryItem => ({
  type,
  groupName: ['x'],
  timestamp: 0,
  image: {uri: `ph://${name}/L0/001`, filename: `${name}.mp4`, width: 720, height: 1280},
});
/**
 * A last page: with hasNextPage false the grid has no reason to ask for more.
 */
const page = (...items: LibraryItem[]): PhotoPage => ({items, pageInfo: {hasNextPage: false}});

// Spies of an earlier test are removed first, so getPhotos is the real one again unless a test
// replaces it.
beforeEach(() => {
  jest.restoreAllMocks();
  DeviceStore.setSize({width: 390, height: 844});
  GalleryPermissionStore.setGalleryPermission('granted');
  PhotoCropStore.setUri('');
});

test('without access nothing is asked of the library and the grid says so', async () => {
  // Overrides the granted permission of the setup; it must happen before the render, because
  // loading starts at mount.
  GalleryPermissionStore.setGalleryPermission('block');
  const getPhotos = jest.spyOn(memoryPhotoLibrary, 'getPhotos');
  render(<GalleryMediaList galleryType={AssetType.Videos} />);
  await act(async () => {});
  expect(getPhotos).not.toHaveBeenCalled();
  expect(screen.getByText('AccessLibraryTitle1_2')).toBeTruthy();
});

test('the Recent album loads as the smart library; a late answer for an earlier album is dropped', async () => {
  // Keeps the resolver of the Recent request, so the test can answer it after the album has
  // changed. Requests for Trips are answered at once.
  let answerRecent!: (p: PhotoPage) => void;
  const getPhotos = jest
    .spyOn(memoryPhotoLibrary, 'getPhotos')
    .mockImplementation(({groupName}) =>
      groupName === 'Trips'
        ? Promise.resolve(page(item('trip1')))
        : new Promise(resolve => (answerRecent = resolve)),
    );
  render(<GalleryMediaList galleryType={AssetType.Videos} />);
  await act(async () => {});
  // The grid sets this title itself when it mounts.
  expect(CameraStore.albumTitle).toBe('PROFILERegisterTitle1_41');
  // The Recent title maps to a smart album, so the request carries a subtype.
  expect(getPhotos.mock.calls[0][0]).toMatchObject({
    first: 32,
    groupTypes: 'Smart',
    subType: 209,
    assetType: 'Videos',
    include: ['fileSize', 'playableDuration', 'imageSize', 'filename'],
  });

  await act(async () => CameraStore.setAlbumTitle('Trips'));
  // The order matters: Trips is already loaded when this older answer comes in, and it must not
  // replace the newer list.
  await act(async () => answerRecent(page(item('old1'), item('old2'))));
  expect(screen.getByTestId('gallery-cell-trip1.mp4')).toBeTruthy();
  expect(screen.queryByTestId('gallery-cell-old1.mp4')).toBeNull();
});

test('a photos grid picks its first picture in advance only while none is picked', async () => {
  jest
    .spyOn(memoryPhotoLibrary, 'getPhotos')
    .mockResolvedValue(page(item('p1', 'image'), item('p2', 'image')));
  const first = render(<GalleryMediaList galleryType={AssetType.Photos} />);
  await act(async () => {});
  expect(PhotoCropStore.thumbnailUri).toBe('ph://p1/L0/001');
  // The second grid has to mount afresh, since the advance pick happens on loading.
  first.unmount();

  // Stands for a photo picked earlier, which the second load must leave alone.
  PhotoCropStore.setUri('file:///picked.jpg');
  render(<GalleryMediaList galleryType={AssetType.Photos} />);
  await act(async () => {});
  expect(PhotoCropStore.thumbnailUri).toBe('file:///picked.jpg');
});

test('items added to the library show at once, each drawn from its picture', async () => {
  // Starts from an empty library, so the empty text shows first and proves that the clip arrives
  // later.
  memoryPhotoLibrary.reset();
  render(<GalleryMediaList galleryType={AssetType.Videos} />);
  await act(async () => {});
  expect(screen.getByText('GalleryTitle1_1')).toBeTruthy();
  memoryPhotoLibrary.add({
    type: 'video',
    uri: 'blob:app/1',
    filename: 'clip.mp4',
    width: 360,
    height: 640,
    duration: 6,
    album: 'Camera',
    thumbnail: 'blob:app/frame-1',
  });
  // Signals the change that the mounted grid listens for; nothing is rendered anew by the test.
  await act(async () => memoryPhotoLibrary.changed());
  const cell = screen.getByTestId('gallery-cell-clip.mp4');
  // The cell draws the thumbnail rather than the video's own address.
  expect(cell.findByType(Image).props.source).toEqual({uri: 'blob:app/frame-1'});
});

test('a pick that refuses files names each one under the reason', async () => {
  memoryPhotoLibrary.reset();
  AlertStore.setQueue([]);
  // The method is optional on the library, hence the widened type. It has to be in place before
  // the render, which checks for it to decide whether to offer importing.
  const lib = memoryPhotoLibrary as typeof memoryPhotoLibrary & {importFiles?: () => unknown};
  lib.importFiles = async () => ({
    added: 0,
    refused: [
      {filename: 'a.txt', reason: 'notMedia'},
      {filename: 'b.mov', reason: 'unreadable'},
      {filename: 'c.doc', reason: 'notMedia'},
    ],
  });
  try {
    render(<GalleryMediaList galleryType={AssetType.Videos} />);
    await act(async () => {});
    // The library is empty, so this is the button under the empty text, not the grid's first cell;
    // both carry the same testID.
    await act(async () => fireEvent.press(screen.getByTestId('gallery-import')));
    // One alert per reason, in the order of REFUSAL_TEXT, with the two notMedia files joined
    // although they were not neighbours.
    expect(AlertStore.queue.map(a => [a.title, a.message])).toEqual([
      ['GalleryTitle1_2', 'a.txt\nc.doc'],
      ['GalleryTitle1_3', 'b.mov'],
    ]);
  } finally {
    // The library object is shared and restoring mocks does not undo a plain assignment, so the
    // method is removed even when a check fails.
    delete lib.importFiles;
  }
});
