/*
 * Pages through three pose pictures and marks the current one with a dot. The size comes from a
 * table of device kinds, scaled by DeviceStore.sizeRatio, and the same width serves the container,
 * each page and the page calculation, so the three must stay equal. Scroll events set the page
 * state, which only colours the dots; the scroll position itself belongs to the ScrollView.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {observer} from 'mobx-react-lite';
import {isIOS} from '../../platform/os/platform';
import {useScrollDragEvents, type DragScrollEvent} from '../../platform/scrollDrag';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {LargeThumb, RegularThumb, SlimThumb} from './PosePictures';

/**
 * The order here sets both the pages and their dots.
 */
const POSES = [RegularThumb, SlimThumb, LargeThumb];

/** Design width and height of the swiper on this device (the first row that fits). */
export function swiperSize(windowHeight: number): {width: number; height: number} {
  // Order decides where several conditions hold: a folded device wider than 420 gets 250 by 400,
  // not 300 by 620. iOS looks at the window height alone and ignores the store's flags.
  const {isFlip3, is16To9Device, isFolded, size} = DeviceStore;
  if (isIOS()) return windowHeight === 667 ? {width: 245, height: 430} : {width: 312, height: 552};
  if (isFlip3) return {width: 300, height: 500};
  if (is16To9Device || size.width > 420) return {width: 250, height: 400};
  if (isFolded) return {width: 300, height: 620};
  return {width: 250, height: 450};
}

/** Three example poses, one per body type, paged sideways with dots. */
export const PoseGuideSwiper = observer(function PoseGuideSwiper() {
  const {height: windowHeight} = useWindowDimensions();
  const [page, setPage] = useState(0);
  const r = DeviceStore.sizeRatio;
  const design = swiperSize(windowHeight);
  const width = design.width * r;
  const height = design.height * r;
  // A negative value places the dots below the swiper's own box, so the surrounding layout needs
  // room there on Android.
  const dotsBottom = isIOS() ? (windowHeight === 667 ? 10 : 20) : -30 * r;
  // Rounding picks the nearest page: with a width of 312, an offset of 300 gives 0.96 and so page
  // 1.
  const onScrollEnd = (e: DragScrollEvent) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  // Both ends are needed: a drag released without momentum sends no momentum event, while after a
  // flick the momentum end corrects the page read at release.
  const dragProps = useScrollDragEvents({
    onMomentumScrollEnd: onScrollEnd,
    onScrollEndDrag: onScrollEnd,
  });
  return (
    <View style={{width, height}} testID="pose-guide-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        {...dragProps}>
        {POSES.map((Picture, i) => (
          <View key={i} style={{width, height}}>
            <View style={styles.frame}>
              <Picture />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, {bottom: dotsBottom}]} pointerEvents="none">
        {POSES.map((_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              {backgroundColor: i === page ? TavolixColor.main : 'rgba(0, 0, 0, 0.2)'},
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '90%',
    borderWidth: 1,
    borderColor: 'rgba(80, 80, 80, 0.16)',
    overflow: 'hidden',
  },
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3},
});
