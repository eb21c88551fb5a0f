import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, StyleSheet, useWindowDimensions} from 'react-native';
import {dialogNamed} from '../../components/a11y';
import {addBackListener} from '../../platform/backHandler';

interface PermissionSheetFrameProps {
  /** The store flag the sheet follows. */
  open: boolean;
  /** Called when the sheet is closed other than through its flag (the system back). */
  onDismiss: () => void;
  testID: string;
  /** The sheet's title, which names it for a screen reader. */
  title: string;
  children: ReactNode;
}

const RISE_MS = 250;
const FALL_MS = 200;

/**
 * A sheet that rises from the bottom to the full height of the window over a
 * transparent backdrop, and falls again when its flag goes false.
 */
export function PermissionSheetFrame({
  open,
  onDismiss,
  testID,
  title,
  children,
}: PermissionSheetFrameProps) {
  const {height} = useWindowDimensions();
  const [shown, setShown] = useState(open);
  const offset = useRef(new Animated.Value(open ? 0 : height)).current;

  useEffect(() => {
    if (open) {
      setShown(true);
      offset.setValue(height);
      Animated.timing(offset, {toValue: 0, duration: RISE_MS, useNativeDriver: false}).start();
      return;
    }
    Animated.timing(offset, {toValue: height, duration: FALL_MS, useNativeDriver: false}).start();
    const removal = setTimeout(() => setShown(false), FALL_MS);
    return () => clearTimeout(removal);
    // the height is the one of the moment the sheet opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const subscription = addBackListener(() => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, onDismiss]);

  if (!shown) return null;
  return (
    <Animated.View
      {...dialogNamed(title)}
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.sheet, {transform: [{translateY: offset}]}]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: 'transparent', zIndex: 20},
});
