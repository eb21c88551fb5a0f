import {LoadingStore} from '../store/LoadingStore';
import {client} from './client';
import type {UploadProgress} from './http';

/**
 * The time-out of an upload that carries a video (sign-up, added videos): a
 * 1080 x 1920 clip of several megabytes takes minutes on a slow uplink, far
 * past the 6500 ms of the other calls of the main client.
 */
export const UPLOAD_TIMEOUT_MS = 300000;

/** The share of the body sent, 0 to 100; undefined when the size is not known. */
export function uploadPercentage({loaded, total}: UploadProgress) {
  if (!total || total <= 0) return undefined;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/**
 * POSTs a multipart form on the main client with the upload time-out; the
 * loading overlay shows how much has been sent. It is sent once: a failure
 * goes to the caller, and nothing sends it again by itself.
 */
export async function postUpload<T>(path: string, form: FormData): Promise<T> {
  LoadingStore.setUploadProgress(0);
  try {
    const res = await client.post<T>(path, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      onUploadProgress: event => {
        const percentage = uploadPercentage(event);
        if (percentage !== undefined) LoadingStore.setUploadProgress(percentage);
      },
    });
    return res.data;
  } finally {
    LoadingStore.setUploadProgress(undefined);
  }
}
