import {AlBumGroupType, AssetType, SmartAlbumType} from '../../constants/CommonEnum';
import type {GetPhotosParams, LibraryAlbum, LibraryItem, PhotoPage} from './types';

/** A library entry as it is kept: every field known, plus the favourite mark. */
export interface CatalogueEntry {
  type: 'image' | 'video';
  uri: string;
  filename: string;
  width: number;
  height: number;
  /** Seconds, videos only. */
  duration?: number;
  fileSize?: number;
  /** The album it was put in. */
  album: string;
  favorite?: boolean;
  timestamp?: number;
  /** A picture of a video for the image views that cannot draw the video itself. */
  thumbnail?: string;
}

function matchesType(entry: CatalogueEntry, assetType: AssetType) {
  if (assetType === AssetType.Photos) return entry.type === 'image';
  if (assetType === AssetType.Videos) return entry.type === 'video';
  return true;
}

function inGroup(entry: CatalogueEntry, {groupTypes, groupName, subType}: GetPhotosParams) {
  if (groupTypes === undefined) return true;
  if (groupTypes === AlBumGroupType.Smart) {
    if (subType === SmartAlbumType.PHAssetCollectionSubtypeSmartAlbumFavorites) {
      return entry.favorite === true;
    }
    // the user library holds everything; an unknown subtype finds nothing
    return subType === SmartAlbumType.PHAssetCollectionSubtypeSmartAlbumUserLibrary;
  }
  return entry.album === groupName;
}

function present(entry: CatalogueEntry, include: GetPhotosParams['include'] = []): LibraryItem {
  const asks = (field: string) => include.includes(field as never);
  return {
    type: entry.type,
    groupName: [entry.album],
    timestamp: entry.timestamp ?? 0,
    image: {
      uri: entry.uri,
      filename: asks('filename') ? entry.filename : null,
      width: asks('imageSize') ? entry.width : 0,
      height: asks('imageSize') ? entry.height : 0,
      playableDuration: asks('playableDuration') && entry.type === 'video' ? entry.duration : null,
      fileSize: asks('fileSize') ? (entry.fileSize ?? null) : null,
      ...(entry.thumbnail ? {thumbnail: entry.thumbnail} : {}),
    },
  };
}

/**
 * The library logic shared by the web build and the test double: entries are
 * kept newest first; a cursor is the position of the last entry handed out.
 */
export class LibraryCatalogue {
  private entries: {id: number; entry: CatalogueEntry}[] = [];
  private nextId = 1;

  /** Puts an entry at the front (it is the newest). */
  add(entry: CatalogueEntry) {
    this.entries.unshift({id: this.nextId++, entry});
  }
  clear() {
    this.entries = [];
  }

  page(params: GetPhotosParams): PhotoPage {
    const selected = this.entries.filter(
      ({entry}) => matchesType(entry, params.assetType) && inGroup(entry, params),
    );
    let start = 0;
    if (params.after !== undefined) {
      const at = selected.findIndex(({id}) => String(id) === params.after);
      if (at < 0) throw new Error('unknown cursor ' + params.after);
      start = at + 1;
    }
    const chunk = selected.slice(start, start + Math.max(0, params.first));
    const last = chunk[chunk.length - 1];
    return {
      items: chunk.map(({entry}) => present(entry, params.include)),
      pageInfo: {
        hasNextPage: start + chunk.length < selected.length,
        endCursor: last ? String(last.id) : params.after,
      },
    };
  }

  albums(assetType: AssetType): LibraryAlbum[] {
    const counts = new Map<string, number>();
    // oldest first: an album's place is where it began
    for (const {entry} of [...this.entries].reverse()) {
      if (!matchesType(entry, assetType)) continue;
      counts.set(entry.album, (counts.get(entry.album) ?? 0) + 1);
    }
    return [...counts].map(([title, count]) => ({title, count}));
  }
}
