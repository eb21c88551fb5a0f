import {AlBumGroupType, SmartAlbumType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';

export interface GalleryRequest {
  first: number;
  /** Absent: the whole library. */
  groupTypes?: AlBumGroupType;
  groupName?: string;
  smartAlbumType?: SmartAlbumType;
}

/** The smart album an iOS album title stands for, if any. */
export function transferSmartAlbum(albumTitle: string): SmartAlbumType | undefined {
  if (albumTitle === t('PROFILERegisterTitle1_41'))
    return SmartAlbumType.PHAssetCollectionSubtypeSmartAlbumUserLibrary;
  if (albumTitle === t('PROFILERegisterTitle1_42'))
    return SmartAlbumType.PHAssetCollectionSubtypeSmartAlbumFavorites;
  return undefined;
}

export function IOSGallery(albumTitle: string): GalleryRequest {
  const smartAlbumType = transferSmartAlbum(albumTitle);
  return smartAlbumType !== undefined
    ? {first: 32, groupTypes: AlBumGroupType.Smart, smartAlbumType}
    : {first: 32, groupTypes: AlBumGroupType.Custom, groupName: albumTitle};
}

/**
 * Android asks for the album of the title; "Recent", which no Android album
 * is called, stands for the whole library, newest first.
 */
export function AOSGallery(albumTitle: string): GalleryRequest {
  if (albumTitle === t('PROFILERegisterTitle1_41')) return {first: 30};
  return {first: 30, groupTypes: AlBumGroupType.Album, groupName: albumTitle};
}

/** How the album of this title is asked of the library on this platform. */
export const galleryRequest = (albumTitle: string) =>
  isIOS() ? IOSGallery(albumTitle) : AOSGallery(albumTitle);

/** "assets-library://asset/asset.<ext>?id=<id>&ext=<ext>", the address an iOS library video is read by. */
export function convertLocalIdentifierToAssetLibrary(localIdentifier: string, ext: string) {
  return `assets-library://asset/asset.${ext}?id=${localIdentifier}&ext=${ext}`;
}

/**
 * The address the app uses for a library item: unchanged on Android, the
 * asset-library form of a photo-library item ("ph://") on iOS. Any other
 * address (a file, or a picked file in the browser) is readable as it is.
 */
export function GetAssets(uri: string, filename: string): string {
  if (!isIOS() || !uri.startsWith('ph://')) return uri;
  const identifier = uri.replace(/^ph:\/\//, '').split('/')[0];
  const dot = filename.indexOf('.');
  const ext = dot >= 0 ? filename.slice(dot + 1) : '';
  return convertLocalIdentifierToAssetLibrary(identifier, ext);
}
