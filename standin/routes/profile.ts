import {randomBytes} from 'node:crypto';
import {badRequest} from '../core/errors';
import type {RouteModule} from '../core/router';
import {oneOf, record, str} from '../core/validate';
import type {BodyType, SexType} from '../state';
import {profileUrlOf} from '../views';

const MAX_PROFILE_MESSAGE = 110;
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** The extension a stored picture gets from its file name, "jpg" by default. */
const extensionOf = (filename: string) => {
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(filename);
  return m ? m[1].toLowerCase() : 'jpg';
};

const register: RouteModule = ({main}) => {
  // the member's own profile as the edit screen shows it
  main.get('myProfile', ({app, me}) => {
    const m = me();
    return {
      dob: m.dob,
      bodyType: m.bodyType,
      sexType: m.sexType,
      profileMessage: m.profileMessage,
      profileUrl: profileUrlOf(app, m),
      nickname: m.nickname,
    };
  });

  // the editable fields; nickname and birth date cannot be changed
  main.patch('myPage', ({me, body}) => {
    const b = record(body);
    const profileMessage = str(b, 'profileMessage', {max: MAX_PROFILE_MESSAGE});
    const bodyType = oneOf<BodyType>(b.bodyType, ['SLIM', 'REGULAR', 'LARGE'], 'bodyType');
    const sexType = oneOf<SexType>(b.sexType, ['M', 'W'], 'sexType');
    const m = me();
    m.profileMessage = profileMessage;
    m.bodyType = bodyType;
    m.sexType = sexType;
  });

  // a new profile picture; it also answers a missing-photo notice
  main.patch(
    'myPage/update-profileImage',
    async ({app, me, form}) => {
      if (!form) throw badRequest('The picture must come as a multipart form');
      const f = form.files.profileImage;
      if (!f || f.size === 0) throw badRequest('profileImage is missing');
      if (!f.contentType.toLowerCase().startsWith('image/'))
        throw badRequest('profileImage must be an image file');
      if (f.size > MAX_PHOTO_BYTES) throw badRequest('profileImage is too large');
      const m = me();
      const key = `u/${m.id}-photo-${randomBytes(6).toString('hex')}.${extensionOf(f.filename)}`;
      await app.media.keep(key, f);
      m.profilePhoto = key;
      m.deletedProfile = false;
      if (m.deletedType === 'NONE_PROFILE') m.deletedType = 'NP';
    },
    {upload: true},
  );
};

export default register;
