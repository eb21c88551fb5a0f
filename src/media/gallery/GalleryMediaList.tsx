/*
 * Shows the photos or videos of one album as a grid and passes a tapped item on to be cropped or
 * checked. The album title in CameraStore drives the loading: a new title yields a new load
 * function, and the effect depending on it fetches the list from the start. Returning to the app
 * or a change in the library also reloads, while the end of a scroll or the store's photoTrigger
 * adds the next page. Where the library accepts picked files, the grid offers an import button,
 * and refused files are reported by alert.
 */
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
import {A11yKey} from '../../components/a11y';
import {Loading} from '../../components/Loading';
import {AssetType, PermissionType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {photoLibrary, type LibraryItem, type RefusedFile} from '../../platform/photoLibrary';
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

/**
 * The picture stays transparent until it has loaded, then fades in over the grey square. If
 * loading fails, onLoad does not run and the grey remains.
 */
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
  // Laid over the whole container, so the cells beneath cannot be tapped during the check.
  return (
    <View style={styles.overlay} testID="gallery-checking">
      <ActivityIndicator size="large" color={TavolixColor.main} style={{marginBottom: 70}} />
    </View>
  );
}

/**
 * Turns a rejection into undefined, so callers that do not wait for the result cause no unhandled
 * rejection.
 */
const logged = (run: Promise<unknown>) => run.catch(() => undefined);

/**
 * Typed as a Record, so a new refusal reason does not compile until it has a text. The values are
 * translation keys, and their order is the order of the alerts.
 */
const REFUSAL_TEXT: Record<RefusedFile['reason'], string> = {
  notMedia: 'GalleryTitle1_2',
  unreadable: 'GalleryTitle1_3',
};

/** Tells the member which picked files were not added, one alert per reason. */
function reportRefused(refused: RefusedFile[]) {
  for (const reason of Object.keys(REFUSAL_TEXT) as RefusedFile['reason'][]) {
    // Reasons without files are skipped; the others list their file names one per line.
    const names = refused.filter(file => file.reason === reason).map(file => file.filename);
    if (names.length > 0) showAlert(t(REFUSAL_TEXT[reason]), names.join('\n'));
  }
}

/** Where the library is the files the member picks (the web), lets them pick some. */
function importFiles() {
  // Without importFiles the optional call ends the whole chain and nothing happens. Only the
  // refused files are used here, as added ones reach the grid through the library's change
  // listener.
  photoLibrary
    .importFiles?.()
    .then(({refused}) => reportRefused(refused))
    .catch(() => {});
}

/** The first cell of a grid that can take picked files. */
function ImportCell({side}: {side: number}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="gallery-import"
      onPress={importFiles}
      style={[styles.importCell, {width: side, height: side}]}>
      <Text style={styles.importMark}>+</Text>
      <Text style={styles.importCellText}>{t('PROFILERegisterTitle1_21')}</Text>
    </Pressable>
  );
}

/**
 * A marker placed among the library items. Cells are told apart by comparing with it, and it
 * doubles as the list key of the import cell.
 */
const IMPORT_CELL = 'import';
type Cell = LibraryItem | typeof IMPORT_CELL;

/** "m:ss" of a length in seconds. */
function clockLength(seconds: number): string {
  // Rounding comes before the split into minutes and seconds, so 59.6 becomes 60 and reads "1:00"
  // rather than "0:60"; 75.4 reads "1:15".
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** What a screen reader reads for a cell: photo or video, and a video's length when known. */
export function cellName(item: LibraryItem): string {
  if (item.type !== 'video') return t(A11yKey.photo);
  // Missing or zero means the length is unknown, and then only the word for a video is read.
  const seconds = item.image.playableDuration;
  return seconds && seconds > 0 ? `${t(A11yKey.video)}, ${clockLength(seconds)}` : t(A11yKey.video);
}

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
  // Rounded up so that four cells leave no gap at the edge: a width of 390 gives 97.5, hence 98.
  const side = Math.ceil(DeviceStore.size.width / COLUMNS);

  // Its identity changes with the album, and that is what makes the effects below run again.
  // Passing true for reset starts the list over; false asks for the next page.
  const load = useCallback(
    (reset: boolean) => {
      const {first, groupTypes, groupName, smartAlbumType} = galleryRequest(albumTitle);
      return logged(getGallery(first, reset, groupTypes, groupName, smartAlbumType));
    },
    [albumTitle, getGallery],
  );

  // Runs once: asks for access and puts the grid back on the Recent album, whichever album was
  // open before.
  useEffect(() => {
    logged(requestPermission(PermissionType.PhotoLibrary, t));
    CameraStore.setAlbumTitle(t('PROFILERegisterTitle1_41'));
  }, []);
  // at mount, on a permission that allows reading, and on each new album
  useEffect(() => {
    // Both states mean the library cannot be read, so no request is made. When permission changes
    // later, the effect runs again and loads.
    if (permission !== 'none' && permission !== 'block') load(true);
  }, [permission, load]);
  // items added to the library (picked files) show at once
  const loadRef = useRef(load);
  // The listener below is registered only once; through this ref it calls the newest load. Holding
  // load directly, it would keep reloading the album from the time of mounting.
  loadRef.current = load;
  // A library without change events returns nothing here, and then the effect has no cleanup
  // either.
  useEffect(() => photoLibrary.addChangeListener?.(() => void loadRef.current(true)), []);
  useEffect(() => {
    if (activeApp) load(true);
    // only a return to the foreground reloads here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeApp]);
  useEffect(() => {
    // The flag is cleared right after the request, so one trigger loads one page. While there is
    // no next page it stays set, and loading follows once hasNext turns true.
    if (photoTrigger && hasNext) {
      load(false);
      GalleryStore.setPhotoTrigger(false);
    }
  }, [photoTrigger, hasNext, load]);

  const onPress = (item: LibraryItem) => {
    const address = GetAssets(item.image.uri, item.image.filename ?? '');
    // The grid's type decides, not the item's. Only the video path gets setChecking, which
    // controls the overlay.
    if (galleryType === AssetType.Photos) photoPress(address);
    else logged(videoPress(item, address, setChecking));
  };

  const canImport = !!photoLibrary.importFiles && permission === 'granted';
  // An empty list gets no import cell, because a single cell would keep FlatList from showing its
  // empty component, which has an import button of its own.
  const cells: Cell[] = canImport && photoList.length > 0 ? [IMPORT_CELL, ...photoList] : photoList;

  const renderItem: ListRenderItem<Cell> = ({item}) =>
    item === IMPORT_CELL ? (
      <ImportCell side={side} />
    ) : (
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={cellName(item)}
        testID={`gallery-cell-${item.image.filename ?? item.image.uri}`}>
        <FadeInCell uri={item.image.thumbnail ?? item.image.uri} side={side} />
      </Pressable>
    );

  // Anything other than 'granted' shows the access text, even a state in which loading is allowed.
  const emptyText =
    permission !== 'granted'
      ? t('AccessLibraryTitle1_2')
      : galleryType === AssetType.Photos
        ? t('GalleryTitle1')
        : t('GalleryTitle1_1');

  return (
    <View style={styles.container}>
      <FlatList
        data={cells}
        renderItem={renderItem}
        keyExtractor={item => (item === IMPORT_CELL ? IMPORT_CELL : item.image.uri)}
        numColumns={COLUMNS}
        initialNumToRender={12}
        getItemLayout={(_d, index) => ({
          length: side,
          offset: side * Math.floor(index / COLUMNS),
          index,
        })}
        onMomentumScrollEnd={() => {
          // The fetching check keeps a second scroll from requesting a page while one is still on
          // its way.
          if (!fetching && hasNext) load(false);
        }}
        contentContainerStyle={photoList.length === 0 ? styles.emptyContainer : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
            {canImport && (
              <Pressable
                accessibilityRole="button"
                testID="gallery-import"
                style={styles.importButton}
                onPress={importFiles}>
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

/**
 * emptyContainer lets the content grow to the full height of the list, without which the empty
 * text could not be centred vertically.
 */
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
  importCell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TavolixColor.deSelected3,
  },
  importMark: {fontSize: 30, color: TavolixColor.main, fontFamily: 'Pretendard-Medium'},
  importCellText: {fontSize: 13, color: TavolixColor.main, fontFamily: 'Pretendard-Bold'},
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.53)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
