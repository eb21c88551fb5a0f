/*
 * Checks the media stores' defaults, their setters, the merging of crop fields and which video
 * fields trigger MobX reactions. The stores are module-wide singletons and nothing resets them
 * between tests, so values set by one test are still there in the next. The order of the tests
 * therefore matters, with the defaults checked first.
 */
import {autorun} from 'mobx';
import {CameraDirectionType, VideoEditType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {CameraStore} from './CameraStore';
import {GalleryStore} from './GalleryStore';
import {PhotoCropStore} from './PhotoCropStore';
import {VideoEditStore} from './VideoEditStore';

// Has to run before the setter table, which overwrites nearly all of these fields. The Korean
// album title is the iOS branch of the store's default.
test('the stores start from their defaults', () => {
  expect(CameraStore).toMatchObject({
    cameraDirectionType: CameraDirectionType.back,
    albumTitle: '최근 항목',
    navigateType: CameraNavigateType.Signup,
    popCntAfterEditVideo: 4,
    popCntAfterEditPhoto: 1,
  });
  expect(PhotoCropStore.thumbnailUri).toBe('');
  expect(PhotoCropStore.cropImgInfo).toEqual({cropperParam: undefined, cropCircleHeight: 0});
  expect(VideoEditStore).toMatchObject({
    originalVideoUri: '',
    editedVideoUri: '',
    videoEditType: VideoEditType.Filter,
    trimZone: {startTime: 0, endTime: 5},
    videoDuration: 0,
    videoSize: {width: 1080, height: 1920},
  });
  expect(GalleryStore).toMatchObject({initAnimation: false, photoTrigger: false});
});

// Each row names a store, a setter, the field it writes and a value. The values differ from the
// defaults, so a setter that did nothing would fail its row.
test.each([
  [CameraStore, 'setCameraDirectionType', 'cameraDirectionType', CameraDirectionType.front],
  [CameraStore, 'setAlbumTitle', 'albumTitle', 'Camera'],
  [CameraStore, 'setNavigateType', 'navigateType', CameraNavigateType.AddVideo],
  [CameraStore, 'setPopCntAfterEditVideo', 'popCntAfterEditVideo', 2],
  [CameraStore, 'setPopCntAfterEditPhoto', 'popCntAfterEditPhoto', 2],
  [PhotoCropStore, 'setUri', 'thumbnailUri', 'file:///photo.jpg'],
  [VideoEditStore, 'setOriginalVideoUri', 'originalVideoUri', 'file:///a.mp4'],
  [VideoEditStore, 'setEditedVideoUri', 'editedVideoUri', 'file:///b.mp4'],
  [VideoEditStore, 'setVideoEditType', 'videoEditType', VideoEditType.None],
  [VideoEditStore, 'setTrimZone', 'trimZone', {startTime: 2.5, endTime: 7.5}],
  [VideoEditStore, 'setVideoDuration', 'videoDuration', 12000],
  [VideoEditStore, 'setVideoSize', 'videoSize', {width: 720, height: 1280}],
  [GalleryStore, 'setInitAnimation', 'initAnimation', true],
  [GalleryStore, 'setPhotoTrigger', 'photoTrigger', true],
] as const)('%#: %s replaces %s', (store, setter, field, value) => {
  // Destructuring takes the setter off its store, so the call below has no receiver and relies on
  // autoBind. The cast is needed because the stores share no common set of keys.
  const {[setter]: set} = store as unknown as Record<string, (v: unknown) => void>;
  // setters are bound: they work handed around as plain functions
  set(value);
  expect((store as unknown as Record<string, unknown>)[field]).toEqual(value);
});

test('setCropImgInfo merges: each field keeps its value when the other is set', () => {
  PhotoCropStore.setCropImgInfo({cropCircleHeight: 300});
  PhotoCropStore.setCropImgInfo({cropperParam: {x: 4, y: 8, scale: 1.5}});
  expect(PhotoCropStore.cropImgInfo).toEqual({
    cropperParam: {x: 4, y: 8, scale: 1.5},
    cropCircleHeight: 300,
  });
  // Tests the merge the other way round: a new diameter must leave the crop position alone.
  PhotoCropStore.setCropImgInfo({cropCircleHeight: 250});
  expect(PhotoCropStore.cropImgInfo.cropperParam).toEqual({x: 4, y: 8, scale: 1.5});
});

test('duration and pixel size are plain: setting them redraws nothing, the trim window does', () => {
  const seen: number[] = [];
  // autorun runs once at once, which accounts for the first entry in seen; later entries come from
  // changes to observables it read.
  const stop = autorun(() => {
    // Reads both plain fields, so they would cause a rerun if they became observable. After the
    // table above, the first sum is 12000 + 720 = 12720.
    seen.push(VideoEditStore.videoDuration + VideoEditStore.videoSize.width);
    // Read just to subscribe; without it the autorun would have no observable to follow and the
    // last count would stay at 1.
    void VideoEditStore.trimZone;
  });
  VideoEditStore.setVideoDuration(5000);
  VideoEditStore.setVideoSize({width: 1, height: 2});
  expect(seen).toHaveLength(1);
  // The table left the window at 2.5 to 7.5, so this is a real change and brings the second run.
  VideoEditStore.setTrimZone({startTime: 0, endTime: 5});
  expect(seen).toHaveLength(2);
  // Ends the autorun, which would otherwise stay subscribed to the shared store.
  stop();
});
