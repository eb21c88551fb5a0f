/*
 * Gives the browser a photo library made of picked files: importFiles opens a file chooser, turns
 * each file into a catalogue entry or a refusal, adds the entries and then tells the listeners.
 * getPhotos and getAlbums read that same catalogue, so they find nothing until an import has added
 * something.
 */
import {LibraryCatalogue, type CatalogueEntry} from './libraryCatalogue';
import type {PhotoLibrary, RefusedFile} from './types';
import {readVideo} from '../video/readVideo.web';

export type {
  GetPhotosParams,
  ImportResult,
  LibraryAlbum,
  LibraryExtraField,
  LibraryImage,
  LibraryItem,
  PhotoLibrary,
  PhotoPage,
  RefusalReason,
  RefusedFile,
} from './types';

/** The album the browser's picked files go into. */
const PICKED_ALBUM = 'Camera';

// The browser has no photo library: the member's picked files are kept for
// the page's life as blob: addresses and listed like an album.
const catalogue = new LibraryCatalogue();
const listeners = new Set<() => void>();

function measureImage(uri: string): Promise<{width: number; height: number}> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
    // The rejection ends in entryOf's catch, which turns it into an "unreadable" refusal.
    image.onerror = () => reject(new Error('picture unreadable'));
    image.src = uri;
  });
}

type Outcome = {entry: CatalogueEntry} | {refused: RefusedFile};

async function entryOf(file: File): Promise<Outcome> {
  const filename = file.name;
  const isVideo = file.type.startsWith('video/');
  if (!isVideo && !file.type.startsWith('image/')) {
    return {refused: {filename, reason: 'notMedia'}};
  }
  const uri = URL.createObjectURL(file);
  const base = {uri, filename, fileSize: file.size, album: PICKED_ALBUM};
  // File times are in milliseconds and the entry holds whole seconds: 1700000000999 becomes
  // 1700000000. A lastModified of 0 gives the current time instead.
  const timestamp = Math.floor((file.lastModified || Date.now()) / 1000);
  try {
    if (isVideo) {
      // size and duration as the video itself gives them, and one of its frames
      const {width, height, duration, frame} = await readVideo(uri, {frame: true});
      return {
        entry: {...base, type: 'video', width, height, duration, timestamp, thumbnail: frame},
      };
    }
    return {entry: {...base, type: 'image', ...(await measureImage(uri)), timestamp}};
  } catch {
    // A refused file has no entry to use its address, and the browser would hold on to the file
    // until the address is revoked. Accepted files must keep theirs, since the entry's uri points
    // to it.
    URL.revokeObjectURL(uri);
    return {refused: {filename, reason: 'unreadable'}};
  }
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
    // Without this a dismissed chooser would leave the promise pending; the empty list lets
    // importFiles answer with added 0 and no refusals.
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
    // A bad file resolves to a refusal rather than rejecting, so it cannot fail the whole batch.
    // Outcomes keep the order of the picked files, and as add puts each in front, the last one
    // picked is listed first.
    const outcomes = await Promise.all((await pickFiles()).map(entryOf));
    const refused: RefusedFile[] = [];
    let added = 0;
    for (const outcome of outcomes) {
      if ('refused' in outcome) {
        refused.push(outcome.refused);
        continue;
      }
      catalogue.add(outcome.entry);
      added++;
    }
    // Called once per import, after every entry is in, so a listener that reads the catalogue sees
    // the full batch.
    if (added > 0) listeners.forEach(listener => listener());
    return {added, refused};
  },
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
