import {client} from '../../api/client';
import {toFormData, type MultipartPart} from '../../platform/multipart';
import type {MyProfileData} from '../store/MyProfileStore';

/** The fields PATCH "myPage" changes. */
export interface EditProfileBody {
  profileMessage: string;
  bodyType: string;
  sexType: string;
}

/** A save record: the three fields, and the new picture's address when it changed too. */
export type EditProfileRecord = EditProfileBody & {profileUrl?: string};

/** GET "myProfile": the member's own profile. */
export async function getMyProfile(): Promise<Partial<MyProfileData>> {
  const res = await client.get<Partial<MyProfileData>>('myProfile');
  return res.data;
}

/** The JSON body of PATCH "myPage": the record without the picture. */
export function editProfileBody(record: EditProfileRecord): EditProfileBody {
  const {profileUrl: _picture, ...body} = record;
  return body;
}

/** PATCH "myPage": introduction, body type and sex. */
export async function patchMyPage(record: EditProfileRecord) {
  const res = await client.patch('myPage', editProfileBody(record));
  return res.data;
}

/** The one part of the picture upload, declared a JPEG and named after the file. */
export function profileImageParts(uri: string): MultipartPart[] {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return [{name: 'profileImage', file: {uri, type: 'image/jpeg', name}}];
}

/** PATCH "myPage/update-profileImage": the new profile picture from a local file. */
export async function updateProfileImage(uri: string) {
  const form = await toFormData(profileImageParts(uri));
  const res = await client.patch('myPage/update-profileImage', form);
  return res.data;
}
