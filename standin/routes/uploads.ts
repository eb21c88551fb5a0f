/*
 * Accepts a member's video with its thumbnail, keeps both files in the media store and appends a
 * record of their keys to the member. Both parts are checked before either is stored, and the
 * record is added once both are kept.
 */
import {randomBytes} from 'node:crypto';
import type {StandinApp} from '../app';
import type {FormFile} from '../core/body';
import {badRequest} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';

function formFile(files: Record<string, FormFile>, key: string, kind: 'image' | 'video') {
  const f = files[key];
  // A part that was sent but holds no bytes counts as missing.
  if (!f || f.size === 0) throw badRequest(`${key} is missing`);
  if (!f.contentType.toLowerCase().startsWith(`${kind}/`))
    throw badRequest(`${key} must be an ${kind} file`);
  return f;
}

async function store(app: StandinApp, memberId: number, what: string, f: FormFile, ext: string) {
  // Six random bytes give 12 hex digits, which keep one member's successive uploads apart.
  const key = `u/${memberId}-${what}-${randomBytes(6).toString('hex')}.${ext}`;
  await app.media.keep(key, f);
  return key;
}

/**
 * POST "upload/video": a new video of the signed-in member, with its
 * thumbnail, after their other videos. It answers a pending missing-video
 * notice.
 */
async function addVideo(ctx: RouteContext) {
  const {app, form} = ctx;
  const me = ctx.me();
  if (!form) throw badRequest('The upload must be a multipart form');
  const video = formFile(form.files, 'video', 'video');
  const thumbnail = formFile(form.files, 'thumbnail', 'image');
  // The id is taken before the first await, so overlapping uploads get different ids; a failed
  // store leaves a gap.
  const record = {
    videoId: app.state.nextVideoId++,
    video: await store(app, me.id, 'video', video, 'mp4'),
    thumbnail: await store(app, me.id, 'thumb', thumbnail, 'jpg'),
    createdAt: new Date(app.now()).toISOString(),
  };
  // Appending keeps videos[0] in place, the entry whose thumbnail the member lists show.
  me.videos.push(record);
  if (me.deletedType === 'NONE_VIDEO') me.deletedType = 'NP';
  return {videoId: record.videoId};
}

const register: RouteModule = ({main}) => {
  main.post('upload/video', addVideo, {upload: true});
};

export default register;
