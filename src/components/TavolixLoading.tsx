/*
 * Mounts a loading layer while LoadingStore.isLoading is set, so each mount is one appearance with
 * its own counter starting at 0. The layer shows the upload bar if uploadProgress is defined,
 * otherwise the rising counter if isShowPercentage is set, otherwise the picture alone. Unmounting
 * puts loaddingParam back to (false, 500), so an owner that wants other values has to set them for
 * each appearance, before it raises the flag.
 */
import {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Modal} from '../platform/modal';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../app/assetSource';
import loadingAnimation from '../assets/loading/TavolixLoading.gif';
import {A11yKey, dialogNamed} from './a11y';
import {t} from '../i18n';
import {DeviceStore} from '../store/DeviceStore';
import {LoadingStore} from '../store/LoadingStore';
import {TavolixColor} from '../theme/TavolixColor';
import {GlobalFontStyle} from '../theme/TavolixStyle';

const loadingPicture = assetSource(loadingAnimation);

/** The counter of one appearance: 0 at first, +1 every step, held at 100. */
function useRisingPercentage(): number {
  // The initialiser runs on the first render only, so changing intervalTime in the store later
  // neither restarts nor speeds up a running counter.
  const [intervalTime] = useState(() => LoadingStore.loaddingParam.intervalTime);
  const [percentage, setPercentage] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because this closure would otherwise keep the percentage of the
      // first render. At p = 99 the next value is 100, so the timer is stopped, and Math.min holds
      // 100 even if another tick gets through.
      setPercentage(p => {
        if (p + 1 >= 100) clearInterval(timer);
        return Math.min(p + 1, 100);
      });
    }, intervalTime);
    // Stops the timer when the overlay goes away before reaching 100.
    return () => clearInterval(timer);
  }, [intervalTime]);

  // The effect does nothing on mount. With an empty dependency list its cleanup waits for the
  // unmount, so the parameters are not reset during a redraw.
  useEffect(
    () => () => {
      // The next owner sets its own values before it shows the overlay.
      LoadingStore.setLoaddingParam({isShowPercentage: false, intervalTime: 500});
    },
    [],
  );
  return percentage;
}

/** How much of the running upload has been sent: a bar and its percentage. */
const UploadProgress = observer(function UploadProgress({percentage}: {percentage: number}) {
  // The percentage is used as given, without clamping, so callers supply 0 to 100. A value of 42
  // fills 42% of the track.
  const r = DeviceStore.sizeRatio;
  return (
    <View
      testID="upload-progress"
      style={{width: '60%', maxWidth: 240 * r, alignItems: 'center', marginTop: 8 * r}}
      accessibilityRole="progressbar"
      accessibilityLabel={t(A11yKey.loading)}
      accessibilityValue={{min: 0, max: 100, now: percentage}}
      // the web build reads the value from these
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}>
      <View style={[styles.track, {height: 6 * r, borderRadius: 3 * r}]}>
        <View style={[styles.bar, {width: `${percentage}%`}]} />
      </View>
      <Text testID="upload-percentage" style={[GlobalFontStyle, styles.counter]}>
        {percentage + ' %'}
      </Text>
    </View>
  );
});

const LoadingLayer = observer(function LoadingLayer() {
  // The counter runs even while it is hidden or replaced by the upload bar, so it shows the
  // elapsed steps when it comes back.
  const percentage = useRisingPercentage();
  // Only undefined means that no upload is running. Zero is an upload that has just begun, so the
  // test below compares with undefined instead of relying on truthiness.
  const upload = LoadingStore.uploadProgress;
  try {
    return (
      <Modal
        {...dialogNamed(t(A11yKey.loading))}
        visible
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => {}}>
        <View testID="TavolixLoading" style={styles.layer}>
          <Image source={loadingPicture} style={styles.picture} resizeMode="contain" />
          {upload !== undefined ? (
            <UploadProgress percentage={upload} />
          ) : (
            LoadingStore.loaddingParam.isShowPercentage && (
              <Text style={[GlobalFontStyle, styles.counter]}>{percentage + ' %'}</Text>
            )
          )}
        </View>
      </Modal>
    );
  } catch (e) {
    throw new Error('TavolixLoading : ' + e);
  }
});

/**
 * The full-screen loading overlay, over every other view while `isLoading`
 * is set. It never closes by itself: its owner clears `isLoading`.
 */
export const TavolixLoading = observer(function TavolixLoading() {
  // Removing the layer, rather than hiding it, is what resets the counter and triggers the cleanup
  // that restores the parameters.
  return LoadingStore.isLoading ? <LoadingLayer /> : null;
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {width: '50%', height: '20%', maxWidth: 150, maxHeight: 150},
  counter: {marginTop: 2, color: 'rgba(255, 255, 255, 0.87)'},
  track: {width: '100%', overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.3)'},
  bar: {height: '100%', backgroundColor: TavolixColor.main},
});
