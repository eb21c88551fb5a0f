import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {reconcilePlayback, setPreload, type PlayableMedia, type PlaybackWish} from './playback.web';
import {stopLoading, takeVideoStart} from './prefetchVideoStart';
import type {VideoViewHandle, VideoViewProps} from './types';

export type {VideoViewHandle, VideoViewProps} from './types';

const GESTURES = ['pointerup', 'touchend', 'keydown'] as const;
const waitingForGesture = new WeakSet<PlayableMedia>();

/** Gives a video that had to start muted its sound back at the page's next user gesture. */
function soundAfterGesture(element: PlayableMedia, muted: () => boolean) {
  if (waitingForGesture.has(element)) return;
  waitingForGesture.add(element);
  const unmute = () => {
    GESTURES.forEach(name => document.removeEventListener(name, unmute, true));
    waitingForGesture.delete(element);
    if (element.isConnected) element.muted = muted();
  };
  GESTURES.forEach(name => document.addEventListener(name, unmute, true));
}

/** The media events the view answers, by the handler each one calls. */
type MediaHandlers = Record<string, (e: Event) => void>;

/**
 * The video player view of the web build: a <video> element. The player that
 * loaded the start of the video ahead of the view, where there is one, is
 * taken over and goes on from what it has (no byte of it is asked for again);
 * otherwise the view makes its own.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    uri,
    poster,
    paused,
    repeat,
    muted = false,
    resizeMode = 'cover',
    preload = 'auto',
    style,
    testID,
    ...events
  },
  ref,
) {
  const host = useRef<HTMLDivElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(events);
  handlers.current = events;
  const mutedRef = useRef(muted);
  mutedRef.current = muted;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  // what the element is given at its start, read then (the effects below
  // keep it up to date afterwards)
  const initial = useRef({poster, repeat, preload, testID, resizeMode});
  initial.current = {poster, repeat, preload, testID, resizeMode};

  // One wish for the element's life: it reads the latest props when asked.
  const wish = useRef<PlaybackWish>({
    shouldPlay: () => !pausedRef.current,
    muted: () => mutedRef.current,
    onSoundRefused: element => soundAfterGesture(element, () => mutedRef.current),
  }).current;
  const reconcile = () => {
    if (video.current) reconcilePlayback(video.current, wish);
  };
  const reconcileRef = useRef(reconcile);
  reconcileRef.current = reconcile;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

  // the element of this address, for as long as the view shows it
  useLayoutEffect(() => {
    const box = host.current;
    if (!box) return;
    const given = initial.current;
    const handedOver = takeVideoStart(uri);
    const element = handedOver ?? document.createElement('video');
    element.crossOrigin = 'anonymous';
    element.playsInline = true;
    element.muted = mutedRef.current;
    element.loop = Boolean(given.repeat);
    element.preload = given.preload;
    if (given.poster) element.poster = given.poster;
    element.dataset.testid = given.testID ? `${given.testID}-element` : 'video-element';
    element.dataset.paused = pausedRef.current ? 'true' : 'false';
    Object.assign(element.style, {
      width: '100%',
      height: '100%',
      objectFit: given.resizeMode,
      backgroundColor: 'black',
    });
    const again = () => reconcileRef.current();
    const on: MediaHandlers = {
      // a player of this view's own: the load ahead (if one came after the
      // view) stops taking the line from it
      loadstart: () => {
        const late = takeVideoStart(uri);
        if (late) stopLoading(late);
      },
      loadeddata: () => {
        again();
        handlers.current.onReadyForDisplay?.();
      },
      canplay: again,
      play: again,
      pause: again,
      playing: () => {
        again();
        handlers.current.onPlaying?.();
      },
      error: () => handlers.current.onError?.('video failed to load'),
      timeupdate: () => handlers.current.onProgress?.({currentTime: element.currentTime}),
    };
    for (const [name, handler] of Object.entries(on)) element.addEventListener(name, handler);
    if (!handedOver) element.src = uri;
    box.appendChild(element);
    video.current = element;
    // a player taken over may have its first frame already
    if (handedOver && element.readyState >= 2) on.loadeddata(new Event('loadeddata'));
    again();
    return () => {
      for (const [name, handler] of Object.entries(on)) element.removeEventListener(name, handler);
      video.current = null;
      element.remove();
      // a view gone loads nothing more; stopping its player is a task of its
      // own, not a part of the drawing that took the view away (out of the
      // page, the element neither plays nor shows meanwhile)
      setTimeout(() => stopLoading(element), 0);
    };
  }, [uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (poster) element.poster = poster;
    else element.removeAttribute('poster');
  }, [poster, uri]);
  useEffect(() => {
    if (video.current) video.current.loop = Boolean(repeat);
  }, [repeat, uri]);
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted, uri]);
  useEffect(() => {
    if (video.current) setPreload(video.current, preload);
  }, [preload, uri]);
  useEffect(() => {
    if (video.current) video.current.dataset.paused = paused ? 'true' : 'false';
  }, [paused, uri]);
  useEffect(() => {
    if (video.current) video.current.style.objectFit = resizeMode;
  }, [resizeMode, uri]);
  useEffect(reconcile, [paused, uri, wish]);

  // The element's box is drawn again only when its own props change: a view
  // told to play or pause (the switch of a swipe) draws nothing of it.
  return useMemo(
    () => (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('div', {ref: host, style: hostStyle})}
      </View>
    ),
    [style, testID],
  );
});

const styles = StyleSheet.create({box: {overflow: 'hidden', backgroundColor: 'black'}});
const hostStyle = {width: '100%', height: '100%'};
