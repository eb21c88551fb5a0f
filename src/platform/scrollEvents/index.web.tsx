import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {ScrollView, type ScrollViewProps} from 'react-native';
import {listenLightly, type ListScrollEvent} from './lightScroll';

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
  scrollResponderHandleScroll?: (event: ListScrollEvent) => void;
}

const LightScrollView = forwardRef(function LightScrollView(
  props: ScrollViewProps,
  ref: Ref<ScrollView>,
) {
  const {onScroll, scrollEventThrottle = 0, ...rest} = props;
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const view = useRef<ScrollView | null>(null);
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  useEffect(() => {
    const instance = view.current as unknown as WebScrollView | null;
    const node = instance?.getScrollableNode?.();
    if (!node) return;
    return listenLightly(
      node,
      scrollEventThrottle,
      // What the list draws for a scroll event (the cells it adds as it
      // scrolls) is drawn in a render that yields to the frames; what a
      // handler changes in a store is drawn at once all the same.
      event => startTransition(() => latest.current?.(event as never)),
      // the scroll view's own touch handling notes that the list scrolled
      () => instance?.scrollResponderHandleScroll?.(undefined as never),
    );
  }, [scrollEventThrottle]);
  return <ScrollView {...rest} scrollEventThrottle={scrollEventThrottle} ref={setRef} />;
});

/**
 * A list's scroll view whose scroll events cost the frames of a scroll
 * almost nothing (see listenLightly); for a list whose scroll handler runs at
 * most every `scrollEventThrottle` ms, such as the Hots feed.
 */
export const lightScrollComponent = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
  <LightScrollView {...props} />
);
