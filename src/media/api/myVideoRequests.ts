import {useMutation} from '@tanstack/react-query';
import {client} from '../../api/client';

/** The names a deletion sends; the "last" pair only when the member's first video goes. */
export interface RemoveVideoParams {
  thumbnailName: string;
  videoName: string;
  lastThumbnailName?: string;
  lastVideoName?: string;
}

/** DELETE "videos": removes one of the member's videos by its names. */
export async function requestRemoveVideo({
  thumbnailName,
  videoName,
  lastThumbnailName,
  lastVideoName,
}: RemoveVideoParams) {
  const params = new URLSearchParams();
  params.append('thumbnailName', thumbnailName);
  params.append('videoName', videoName);
  if (lastThumbnailName !== undefined && lastVideoName !== undefined) {
    params.append('lastThumbnailName', lastThumbnailName);
    params.append('lastVideoName', lastVideoName);
  }
  const res = await client.delete('videos', {params});
  return res.data;
}

export function useRemoveVideoMutation() {
  try {
    return useMutation({
      mutationKey: ['useRemoveVideoMutation'],
      mutationFn: requestRemoveVideo,
    });
  } catch (e) {
    throw new Error('useRemoveVideoMutation : ' + e);
  }
}

/**
 * The request that deletes entry `index` of the lists. Deleting the member's
 * first video (`firstIndex`) also names the next one, which becomes the first.
 * Undefined when the entry is missing, so no request goes out with holes.
 */
export function removeParamsOf(
  index: number,
  videoNameList: string[],
  thumbnailNameList: string[],
  firstIndex: number,
): RemoveVideoParams | undefined {
  const videoName = videoNameList[index];
  const thumbnailName = thumbnailNameList[index];
  if (videoName === undefined || thumbnailName === undefined) return undefined;
  const params: RemoveVideoParams = {thumbnailName, videoName};
  const nextVideo = videoNameList[index + 1];
  const nextThumbnail = thumbnailNameList[index + 1];
  if (index === firstIndex && nextVideo !== undefined && nextThumbnail !== undefined) {
    params.lastVideoName = nextVideo;
    params.lastThumbnailName = nextThumbnail;
  }
  return params;
}
