/*
 * Keeps a growing list of library items for one asset type, with the cursor, the has-more flag and
 * the busy flag that go with it. The caller starts with a reset load, which replaces the list,
 * then asks for further pages, which are appended from the stored cursor. Two counters held in
 * refs decide which answers still count.
 */
import {useCallback, useRef, useState} from 'react';
import type {AlBumGroupType, SmartAlbumType} from '../../constants/CommonEnum';
import {AssetType} from '../../constants/CommonEnum';
import {photoLibrary, type LibraryItem} from '../../platform/photoLibrary';
import type {GalleryPermission} from '../../store/GalleryPermissionStore';
import {PhotoCropStore} from '../store/PhotoCropStore';

/**
 * One album of the library, page by page. Loads overlap: only the answer of
 * the latest load from the start (and the pages asked after it) may change
 * the list, so a late answer for an earlier album or an earlier reset is dropped.
 */
export function useGalley(galleryType: AssetType, galleryPermission: GalleryPermission) {
  const [hasNext, setHasNext] = useState(true);
  const [photoList, setPhotoList] = useState<LibraryItem[]>([]);
  const [fetching, setFetching] = useState(true);
  const cursor = useRef<string | undefined>(undefined);
  const generation = useRef(0);
  const latest = useRef(0);

  const getGallery = useCallback(
    async (
      first: number,
      reset: boolean,
      groupTypes: AlBumGroupType | undefined,
      groupName?: string,
      smartAlbumType?: SmartAlbumType,
    ) => {
      if (galleryPermission === 'none' || galleryPermission === 'block') return;
      if (reset) generation.current += 1;
      const mine = generation.current;
      // Counts each load, while generation counts only resets. When reset A (generation 1, request
      // 1) is overtaken by reset B (2 and 2), the late A fails the generation check, and its
      // finally leaves fetching true because 1 is not 2.
      const request = ++latest.current;
      setFetching(true);
      try {
        const page = await photoLibrary.getPhotos({
          first,
          after: reset ? undefined : cursor.current,
          assetType: galleryType,
          groupTypes,
          groupName,
          subType: smartAlbumType,
          include: ['fileSize', 'playableDuration', 'imageSize', 'filename'],
        });
        if (mine !== generation.current) return;
        setHasNext(page.pageInfo.hasNextPage);
        cursor.current = page.pageInfo.endCursor;
        // The updater form appends to the list as it stands when React applies it, not to the one
        // captured at the call.
        setPhotoList(list => {
          const next = reset ? page.items : [...list, ...page.items];
          if (galleryType === AssetType.Photos && !PhotoCropStore.thumbnailUri && next.length > 0) {
            PhotoCropStore.setUri(next[0].image.uri);
          }
          return next;
        });
      } catch (e) {
        throw new Error('getGallery : ' + e);
      } finally {
        if (request === latest.current) setFetching(false);
      }
    },
    [galleryType, galleryPermission],
  );

  return {fetching, hasNext, photoList, getGallery};
}
