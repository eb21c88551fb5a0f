import {ApiError, badRequest, Code} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';

/**
 * DELETE "videos": the signed-in member removes one of their own videos, named
 * by its video and thumbnail names. The last video cannot be removed: a member
 * keeps at least one.
 */
function deleteVideo(ctx: RouteContext) {
  const me = ctx.me();
  const videoName = ctx.query.get('videoName');
  const thumbnailName = ctx.query.get('thumbnailName');
  if (!videoName || !thumbnailName) throw badRequest('videoName and thumbnailName are required');
  const index = me.videos.findIndex(v => v.video === videoName && v.thumbnail === thumbnailName);
  if (index < 0) throw new ApiError(Code.WrongRemoveVideo, 'No such video of this member');
  if (me.videos.length <= 1) {
    throw new ApiError(Code.WrongRemoveVideo, 'At least one video must remain');
  }
  const lastVideoName = ctx.query.get('lastVideoName');
  const lastThumbnailName = ctx.query.get('lastThumbnailName');
  if ((lastVideoName === null) !== (lastThumbnailName === null)) {
    throw badRequest('lastVideoName and lastThumbnailName go together');
  }
  if (lastVideoName !== null) {
    // the next video becomes the member's first; it must be one of theirs too
    const next = me.videos.some(
      v => v.video === lastVideoName && v.thumbnail === lastThumbnailName,
    );
    if (!next) throw new ApiError(Code.WrongRemoveVideo, 'No such video of this member');
  }
  const [removed] = me.videos.splice(index, 1);
  ctx.app.media.withdraw([removed.video, removed.thumbnail]);
}

const register: RouteModule = ({main}) => {
  main.delete('videos', deleteVideo);
};

export default register;
