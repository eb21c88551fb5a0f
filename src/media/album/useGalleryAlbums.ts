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
 * The albums of the device that hold the asset type, read when the frame
 * mounts and again whenever items are added to the library (the member's
 * picked files in the browser). On Android the first album becomes the
 * current album as soon as the first reading knows it; later readings leave
 * the current album as it is.
 */
export function useGalleryAlbums(assetType: AssetType) {
  const [albumList, setAlbumList] = useState<AlbumEntry[]>(startingEntries);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let alive = true;
    let reading = 0;
    const read = (first: boolean) => {
      const mine = ++reading;
      if (first) setIsLoading(true);
      readAlbums(assetType)
        .then(albums => {
          if (!alive || mine !== reading) return;
          setAlbumList([...startingEntries(), ...albums]);
          if (first && !isIOS() && albums.length > 0) CameraStore.setAlbumTitle(albums[0].title);
        })
        .catch(() => {
          // the list keeps what it had
        })
        .finally(() => {
          if (alive && first) setIsLoading(false);
        });
    };
    read(true);
    const stop = photoLibrary.addChangeListener?.(() => read(false));
    return () => {
      alive = false;
      stop?.();
    };
    // read at mount and on changes of the library
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {albumList, isLoading};
}
