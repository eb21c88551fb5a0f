import {useRef, useState, type ReactNode} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

/** A pull this far down (in pixels) reloads when the finger lets go. */
export const PULL_TO_REFRESH_PX = 64;
const MAX_PULL_PX = 120;
const LIST_ONLY_STYLES = ['overflow', 'overflowX', 'overflowY', 'scrollSnapType'];

/** A browser without a touch screen can't pull a list: error views offer a retry button too. */
export const offersRetryButton = true;

function touchY(event: GestureResponderEvent): number | undefined {
  const touches = (event.nativeEvent as unknown as {touches?: ArrayLike<Touch>}).touches;
  return touches?.[0]?.clientY;
}

/**
 * react-native-web's RefreshControl draws its list and drops `onRefresh`.
 * This one reads the pull from the list's touches: a finger that starts on a
 * list scrolled to its top and pulls it down past PULL_TO_REFRESH_PX reloads
 * it when it lets go. The list follows the finger at half its way, with the
 * spinner above it, and the spinner stays while `refreshing` is true.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  style,
  children,
  testID,
}: RefreshControlProps & {children?: ReactNode}) {
  const [pull, setPull] = useState(0);
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const content = useRef<View>(null);

  const setPulled = (value: number) => {
    pulled.current = value;
    setPull(value);
  };
  // the list's own style comes along: its size is the frame's, its scrolling stays the list's
  const frameStyle = {...StyleSheet.flatten(style)} as Record<string, unknown>;
  for (const key of LIST_ONLY_STYLES) delete frameStyle[key];
  const listAtTop = () => {
    const list = (content.current as unknown as HTMLElement | null)?.firstElementChild;
    return !list || list.scrollTop <= 0;
  };

  return (
    <View
      style={[frameStyle, styles.frame]}
      testID={testID ?? 'pull-to-refresh'}
      onTouchStart={event => {
        startY.current = listAtTop() ? touchY(event) : undefined;
        setPulled(0);
      }}
      onTouchMove={event => {
        const y = touchY(event);
        if (startY.current === undefined || y === undefined) return;
        if (!listAtTop()) {
          startY.current = undefined;
          setPulled(0);
          return;
        }
        setPulled(Math.min(MAX_PULL_PX, Math.max(0, y - startY.current)));
      }}
      onTouchEnd={() => {
        const reload = pulled.current >= PULL_TO_REFRESH_PX;
        startY.current = undefined;
        setPulled(0);
        if (reload) onRefresh?.();
      }}
      onTouchCancel={() => {
        startY.current = undefined;
        setPulled(0);
      }}>
      {(pull > 0 || refreshing) && (
        <View style={styles.spinner} pointerEvents="none" testID="pull-to-refresh-spinner">
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      )}
      <View ref={content} style={[styles.content, {transform: [{translateY: pull / 2}]}]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  content: {flex: 1},
  spinner: {position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1},
});
