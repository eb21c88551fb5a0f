/*
 * Shows the videos of the photo library with a header that opens a sheet of albums over them. The
 * open state lives here: the header sets it and the sheet's onClose clears it, while the albums
 * come from the hook and go straight to the sheet.
 */
import {useContext, useState} from 'react';
import {useWindowDimensions, View} from 'react-native';
import {HeaderHeightContext} from '@react-navigation/elements';
import {AssetType} from '../../constants/CommonEnum';
import {isIOS} from '../../platform/os/platform';
import {AccessLibraryBanner} from '../album/AccessLibraryBanner';
import {AlbumListSheet} from '../album/AlbumListSheet';
import {AlbumSelectHeader} from '../album/AlbumSelectHeader';
import {useGalleryAlbums} from '../album/useGalleryAlbums';
import {GalleryMediaList} from '../gallery/GalleryMediaList';

/** Where a member picks a profile video from the photo library, album by album. */
export function AlbumList() {
  // Without a header above the screen the context holds undefined, and 0 keeps the sheet height a
  // number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const windowHeight = useWindowDimensions().height;
  const {albumList, isLoading} = useGalleryAlbums(AssetType.Videos);
  const [listOpen, setListOpen] = useState(false);
  // A window of 800 under a header of 60 gives 740 on iOS and 700 elsewhere.
  const sheetHeight = windowHeight - headerHeight - (isIOS() ? 0 : 40);

  return (
    <View testID="screen-AlbumList" style={{flex: 1, backgroundColor: 'white'}}>
      <AlbumSelectHeader onPress={() => setListOpen(true)} />
      <View style={{flex: 1}}>
        <GalleryMediaList galleryType={AssetType.Videos} />
      </View>
      <AlbumListSheet
        open={listOpen}
        onClose={() => setListOpen(false)}
        height={sheetHeight}
        albumList={albumList}
        isLoading={isLoading}
      />
      <AccessLibraryBanner />
    </View>
  );
}
