/*
 * Shows a short label over the screen, fades it out and then tells the parent to hide it. The
 * label holds for 500 ms and fades for 500 ms, and a separate timer calls setVisible(false) at
 * 1000 ms.
 */
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {t} from '../../../i18n';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';

const HOLD_MS = 500;
const FADE_MS = 500;

interface CenterToastProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The star as it is now. */
  followed: boolean;
}

/** "Follow" or "Unfollow" in the middle of the screen, which then fades. */
export function CenterToast({visible, setVisible, followed}: CenterToastProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!visible) return;
    // The animated value outlives a showing and is left at 0 by the last fade, so it must go back
    // to 1 first.
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: HOLD_MS,
      useNativeDriver: false,
    });
    const removal = setTimeout(() => setVisible(false), HOLD_MS + FADE_MS);
    fade.start();
    // Hiding early or unmounting stops both, so an old timer cannot close a later showing. A
    // setVisible that changes identity between renders would also restart the hold.
    return () => {
      fade.stop();
      clearTimeout(removal);
    };
  }, [visible, opacity, setVisible]);

  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View testID="detail-center-toast" style={[styles.box, {opacity}]}>
        <Text style={styles.text}>{followed ? t('FollowTitle1') : t('FollowTitle1_1')}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 250,
    height: 45,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.48)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {...GlobalFontStyle, color: 'white', textAlign: 'center'},
});
