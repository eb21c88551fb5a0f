/*
 * Turns a horizontal drag into a trim zone on Android. The pan responder adds the finger's
 * movement to the place where the drag began, clamps the sum, moves the animated window and writes
 * the matching zone to VideoEditStore, where the player picks it up. The window can be dragged
 * once the frame pictures have loaded.
 */
import {useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../../store/DeviceStore';
import {VideoEditStore} from '../../store/VideoEditStore';
import {
  clampOffset,
  HANDLE_WIDTH,
  STRIP_HEIGHT,
  stripWidth,
  windowWidth,
  zoneAt,
} from '../../trim/trimWindow';
import {TrimmerPreview} from './TrimmerPreview';

/**
 * Android's trimmer: a fixed five-second window dragged over the strip that
 * stands for the whole source. Dragging pauses the video; letting go plays it.
 */
export const VideoTrimmer = observer(function VideoTrimmer({
  setPause,
}: {
  setPause: (pause: boolean) => void;
}) {
  const strip = stripWidth(DeviceStore.size.width);
  const {originalVideoUri, videoDuration} = VideoEditStore;
  // Without a known duration the window takes the whole strip, which keeps a duration of 0 out of
  // the width calculation.
  const box = videoDuration > 0 ? windowWidth(strip, videoDuration) : strip;
  const [previewLoading, setPreviewLoading] = useState(true);
  const offset = useRef(new Animated.Value(0)).current;
  // Plain copy of the window's position, since an Animated.Value is not meant to be read
  // synchronously; both change together in moveTo.
  const place = useRef(0);

  const responder = useMemo(() => {
    let origin = 0;
    const moveTo = (dx: number) => {
      // dx counts from the start of the gesture, not from the last move: with origin 40, moves of
      // 10 and then 25 ask for 50 and then 65.
      const d = clampOffset(origin + dx, strip, box);
      if (d === place.current) return;
      place.current = d;
      offset.setValue(d);
      VideoEditStore.setTrimZone(zoneAt(d, strip, videoDuration));
    };
    return PanResponder.create({
      // A touch that does not move is not claimed, so a mere tap on the window neither pauses the
      // video nor writes a zone.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        origin = place.current;
        setPause(true);
      },
      onPanResponderMove: (_, gesture) => moveTo(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        moveTo(gesture.dx);
        // Written again because moveTo returns early when the place is unchanged; a drag that ends
        // where it began still leaves its zone in the store.
        VideoEditStore.setTrimZone(zoneAt(place.current, strip, videoDuration));
        setPause(false);
      },
      // When another responder takes over, the window stays where the last move put it and the
      // video plays on.
      onPanResponderTerminate: () => setPause(false),
    });
  }, [strip, box, videoDuration, offset, setPause]);

  const white = 'white';
  // The row starts one handle width left of the strip, so at offset 0 the box itself, not its left
  // handle, lines up with the strip's edge.
  return (
    <View testID="VideoTrimmer" style={{width: strip, height: STRIP_HEIGHT, alignSelf: 'center'}}>
      <TrimmerPreview
        uri={originalVideoUri}
        durationMs={videoDuration}
        width={strip}
        onLoaded={() => setPreviewLoading(false)}
      />
      {!previewLoading && (
        <Animated.View
          testID="TrimWindow"
          {...responder.panHandlers}
          style={{
            position: 'absolute',
            top: 0,
            left: -HANDLE_WIDTH,
            height: STRIP_HEIGHT,
            flexDirection: 'row',
            transform: [{translateX: offset}],
          }}>
          <View
            style={{
              width: HANDLE_WIDTH,
              height: STRIP_HEIGHT,
              backgroundColor: white,
              borderTopLeftRadius: 2,
              borderBottomLeftRadius: 2,
            }}
          />
          <View
            style={{
              width: box,
              height: STRIP_HEIGHT,
              backgroundColor: 'rgba(0, 0, 0, 0.24)',
              borderTopWidth: 1,
              borderBottomWidth: 1,
              borderColor: white,
            }}
          />
          <View
            style={{
              width: HANDLE_WIDTH,
              height: STRIP_HEIGHT,
              backgroundColor: white,
              borderTopRightRadius: 2,
              borderBottomRightRadius: 2,
            }}
          />
        </Animated.View>
      )}
    </View>
  );
});
