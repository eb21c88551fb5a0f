import type {AlBumGroupType, AssetType, SmartAlbumType} from '../../constants/CommonEnum';

/** The extra fields a listing may ask for. */
export type LibraryExtraField = 'fileSize' | 'playableDuration' | 'imageSize' | 'filename';

/** One picture or video of the library. */
export interface LibraryImage {
  uri: string;
  filename?: string | null;
  /** Pixels; 0 unless the image size was asked for. */
  width: number;
  height: number;
  /** Seconds; videos only, and only when asked for. */
  playableDuration?: number | null;
  /** Bytes, when asked for. */
  fileSize?: number | null;
  /**
   * A picture of the item for an image view, where `uri` is not one (a video
   * in the browser, whose image view cannot draw a frame of it).
   */
  thumbnail?: string | null;
}

export interface LibraryItem {
  type: 'image' | 'video';
  /** The albums the item belongs to. */
  groupName: string[];
  /** Seconds since the epoch when the item was added. */
  timestamp: number;
  image: LibraryImage;
}

export interface GetPhotosParams {
  /** How many items at most. */
  first: number;
  /** The end cursor of the page before; the listing starts at the beginning without it. */
  after?: string;
  assetType: AssetType;
  /** Which kind of album `groupName` or `subType` names; the whole library without it. */
  groupTypes?: AlBumGroupType;
  groupName?: string;
  /** The smart album, for `groupTypes` Smart. */
  subType?: SmartAlbumType;
  include?: LibraryExtraField[];
}

export interface PhotoPage {
  items: LibraryItem[];
  pageInfo: {hasNextPage: boolean; endCursor?: string};
}

export interface LibraryAlbum {
  title: string;
  /** Items of the asked asset type in it. */
  count: number;
}

/** Why a file the member picked was not added. */
export type RefusalReason = 'notMedia' | 'unreadable';

export interface RefusedFile {
  filename: string;
  reason: RefusalReason;
}

/** What came of the files the member picked. */
export interface ImportResult {
  added: number;
  refused: RefusedFile[];
}

export interface PhotoLibrary {
  /** One page of an album, newest first. */
  getPhotos(params: GetPhotosParams): Promise<PhotoPage>;
  /** The member's own albums that hold items of the asset type, in the library's order. */
  getAlbums(params: {assetType: AssetType}): Promise<LibraryAlbum[]>;
  /**
   * Lets the member add pictures and videos to the library, where the library
   * is the app's own (the web build); resolves to what was added and which
   * files were refused, and why. Phones have no such step.
   */
  importFiles?(): Promise<ImportResult>;
  /** Calls the listener whenever items were added; gives the function that stops it. */
  addChangeListener?(listener: () => void): () => void;
}
