import {createElement, forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {VideoViewHandle, VideoViewProps} from './types';

export type {VideoViewHandle, VideoViewProps} from './types';

const GESTURES = ['pointerup', 'touchend', 'keydown'] as const;

/** Gives a video that had to start muted its sound back at the page's next user gesture. */
function soundAfterGesture(element: HTMLVideoElement, muted: () => boolean) {
  const unmute = () => {
    GESTURES.forEach(name => document.removeEventListener(name, unmute, true));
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

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
    } else {
      element.play().catch(() => {
        // Playback with sound needs a gesture first; play muted until the member's first touch.
        element.muted = true;
        element.play().catch(() => {});
        soundAfterGesture(element, () => mutedRef.current);
      });
    }
  }, [paused, uri]);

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
        onLoadedData: () => handlers.current.onReadyForDisplay?.(),
        onPlaying: () => handlers.current.onPlaying?.(),
        onError: () => handlers.current.onError?.('video failed to load'),
        onTimeUpdate: (e: {currentTarget: HTMLVideoElement}) =>
          handlers.current.onProgress?.({currentTime: e.currentTarget.currentTime}),
      })}
    </View>
  );
});

const styles = StyleSheet.create({box: {overflow: 'hidden', backgroundColor: 'black'}});
