/*
 * Follows a picked picture through completeEditPhoto, from the cut or resize to the place where
 * the result is stored. An in-memory cropper records each call and can be given an answer or an
 * error, while the stores are real and hold both the input and the outcome. The first group covers
 * how Android and iOS make the photo and what stops them; the second covers the sign-up, editing
 * and missing-photo routes, each with its own way of leaving the screen.
 */
import {Platform} from 'react-native';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {CameraStore} from '../../media/store/CameraStore';
import {PhotoCropStore} from '../../media/store/PhotoCropStore';
import {AlertStore} from '../../platform/alert';
import {memoryImageCropper as cropper} from '../../platform/imageCropper/memoryImageCropper';
import {ModalStore} from '../../store/ModalStore';
import {defaultMyInfo, UserStore} from '../../store/UserStore';
import {MyProfileStore} from '../store/MyProfileStore';
import {defaultSignUpData, SignUpStore} from '../store/SignUpStore';
import {completeEditPhoto} from './completeEditPhoto';

/**
 * The values only have to reach the cropper unchanged: the iOS test expects this same placement in
 * the recorded crop.
 */
const params = {x: 300, y: 400, scale: 0.5, imageWidth: 600, imageHeight: 800};
const navigation = {reset: jest.fn(), pop: jest.fn()};
const upload = jest.fn();

// The starting point is an edit of an existing profile with a picture placed under a circle of 360
// and two screens to pop. Each test changes only what sets its case apart, so the stores and the
// cropper's records must be fresh every time.
beforeEach(() => {
  jest.clearAllMocks();
  cropper.reset();
  AlertStore.setQueue([]);
  SignUpStore.setSignUpData(defaultSignUpData());
  MyProfileStore.setInitChangedData();
  UserStore.setMyInfo({...defaultMyInfo, profileUrl: 'https://server/old.jpg'});
  ModalStore.setContentsWarnningModalParam({type: 'NONE'});
  CameraStore.setNavigateType(CameraNavigateType.EditProfile);
  CameraStore.setPopCntAfterEditPhoto(2);
  PhotoCropStore.setUri('file:///library/IMG_1.HEIC');
  PhotoCropStore.setCropImgInfo({cropperParam: params, cropCircleHeight: 360});
});

// This also puts back Platform.OS where a test replaced it; the iOS tests that set no platform
// rely on that.
afterEach(() => jest.restoreAllMocks());

describe('making the photo', () => {
  test('Android: the whole picture, moved or not, is resized to a 178 x 178 JPEG without metadata', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await completeEditPhoto(navigation, upload);
    // Android never asks for a cut, even though a placement is stored, so the circle has no
    // influence on the result.
    expect(cropper.crops).toEqual([]);
    expect(cropper.resizes).toEqual([
      {
        uri: 'file:///library/IMG_1.HEIC',
        ...{width: 178, height: 178, format: 'JPEG', quality: 100, stripMetadata: true},
      },
    ]);
    expect(MyProfileStore.changedData.profileUrl).toBe('file:///tmp/resized-178x178.jpg');
  });

  test('iOS: the part under the circle is cut at its diameter, without metadata; a JPEG cut is used as it comes', async () => {
    await completeEditPhoto(navigation, upload);
    // The circle's 360 is both the size cut and the size written, so the cut is not scaled.
    expect(cropper.crops).toEqual([
      expect.objectContaining({
        uri: 'file:///library/IMG_1.HEIC',
        params,
        cropSize: {width: 360, height: 360},
        outputSize: {width: 360, height: 360},
        stripMetadata: true,
      }),
    ]);
    expect(cropper.resizes).toEqual([]);
    expect(MyProfileStore.changedData.profileUrl).toBe('file:///tmp/cropped.jpg');
  });

  test('iOS: any other cut goes through the 178 x 178 resize at quality 50', async () => {
    // The cropper's usual answer is a .jpg file; this address has no such ending, and the cut is
    // expected to go through a second step.
    cropper.cropAnswer = 'blob:http://app/77';
    await completeEditPhoto(navigation, upload);
    expect(cropper.resizes).toEqual([
      {
        uri: 'blob:http://app/77',
        ...{width: 178, height: 178, format: 'JPEG', quality: 50, stripMetadata: true},
      },
    ]);
  });

  // Each row spoils one thing the photo needs and leaves the rest of the setup intact. The word
  // "empty" is a marker that tells the test to clear the picture's address, not an address itself.
  test.each([
    ['iOS without a placement', 'ios', '', {cropperParam: undefined}],
    ['iOS before the circle is laid out', 'ios', '', {cropCircleHeight: 0}],
    ['Android without a picture', 'android', 'empty', {}],
  ] as const)('%s: "No Cropped Image" and nothing stored', async (_n, os, uri, info) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (uri === 'empty') PhotoCropStore.setUri('');
    PhotoCropStore.setCropImgInfo(info);
    // Missing input resolves to false with an alert, unlike a failing cutter, which rejects.
    expect(await completeEditPhoto(navigation, upload)).toBe(false);
    expect(AlertStore.queue.map(a => a.title)).toEqual(['No Cropped Image']);
    expect(MyProfileStore.changedData.profileUrl).toBeUndefined();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('a failing cut rejects with the name of the step and stores nothing', async () => {
    cropper.failNext = new Error('decode failed');
    await expect(completeEditPhoto(navigation, upload)).rejects.toThrow(
      'onComplete : Error: decode failed',
    );
    expect(MyProfileStore.changedData.profileUrl).toBeUndefined();
    // The old address still being there shows that myInfo is not touched before the cut has
    // succeeded.
    expect(UserStore.myInfo.profileUrl).toBe('https://server/old.jpg');
  });
});

describe('where the photo goes', () => {
  test('sign-up: into the sign-up record, and the registration is the only screen again', async () => {
    CameraStore.setNavigateType(CameraNavigateType.Signup);
    await completeEditPhoto(navigation, upload);
    expect(SignUpStore.signUpData.profilePhoto).toBe('file:///tmp/cropped.jpg');
    // A reset replaces the whole stack, so no camera or crop screen is left to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'profile'}]});
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(MyProfileStore.changedData.profileUrl).toBeUndefined();
  });

  // Both counts are tried to show that the number of screens popped comes from CameraStore and is
  // not fixed.
  test.each([1, 2])('editing: into the changes and myInfo, then %i screens are popped', async n => {
    CameraStore.setPopCntAfterEditPhoto(n);
    await completeEditPhoto(navigation, upload);
    expect(MyProfileStore.changedData.profileUrl).toBe('file:///tmp/cropped.jpg');
    expect(UserStore.myInfo.profileUrl).toBe('file:///tmp/cropped.jpg');
    expect(navigation.pop).toHaveBeenCalledWith(n);
    // In an ordinary edit the new picture only waits among the changes; nothing is sent from here.
    expect(upload).not.toHaveBeenCalled();
  });

  test('answering the missing-photo notice: uploaded at once, nothing popped', async () => {
    // The navigate type is still EditProfile, so it is the notice's type alone that turns this
    // edit into an immediate upload.
    ModalStore.setContentsWarnningModalParam({type: 'NONE_PROFILE'});
    await completeEditPhoto(navigation, upload);
    expect(upload).toHaveBeenCalledWith('file:///tmp/cropped.jpg');
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
