import {useMemo, useRef, type ReactNode} from 'react';
import {PanResponder, View, type StyleProp, type ViewStyle} from 'react-native';

export interface SwipeConfig {
  /** Least speed of a swipe, dp per millisecond. */
  velocityThreshold: number;
  /** Most sideways drift of an up or down swipe, dp. */
  directionalOffsetThreshold: number;
}

/** Whether a finished gesture is a swipe up, a swipe down, or neither. */
export function swipeDirection(
  {dx, dy, vy}: {dx: number; dy: number; vy: number},
  {velocityThreshold, directionalOffsetThreshold}: SwipeConfig,
): 'up' | 'down' | undefined {
  if (Math.abs(vy) < velocityThreshold || Math.abs(dx) > directionalOffsetThreshold) {
    return undefined;
  }
  if (dy < 0) return 'up';
  if (dy > 0) return 'down';
  return undefined;
}

/** A view that reports quick vertical swipes across it. */
export function SwipeGestureView({
  config,
  onSwipeUp,
  onSwipeDown,
  style,
  children,
  testID,
}: {
  config: SwipeConfig;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const handlers = useRef({onSwipeUp, onSwipeDown, config});
  handlers.current = {onSwipeUp, onSwipeDown, config};
  const responder = useMemo(
    () =>
      PanResponder.create({
        // taps go on to the views inside; a vertical move makes it a swipe
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 2,
        onPanResponderRelease: (_, g) => {
          const {onSwipeUp: up, onSwipeDown: down, config: c} = handlers.current;
          const direction = swipeDirection(g, c);
          if (direction === 'up') up?.();
          if (direction === 'down') down?.();
        },
      }),
    [],
  );
  return (
    <View testID={testID} style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
