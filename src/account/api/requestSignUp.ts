import type {TokenPair} from '../../api/types';
import {postUpload} from '../../api/upload';
import {toFormData, type MultipartPart} from '../../platform/multipart';
import {LoginType} from '../../constants/CommonEnum';
import {phoneProofFor} from '../phone/phoneProof';
import type {SignUpData} from '../store/SignUpStore';

const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function filePart(name: string, uri: string | undefined, type: string): MultipartPart {
  if (!uri) throw new Error(`${name} is missing`);
  return {name, file: {uri, type, name: fileName(uri)}};
}

const text = (name: string, value: string | undefined): MultipartPart => ({
  name,
  value: value ?? '',
});

/**
 * The parts of the sign-up form in the order the server reads them. An unset
 * text field goes as an empty part; the identity token is left out when there
 * is none; the position is never sent.
 */
export function signUpParts(record: SignUpData): MultipartPart[] {
  const parts: MultipartPart[] = [
    filePart('profilePhoto', record.profilePhoto, 'image/jpeg'),
    filePart('profileVideo', record.profileVideo, 'video/mp4'),
    filePart('thumbnailPhoto', record.thumbnailPhoto, 'image/jpeg'),
    text('profileMessage', record.profileMessage),
  ];
  if (record.userIdentifier) parts.push(text('userIdentifier', record.userIdentifier));
  parts.push(
    text('firebaseToken', record.firebaseToken),
    text('nickname', record.nickname),
    text('dob', record.dob),
    text('bodyType', record.bodyType),
    text('sexType', record.sexType),
    text('loginType', record.loginType),
    text('email', record.email),
    text('phoneNumber', record.phoneNumber),
    text('languageType', record.language),
    text('osType', record.osType),
    text('countryName', record.countryName),
  );
  // a phone sign-up proves its number with the verification's ID token
  const proof =
    record.loginType === LoginType.PHONE ? phoneProofFor(record.phoneNumber) : undefined;
  if (proof) parts.push(text('idToken', proof));
  return parts;
}

/**
 * POST "/signup": creates the account from the sign-up record; answers with
 * the tokens. It carries the video, so it has the upload time-out.
 */
export async function requestSignUp(record: SignUpData): Promise<TokenPair> {
  try {
    const form = await toFormData(signUpParts(record));
    return await postUpload<TokenPair>('/signup', form);
  } catch (e) {
    throw new Error('requestSignUp : ' + e);
  }
}
