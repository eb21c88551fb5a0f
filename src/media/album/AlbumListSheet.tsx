/*
 * Shows the albums in a sheet that the parent opens and closes. One animated value, drag, holds
 * how far the sheet is pulled down: the handle's gesture writes it and the sheet's transform reads
 * it. Choosing an album stores its title and then closes the sheet through the same callback as
 * the backdrop and the drag.
 */
import {useEffect, useMemo, useRef} from 'react';
import {Animated, PanResponder, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Loading} from '../../components/Loading';
import {isIOS} from '../../platform/os/platform';
import {CameraStore} from '../store/CameraStore';
import type {AlbumEntry} from './useGalleryAlbums';

/** Drag the handle this far down and the sheet closes. */
const CLOSE_DRAG = 60;

/** One row per album; a tap makes it the current album. */
export function AlbumNameList({
  albumList,
  isLoading,
  onChosen,
}: {
  albumList: AlbumEntry[];
  isLoading: boolean;
  onChosen: () => void;
}) {
  // Loading replaces the whole list, so no row can be tapped until the albums are in.
  if (isLoading) return <Loading size="large" />;
  return (
    <ScrollView testID="AlbumNameList" style={{height: isIOS() ? '100%' : '95%'}}>
      {albumList.map(({title}, i) => (
        <Pressable
          key={`${i}-${title}`}
          testID={`album-row-${title}`}
          accessibilityRole="button"
          onPress={() => {
            // The title is stored before the callback closes the sheet and unmounts this list.
            CameraStore.setAlbumTitle(title);
            onChosen();
          }}
          style={{
            width: '100%',
            borderBottomWidth: 1,
            borderBottomColor: 'rgba(128, 128, 128, 0.65)',
          }}>
          <Text style={{fontSize: 20, color: 'black', marginLeft: 10, marginVertical: 10}}>
            {title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The album list in a bottom sheet of the given height. It closes when
 * dragged down by its handle or when the member taps outside it.
 */
export function AlbumListSheet({
  open,
  onClose,
  height,
  albumList,
  isLoading,
}: {
  open: boolean;
  onClose: () => void;
  height: number;
  albumList: AlbumEntry[];
  isLoading: boolean;
}) {
  const drag = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  // The pan responder is built once, so it reads the callback through this ref; captured directly,
  // the onClose of the first render would be called for good.
  closeRef.current = onClose;

  // A drag that closes the sheet leaves its offset in place, so each opening starts again from 0.
  useEffect(() => {
    if (open) drag.setValue(0);
  }, [open, drag]);

  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // An upward pull gives a negative dy, which is held at 0 so that the sheet never rises
        // above its resting place.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // The limit itself does not close: a release at 60 slides back to 0 within 150 ms, one
          // at 61 closes.
          if (g.dy > CLOSE_DRAG) closeRef.current();
          else Animated.timing(drag, {toValue: 0, duration: 150, useNativeDriver: false}).start();
        },
      }),
    [drag],
  );

  // This return has to stay below the hooks, which must run in the same order on every render,
  // open or not.
  if (!open) return null;
  return (
    <View testID="AlbumListSheet" style={[StyleSheet.absoluteFill, {zIndex: 10}]}>
      <Pressable
        testID="AlbumListSheetBackdrop"
        style={[StyleSheet.absoluteFill, {backgroundColor: 'transparent'}]}
        onPress={onClose}
      />
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          backgroundColor: 'white',
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 6,
          elevation: 8,
          transform: [{translateY: drag}],
        }}>
        <View
          testID="AlbumListSheetHandle"
          {...handle.panHandlers}
          style={{alignItems: 'center', paddingVertical: 10}}>
          <View style={{width: 40, height: 4, borderRadius: 2, backgroundColor: '#000'}} />
        </View>
        <View style={{flex: 1}}>
          <AlbumNameList albumList={albumList} isLoading={isLoading} onChosen={onClose} />
        </View>
      </Animated.View>
    </View>
  );
}
