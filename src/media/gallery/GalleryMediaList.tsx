import {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {requestPermission} from '../../services/permission/requestPermission';
import {Loading} from '../../components/Loading';
import {AssetType, PermissionType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {photoLibrary, type LibraryItem} from '../../platform/photoLibrary';
import {DeviceStore} from '../../store/DeviceStore';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {CameraStore} from '../store/CameraStore';
import {GalleryStore} from '../store/GalleryStore';
import {GetAssets, galleryRequest} from './galleryRequest';
import {useActiveApp} from './useActiveApp';
import {useGalley} from './useGalley';
import {photoPress, videoPress} from './videoChecks';

const PLACEHOLDER = '#E9E9E9';
const COLUMNS = 4;

function FadeInCell({uri, side}: {uri: string; side: number}) {
  const opacity = useRef(new Animated.Value(0)).current;
  return (
    <View style={{width: side, height: side, backgroundColor: PLACEHOLDER}}>
      <Animated.Image
        source={{uri}}
        resizeMode="cover"
        style={{width: '100%', height: '100%', opacity}}
        onLoad={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: 200,
            delay: 10,
            useNativeDriver: true,
          }).start()
        }
      />
    </View>
  );
}

/** Covers the grid while a tapped video is checked. */
export function GalleryLoadingOverlay() {
  return (
    <View style={styles.overlay} testID="gallery-checking">
      <ActivityIndicator size="large" color={TavolixColor.main} style={{marginBottom: 70}} />
    </View>
  );
}

const logged = (run: Promise<unknown>) => run.catch(() => undefined);

/**
 * The grid of the current album (`albumTitle` of the camera store), four to a
 * row, loaded page by page. A photo goes to the crop screen; a video, once
 * checked, to the trim screen.
 */
export const GalleryMediaList = observer(function GalleryMediaList({
  galleryType,
}: {
  galleryType: AssetType;
}) {
  const permission = GalleryPermissionStore.galleryPermission;
  const {fetching, hasNext, photoList, getGallery} = useGalley(galleryType, permission);
  const {activeApp} = useActiveApp();
  const [checking, setChecking] = useState(false);
  const albumTitle = CameraStore.albumTitle;
  const photoTrigger = GalleryStore.photoTrigger;
  const side = Math.ceil(DeviceStore.size.width / COLUMNS);

  const load = useCallback(
    (reset: boolean) => {
      const {first, groupTypes, groupName, smartAlbumType} = galleryRequest(albumTitle);
      return logged(getGallery(first, reset, groupTypes, groupName, smartAlbumType));
    },
    [albumTitle, getGallery],
  );

  useEffect(() => {
    logged(requestPermission(PermissionType.PhotoLibrary, t));
    CameraStore.setAlbumTitle(t('PROFILERegisterTitle1_41'));
  }, []);
  // at mount, on a permission that allows reading, and on each new album
  useEffect(() => {
    if (permission !== 'none' && permission !== 'block') load(true);
  }, [permission, load]);
  useEffect(() => {
    if (activeApp) load(true);
    // only a return to the foreground reloads here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeApp]);
  useEffect(() => {
    if (photoTrigger && hasNext) {
      load(false);
      GalleryStore.setPhotoTrigger(false);
    }
  }, [photoTrigger, hasNext, load]);

  const onPress = (item: LibraryItem) => {
    const address = GetAssets(item.image.uri, item.image.filename ?? '');
    if (galleryType === AssetType.Photos) photoPress(address);
    else logged(videoPress(item, address, setChecking));
  };

  const renderItem: ListRenderItem<LibraryItem> = ({item}) => (
    <Pressable
      onPress={() => onPress(item)}
      testID={`gallery-cell-${item.image.filename ?? item.image.uri}`}>
      <FadeInCell uri={item.image.uri} side={side} />
    </Pressable>
  );

  const emptyText =
    permission !== 'granted'
      ? t('AccessLibraryTitle1_2')
      : galleryType === AssetType.Photos
        ? 'No Image'
        : 'No Video';

  return (
    <View style={styles.container}>
      <FlatList
        data={photoList}
        renderItem={renderItem}
        keyExtractor={item => item.image.uri}
        numColumns={COLUMNS}
        initialNumToRender={12}
        getItemLayout={(_d, index) => ({
          length: side,
          offset: side * Math.floor(index / COLUMNS),
          index,
        })}
        onMomentumScrollEnd={() => {
          if (!fetching && hasNext) load(false);
        }}
        contentContainerStyle={photoList.length === 0 ? styles.emptyContainer : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
            {photoLibrary.importFiles && permission === 'granted' && (
              // Where the library is the files the member picks (the web),
              // the empty grid offers to pick some.
              <Pressable
                accessibilityRole="button"
                testID="gallery-import"
                style={styles.importButton}
                onPress={() => {
                  photoLibrary
                    .importFiles?.()
                    .then(count => {
                      if (count > 0) load(true);
                    })
                    .catch(() => {});
                }}>
                <Text style={styles.importText}>{t('PROFILERegisterTitle1_21')}</Text>
              </Pressable>
            )}
          </View>
        }
        ListFooterComponent={fetching ? <Loading size="small" /> : null}
      />
      {checking && <GalleryLoadingOverlay />}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {flex: 1},
  emptyContainer: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontSize: 18, color: TavolixColor.main, fontFamily: 'Pretendard-Medium'},
  importButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: TavolixColor.main,
  },
  importText: {fontSize: 15, color: 'white', fontFamily: 'Pretendard-Bold'},
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.53)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
