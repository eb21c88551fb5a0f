/*
 * Tests the checks a tapped video passes before trimming, and the mapping of library addresses and
 * album titles to platform requests. Translations are replaced by their keys, so refusals are read
 * as keys from the alert queue, and accepted videos from the edit store and the recorded moves.
 * Fake timers hold back the deferred navigation until a test releases it.
 */
import {Image, Platform} from 'react-native';
import {AlertStore} from '../../platform/alert';
import type {LibraryItem} from '../../platform/photoLibrary';
import {VideoEditStore} from '../store/VideoEditStore';
import {GetAssets, galleryRequest} from './galleryRequest';
import {videoPress} from './videoChecks';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
/**
 * Jest hoists the mock factories above this line and lets them name outer variables only when
 * these start with "mock"; the arrow in the factory reads the variable at call time, after it
 * exists.
 */
const mockMove = jest.fn();
jest.mock('../../services/navigation/NaviService', () => ({
  NaviService: {move: (...a: unknown[]) => mockMove(...a)},
}));

const video = (width: number, height: number, playableDuration?: number): LibraryItem => ({
  image: {uri: 'content://v/1', filename: 'v.mp4', width, height, playableDuration},
  type: 'video',
  groupName: ['Camera'],
  timestamp: 0,
});

beforeEach(() => {
  jest.useFakeTimers();
  mockMove.mockClear();
  AlertStore.setQueue([]);
  VideoEditStore.setOriginalVideoUri('');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const measured = (width: number, height: number) =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(width, height));

// Rows sit on or near the limits: 5 and 30 pass, and 1080 by 1080 fails because the width must be
// below the height. The last row breaks two rules, and the missing duration wins over the
// landscape shape.
test.each<[string, LibraryItem, string | undefined]>([
  ['5.0 s passes', video(720, 1280, 5), undefined],
  ['30.0 s passes', video(720, 1280, 30), undefined],
  ['4.9 s is too short', video(720, 1280, 4.9), 'PROFILERegisterTitle1_45'],
  ['4.99 s is too short', video(720, 1280, 4.99), 'PROFILERegisterTitle1_45'],
  ['4.5 s is too short', video(720, 1280, 4.5), 'PROFILERegisterTitle1_45'],
  ['30.1 s is too long', video(720, 1280, 30.1), 'PROFILERegisterTitle1_45'],
  ['a square video is not portrait', video(1080, 1080, 10), 'PROFILERegisterTitle1_44'],
  ['no duration comes first', video(1920, 1080, undefined), 'PROFILERegisterTitle1_43'],
])('iOS: %s', async (_name, item, alert) => {
  const checking: boolean[] = [];
  await videoPress(item, 'assets-library://x', c => checking.push(c));
  // On success the move and the closing setChecking(false) wait in a zero-delay timer; without
  // this run the list would hold only true.
  await jest.runAllTimersAsync();
  expect(AlertStore.queue.map(a => a.title)).toEqual(alert ? [alert] : []);
  expect(checking).toEqual([true, false]);
  if (alert) {
    expect(mockMove).not.toHaveBeenCalled();
  } else {
    expect(mockMove).toHaveBeenCalledWith('trimVideo');
    expect(VideoEditStore).toMatchObject({
      originalVideoUri: 'assets-library://x',
      videoDuration: item.image.playableDuration! * 1000,
      videoSize: {width: 720, height: 1280},
    });
  }
});

test('Android measures the picture itself, and opens the trim screen on the next turn', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The item says 720 by 1280 while the measurement says the reverse, so the refusal shows that
  // the measured size decides.
  measured(1280, 720);
  await videoPress(video(720, 1280, 10), 'content://v/1', () => undefined);
  expect(AlertStore.queue.map(a => a.title)).toEqual(['PROFILERegisterTitle1_44']);

  measured(720, 1280);
  await videoPress(video(720, 1280, 10), 'content://v/1', () => undefined);
  expect(mockMove).not.toHaveBeenCalled();
  await jest.runAllTimersAsync();
  expect(mockMove).toHaveBeenCalledWith('trimVideo');
});

test.each([
  ['ph://ABC-123/L0/001', 'IMG_1.MOV', 'assets-library://asset/asset.MOV?id=ABC-123&ext=MOV'],
  // a picked file in the browser is played from its own address
  ['blob:http://127.0.0.1/5b1e', 'clip.mp4', 'blob:http://127.0.0.1/5b1e'],
  ['file:///tmp/clip.mp4', 'clip.mp4', 'file:///tmp/clip.mp4'],
  [
    'ph://ABC-123/L0/001',
    'clip.final.mov',
    'assets-library://asset/asset.final.mov?id=ABC-123&ext=final.mov',
  ],
])('iOS reads %s (%s) as %s', (uri, filename, address) => {
  expect(GetAssets(uri, filename)).toBe(address);
});

test('the album title becomes the request of each platform', () => {
  expect(galleryRequest('PROFILERegisterTitle1_41')).toEqual({
    first: 32,
    groupTypes: 'Smart',
    smartAlbumType: 209,
  });
  expect(galleryRequest('PROFILERegisterTitle1_42')).toMatchObject({smartAlbumType: 203});
  expect(galleryRequest('Trips')).toEqual({first: 32, groupTypes: 'Custom', groupName: 'Trips'});
  // From here titles take the Android branch: a named album becomes an Album group instead of a
  // Custom one, with pages of 30 instead of 32.
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(GetAssets('content://x/9', 'a.mp4')).toBe('content://x/9');
  expect(galleryRequest('Camera')).toEqual({first: 30, groupTypes: 'Album', groupName: 'Camera'});
  // "Recent" is the whole library on Android too
  expect(galleryRequest('PROFILERegisterTitle1_41')).toEqual({first: 30});
});
