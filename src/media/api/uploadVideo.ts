import {postUpload} from '../../api/upload';
import {toFormData, type MultipartPart} from '../../platform/multipart';

export interface UploadVideoFiles {
  /** The compressed video. */
  videoUri: string;
  /** Its JPEG thumbnail. */
  thumbnailUri: string;
}

const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The two file parts of the add-video form, in the order the server reads them. */
export function uploadVideoParts({videoUri, thumbnailUri}: UploadVideoFiles): MultipartPart[] {
  return [
    {name: 'video', file: {uri: videoUri, type: 'video/mp4', name: fileName(videoUri)}},
    {
      name: 'thumbnail',
      file: {uri: thumbnailUri, type: 'image/jpeg', name: fileName(thumbnailUri)},
    },
  ];
}

/** POST "upload/video": adds a video (and its thumbnail) to the signed-in member's videos. */
export async function uploadVideo(files: UploadVideoFiles): Promise<unknown> {
  try {
    const form = await toFormData(uploadVideoParts(files));
    return await postUpload<unknown>('upload/video', form);
  } catch (e) {
    throw new Error('uploadVideo : ' + e);
  }
}
