import {createElement, forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {reconcilePlayback, type PlayableMedia, type PlaybackWish} from './playback.web';
import {releaseVideoStart} from './prefetchVideoStart';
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

/** The video player view of the web build: a <video> element. */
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
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(events);
  handlers.current = events;
  const mutedRef = useRef(muted);
  mutedRef.current = muted;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  // One wish for the element's life: it reads the latest props when asked.
  const wish = useRef<PlaybackWish>({
    shouldPlay: () => !pausedRef.current,
    muted: () => mutedRef.current,
    onSoundRefused: element => soundAfterGesture(element, () => mutedRef.current),
  }).current;
  const reconcile = () => {
    if (video.current) reconcilePlayback(video.current, wish);
  };

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(reconcile, [paused, uri, wish]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        poster,
        loop: repeat,
        muted,
        playsInline: true,
        preload,
        crossOrigin: 'anonymous',
        'data-testid': testID ? `${testID}-element` : 'video-element',
        'data-paused': paused ? 'true' : 'false',
        style: {width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black'},
        // this player has taken over what was loaded of the video ahead of it
        // (or, where the browser's cache is off, asks for it again: the
        // load ahead then stops taking the line from it)
        onLoadStart: () => releaseVideoStart(uri),
        onLoadedData: () => {
          reconcile();
          handlers.current.onReadyForDisplay?.();
        },
        onCanPlay: reconcile,
        onPlay: reconcile,
        onPause: reconcile,
        onPlaying: () => {
          reconcile();
          handlers.current.onPlaying?.();
        },
        onError: () => handlers.current.onError?.('video failed to load'),
        onTimeUpdate: (e: {currentTarget: HTMLVideoElement}) =>
          handlers.current.onProgress?.({currentTime: e.currentTarget.currentTime}),
      })}
    </View>
  );
});

const styles = StyleSheet.create({box: {overflow: 'hidden', backgroundColor: 'black'}});
