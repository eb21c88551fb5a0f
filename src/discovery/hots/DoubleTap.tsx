import {useEffect, useRef, type ReactNode} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Counts taps: a second tap within `delay` ms is a double tap; otherwise the
 * count ends after `delay` ms with a single tap.
 */
export function DoubleTap({
  children,
  delay,
  onPress,
  doublePress,
  style,
  testID,
}: {
  children?: ReactNode;
  delay: number;
  onPress?: () => void;
  doublePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const count = useRef({taps: 0, firstAt: 0});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    const now = Date.now();
    if (count.current.taps === 0) {
      count.current = {taps: 1, firstAt: now};
      timer.current = setTimeout(() => {
        count.current = {taps: 0, firstAt: 0};
        onPress?.();
      }, delay);
      return;
    }
    count.current.taps += 1;
    if (now - count.current.firstAt >= delay || count.current.taps !== 2) return;
    clearTimeout(timer.current);
    count.current = {taps: 0, firstAt: 0};
    doublePress?.();
  };

  if (Platform.OS !== 'web') {
    return (
      // a surface for taps: its buttons are what the keyboard reaches
      <Pressable onPress={tap} style={style} testID={testID} focusable={false}>
        {children}
      </Pressable>
    );
  }
  // On the web the surface holds no pressed state: react-native-web's
  // Pressable draws itself again as the finger comes down on the card (50 ms
  // in) and again as the list takes the touch over for a drag, two renders in
  // the first frames of every swipe for a state nothing here shows. The same
  // press handling (the responder, its delays, the list taking the touch
  // over) stays, with the same box: a tab stop as before, pressed with Enter.
  return (
    <TouchableWithoutFeedback onPress={tap} testID={testID}>
      <View style={[surface.look, style]} tabIndex={0}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const surface = StyleSheet.create({
  // as react-native-web's Pressable: no double-tap zoom, a pointer over it
  look: {cursor: 'pointer', touchAction: 'manipulation'} as ViewStyle,
});
