/*
 * Checks what a profile save sends. The table runs `changedProfileSave` on plain objects, without
 * the store, through its three outcomes: nothing, the picture alone, or a record filled up from
 * the loaded profile. The other tests check the request body and the file part built for the
 * picture.
 */
import {editProfileBody, profileImageParts} from '../api/profileRequests';
import {initialMyProfileData, type ChangedProfileData} from '../store/MyProfileStore';
import {changedProfileSave} from './checkChangedProfileData';

/**
 * Differs from the values typed in the table, apart from the body type that one row chooses again,
 * so a result shows which side a field came from.
 */
const loaded = {
  ...initialMyProfileData,
  bodyType: 'SLIM',
  sexType: 'W',
  profileMessage: 'loaded intro',
};
/**
 * The keys are there but undefined, which must count as unchanged. An empty string is different:
 * it is a value and gets sent.
 */
const none: ChangedProfileData = {
  profileMessage: undefined,
  profileUrl: undefined,
  bodyType: undefined,
  sexType: undefined,
};

test.each<[string, ChangedProfileData, ReturnType<typeof changedProfileSave>]>([
  ['nothing changed', none, 'none'],
  ['an empty record', {}, 'none'],
  ['only a new photo', {...none, profileUrl: 'file:///p/a.jpg'}, 'onlyImage'],
  [
    'only the introduction: the rest as loaded',
    {...none, profileMessage: 'new'},
    {profileMessage: 'new', bodyType: 'SLIM', sexType: 'W'},
  ],
  [
    'a cleared introduction counts as a change',
    {profileMessage: ''},
    {profileMessage: '', bodyType: 'SLIM', sexType: 'W'},
  ],
  [
    'choosing the loaded body type still counts',
    {bodyType: 'SLIM'},
    {profileMessage: 'loaded intro', bodyType: 'SLIM', sexType: 'W'},
  ],
  [
    'a photo with another field keeps the photo',
    {profileUrl: 'file:///p/a.jpg', sexType: 'M'},
    {profileUrl: 'file:///p/a.jpg', profileMessage: 'loaded intro', bodyType: 'SLIM', sexType: 'M'},
  ],
])('%s', (_name, changed, expected) => {
  // `toEqual` treats an undefined property like an absent one, so these rows compare the values
  // and not which keys exist.
  expect(changedProfileSave(changed, loaded)).toEqual(expected);
});

test('PATCH "myPage" carries the three fields and never the photo', () => {
  // The record includes a `profileUrl` on purpose, to show that the body leaves it out.
  expect(
    editProfileBody({
      profileUrl: 'file:///a.jpg',
      profileMessage: '',
      bodyType: 'LARGE',
      sexType: 'M',
    }),
  ).toEqual({profileMessage: '', bodyType: 'LARGE', sexType: 'M'});
});

test('the photo part is named after the last segment and declared a JPEG whatever it holds', () => {
  expect(profileImageParts('file:///data/user/0/cache/crop-17.webp')).toEqual([
    {
      name: 'profileImage',
      file: {
        uri: 'file:///data/user/0/cache/crop-17.webp',
        type: 'image/jpeg',
        name: 'crop-17.webp',
      },
    },
  ]);
});
