import {useEffect, useRef, useState} from 'react';
import {Animated, View} from 'react-native';
import {AssetType} from '../../constants/CommonEnum';
import {GalleryMediaList} from '../gallery/GalleryMediaList';
import {GalleryStore} from '../store/GalleryStore';
import {AccessLibraryBanner} from './AccessLibraryBanner';
import {AlbumListSheet} from './AlbumListSheet';
import {AlbumSelectHeader} from './AlbumSelectHeader';
import {SwipeGestureView, type SwipeConfig} from './SwipeGestureView';
import {useGalleryAlbums} from './useGalleryAlbums';

export interface GalleryBottomSheetProps {
  galleryType: AssetType;
  /** Closed height, and the height at mount (dp). */
  heightInitValue: number;
  /** Open height (dp); also the height of the album list. */
  heightToValue: number;
  /** The panel is open; a change moves it. */
  initAnimation: boolean;
  upEventOn: boolean;
  downEventOn: boolean;
  upEventCallback?: () => void;
  downEventCallback?: () => void;
}

export const SWIPE_CONFIG: SwipeConfig = {velocityThreshold: 0.5, directionalOffsetThreshold: 150};
const MOVE_MS = 300;

/** The album row and, while the library is not fully allowed, the banner to the settings. */
export function GallerySheetHeader({onPress}: {onPress: () => void}) {
  return (
    <View testID="GallerySheetHeader" style={{position: 'relative'}}>
      <AlbumSelectHeader onPress={onPress} />
      <AccessLibraryBanner />
    </View>
  );
}

/**
 * A white panel at the bottom of the screen holding the gallery grid; swipes
 * on its header move it between its closed and open heights.
 */
export function GalleryBottomSheet({
  galleryType,
  heightInitValue,
  heightToValue,
  initAnimation,
  upEventOn,
  downEventOn,
  upEventCallback,
  downEventCallback,
}: GalleryBottomSheetProps) {
  const [heightState, setHeightState] = useState(initAnimation ? heightToValue : heightInitValue);
  const height = useRef(new Animated.Value(heightInitValue)).current;
  const {albumList, isLoading} = useGalleryAlbums(AssetType.All);
  const [listOpen, setListOpen] = useState(false);

  useEffect(() => {
    setHeightState(initAnimation ? heightToValue : heightInitValue);
  }, [initAnimation, heightToValue, heightInitValue]);

  useEffect(() => {
    Animated.timing(height, {
      toValue: heightState,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [heightState, height]);

  useEffect(() => () => GalleryStore.setInitAnimation(false), []);

  return (
    <>
      <Animated.View
        testID="GalleryBottomSheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          backgroundColor: 'white',
          zIndex: 5,
        }}>
        <SwipeGestureView
          testID="GallerySheetSwipe"
          config={SWIPE_CONFIG}
          onSwipeUp={() => {
            if (!upEventOn) return;
            GalleryStore.setPhotoTrigger(true);
            upEventCallback?.();
            setHeightState(heightToValue);
          }}
          onSwipeDown={() => {
            if (!downEventOn) return;
            downEventCallback?.();
            setHeightState(heightInitValue);
          }}>
          <GallerySheetHeader onPress={() => setListOpen(true)} />
        </SwipeGestureView>
        <View style={{flex: 1}}>
          <GalleryMediaList galleryType={galleryType} />
        </View>
      </Animated.View>
      <AlbumListSheet
        open={listOpen}
        onClose={() => setListOpen(false)}
        height={heightToValue}
        albumList={albumList}
        isLoading={isLoading}
      />
    </>
  );
}
