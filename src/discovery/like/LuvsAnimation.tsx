/*
 * Plays the Luvs frames over a veil that lets touches through. `useStep` counts up on a timer and
 * stops at a last step. On iOS the step is an index into `iosFrameOrder` and one image changes its
 * source; elsewhere the step goes to LuvsFrameAnimation, which picks the visible frame from its
 * stack. The count lives in component state, so it starts again from 0 when the animation is
 * mounted anew.
 */
import {useEffect, useState} from 'react';
import {Image, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {luvsFrames} from './luvsFrames';
import {LuvsFrameAnimation} from './LuvsFrameAnimation';

/** luvs0 to luvs7, luvs8 twice, luvs9 to luvs14, then luvs15 eight times. */
export const iosFrameOrder = [
  0,
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  8,
  9,
  10,
  11,
  12,
  13,
  14,
  ...Array(8).fill(15),
];
const IOS_FRAME_MS = 40; // 25 frames a second
const ANDROID_STEP_MS = 10;
/**
 * 24 entries give a last step of 23, reached after 230 ms; from step 16 on the stacked picture no
 * longer changes.
 */
const ANDROID_LAST_STEP = iosFrameOrder.length - 1;

function useStep(periodMs: number, lastStep: number) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setStep(current => {
        // Stops the timer on the tick that reaches the last step. React may run an updater twice,
        // which does no harm here: clearing a timer again has no effect, and the result depends on
        // `current` alone.
        if (current + 1 >= lastStep) clearInterval(timer);
        return Math.min(current + 1, lastStep);
      });
    }, periodMs);
    return () => clearInterval(timer);
  }, [periodMs, lastStep]);
  return step;
}

function IosFrames() {
  const step = useStep(IOS_FRAME_MS, iosFrameOrder.length - 1);
  return (
    <Image
      source={luvsFrames[iosFrameOrder[step]]}
      fadeDuration={0}
      testID={`luvs-ios-frame-${iosFrameOrder[step]}`}
      style={{width: '100%', height: '100%'}}
    />
  );
}

const AndroidFrames = observer(function AndroidFrames() {
  const step = useStep(ANDROID_STEP_MS, ANDROID_LAST_STEP);
  const {width, height} = DeviceStore.size;
  return <LuvsFrameAnimation screenWidth={width} screenHeight={height} index={step} />;
});

/** Full-screen Luvs animation over a black veil; it plays once each time it is shown. */
export const LuvsAnimation = observer(function LuvsAnimation() {
  const {width, height} = DeviceStore.size;
  // A height of exactly 667 gets a fixed veil. The iOS image fills it, while the stacked frames
  // keep the device's own size and are centred in it.
  const veil = height === 667 ? {width: 375, height: 811.5} : {width, height};
  return (
    <View
      testID="luvs-animation"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 1000,
        ...veil,
        backgroundColor: 'rgba(0,0,0,0.5)',
        justifyContent: 'center',
        alignItems: 'center',
      }}>
      {isIOS() ? <IosFrames /> : <AndroidFrames />}
    </View>
  );
});
