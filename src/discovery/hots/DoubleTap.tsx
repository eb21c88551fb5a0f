import {useEffect, useRef, type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';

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

  return (
    // a surface for taps: its buttons are what the keyboard reaches
    <Pressable onPress={tap} style={style} testID={testID} focusable={false}>
      {children}
    </Pressable>
  );
}
