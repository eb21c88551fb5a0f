/*
 * Shows a picture under a crop area and lets touch move and zoom it. An effect measures the
 * picture and sets the first placement; the pan responder then derives new placements through
 * movedParams, and the render turns the placement into the image's size and offset. State drives
 * the drawing, while refs carry the same values to the responder, which is created only once.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import {initialParams, movedParams} from './geometry';
import type {CropParams, CropperViewProps} from './types';

/**
 * Gives 0 with fewer than two touches, which the move handler takes as "no pinch".
 */
const touchDistance = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/**
 * The picture under the crop area: one finger (or the mouse) moves it, two
 * fingers zoom it. It always fills the area at least.
 */
export function CropperView({
  uri,
  width,
  height,
  backgroundColor = 'gray',
  onCropChange,
  testID,
}: CropperViewProps) {
  const [params, setParams] = useState<CropParams | undefined>(undefined);
  // Set when the picture is measured: the scale that just fills the area, and so the lower zoom
  // limit.
  const minScale = useRef(1);
  const start = useRef<CropParams | undefined>(undefined);
  const startDistance = useRef(0);
  // Refreshed at each render so that the long-lived responder calls the latest callback, not the
  // first one.
  const report = useRef(onCropChange);
  report.current = onCropChange;

  useEffect(() => {
    setParams(undefined);
    if (!uri || width <= 0 || height <= 0) return;
    // Cleanup clears this flag, so a late size answer for an earlier uri or area cannot replace
    // the newer placement.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live || w <= 0 || h <= 0) return;
        const first = initialParams({width: w, height: h}, {width, height});
        minScale.current = first.scale;
        setParams(first);
        report.current?.(first);
      },
      () => {
        // an unreadable picture stays blank; the screen's Complete tells the member
      },
    );
    return () => {
      live = false;
    };
  }, [uri, width, height]);

  // The responder's closures come from the first render and would see its undefined params
  // forever; they read this ref instead.
  const current = useRef(params);
  current.current = params;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => current.current !== undefined,
        onMoveShouldSetPanResponder: () => current.current !== undefined,
        onPanResponderGrant: e => {
          start.current = current.current;
          startDistance.current = touchDistance(e);
        },
        onPanResponderMove: (e, g: PanResponderGestureState) => {
          const from = start.current;
          if (!from) return;
          const distance = touchDistance(e);
          if (distance > 0 && startDistance.current === 0) {
            // a second finger joined: zoom from here
            start.current = current.current;
            startDistance.current = distance;
            return;
          }
          // Fingers that go from 100 to 150 points apart give 1.5. The return above keeps the
          // divisor from being 0 here.
          const zoom = distance > 0 ? distance / startDistance.current : 1;
          const next = movedParams(from, g.dx, g.dy, zoom, minScale.current);
          setParams(next);
        },
        onPanResponderRelease: () => {
          start.current = undefined;
          startDistance.current = 0;
          // The parent hears the placement when the gesture ends, not during it.
          if (current.current) report.current?.(current.current);
        },
        onPanResponderTerminate: () => {
          start.current = undefined;
          startDistance.current = 0;
          if (current.current) report.current?.(current.current);
        },
      }),
    [],
  );

  // The offsets put picture pixel (x, y) at the area's centre. A 600 x 400 picture in a 300 x 300
  // area starts at scale 0.75 and x 300, so left is 150 - 225 = -75.
  return (
    <View
      testID={testID}
      style={[styles.area, {width, height, backgroundColor}]}
      {...responder.panHandlers}>
      {params && (
        <Image
          source={{uri}}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            width: params.imageWidth * params.scale,
            height: params.imageHeight * params.scale,
            left: width / 2 - params.x * params.scale,
            top: height / 2 - params.y * params.scale,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {overflow: 'hidden'},
});
