import {useEffect, useState} from 'react';
import type {AssetType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {photoLibrary} from '../../platform/photoLibrary';
import {CameraStore} from '../store/CameraStore';

export interface AlbumEntry {
  title: string;
}

/** The entries every iOS album list begins with: the two smart albums. */
function startingEntries(): AlbumEntry[] {
  return isIOS()
    ? [{title: t('PROFILERegisterTitle1_41')}, {title: t('PROFILERegisterTitle1_42')}]
    : [];
}

async function readAlbums(assetType: AssetType): Promise<AlbumEntry[]> {
  try {
    const albums = await photoLibrary.getAlbums({assetType});
    return albums.map(({title}) => ({title}));
  } catch (e) {
    throw new Error('useGalleryAlbums : ' + e);
  }
}

/**
 * The albums of the device that hold the asset type, read once per mount. On
 * Android the first one becomes the current album as soon as it is known.
 */
export function useGalleryAlbums(assetType: AssetType) {
  const [albumList, setAlbumList] = useState<AlbumEntry[]>(startingEntries);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let alive = true;
    setIsLoading(true);
    readAlbums(assetType)
      .then(albums => {
        if (!alive) return;
        setAlbumList(list => [...list, ...albums]);
        if (!isIOS() && albums.length > 0) CameraStore.setAlbumTitle(albums[0].title);
      })
      .catch(() => {
        // the list keeps its starting entries
      })
      .finally(() => {
        if (alive) setIsLoading(false);
      });
    return () => {
      alive = false;
    };
    // read once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {albumList, isLoading};
}
