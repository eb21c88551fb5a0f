import {LibraryCatalogue, type CatalogueEntry} from './libraryCatalogue';
import type {PhotoLibrary} from './types';

export type {
  GetPhotosParams,
  LibraryAlbum,
  LibraryExtraField,
  LibraryImage,
  LibraryItem,
  PhotoLibrary,
  PhotoPage,
} from './types';

/** The album the browser's picked files go into. */
const PICKED_ALBUM = 'Camera';

// The browser has no photo library: the member's picked files are kept for
// the page's life as blob: addresses and listed like an album.
const catalogue = new LibraryCatalogue();

function measureVideo(uri: string): Promise<{width: number; height: number; duration: number}> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      resolve({width: video.videoWidth, height: video.videoHeight, duration: video.duration});
    video.onerror = () => reject(new Error('video metadata unreadable'));
    video.src = uri;
  });
}

function measureImage(uri: string): Promise<{width: number; height: number}> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
    image.onerror = () => reject(new Error('picture unreadable'));
    image.src = uri;
  });
}

async function entryOf(file: File): Promise<CatalogueEntry | undefined> {
  const uri = URL.createObjectURL(file);
  const base = {uri, filename: file.name, fileSize: file.size, album: PICKED_ALBUM};
  const timestamp = Math.floor((file.lastModified || Date.now()) / 1000);
  try {
    if (file.type.startsWith('video/')) {
      const {width, height, duration} = await measureVideo(uri);
      return {...base, type: 'video', width, height, duration, timestamp};
    }
    if (file.type.startsWith('image/')) {
      return {...base, type: 'image', ...(await measureImage(uri)), timestamp};
    }
  } catch {
    // unreadable files are left out
  }
  URL.revokeObjectURL(uri);
  return undefined;
}

function pickFiles(): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-library-input');
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  async getPhotos(params) {
    return catalogue.page(params);
  },
  async getAlbums({assetType}) {
    return catalogue.albums(assetType);
  },
  async importFiles() {
    const entries = await Promise.all((await pickFiles()).map(entryOf));
    let added = 0;
    for (const entry of entries) {
      if (!entry) continue;
      catalogue.add(entry);
      added++;
    }
    return added;
  },
};
