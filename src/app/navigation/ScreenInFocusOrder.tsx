import {useEffect, useLayoutEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {attachScreenFocus, type ScreenFocus} from '../../platform/screenFocus';

/**
 * The view round each screen of every navigator (its `screenLayout`): a
 * screen that is not shown (another tab is selected, or a screen covers it)
 * is out of the focus order and of what a screen reader reads; the screen
 * that comes to be shown takes focus back if it was lost, to the control
 * last focused in it.
 */
export function ScreenInFocusOrder({children}: {children: ReactNode}) {
  // a screen is focused only while every navigator above it shows it too
  const shown = useIsFocused();
  const view = useRef<View>(null);
  const focus = useRef<ScreenFocus | null>(null);

  useLayoutEffect(() => {
    const attached = attachScreenFocus(view.current);
    focus.current = attached;
    return () => {
      attached.dispose();
      focus.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    focus.current?.setShown(shown);
  }, [shown]);
  // after every screen of the change has taken its place, in a task of its
  // own: finding out where focus went and giving it back lays the new screen
  // out at once, which would lengthen the task that draws it (a tab's first
  // drawing on a slow phone)
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => focus.current?.takeLostFocus(), 0);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <View ref={view} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

export const screenInFocusOrder = ({children}: {children: ReactNode}) => (
  <ScreenInFocusOrder>{children}</ScreenInFocusOrder>
);

const styles = StyleSheet.create({fill: {flex: 1}});
