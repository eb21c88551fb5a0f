import {forwardRef, useImperativeHandle, useSyncExternalStore} from 'react';
import {View} from 'react-native';
import type {VideoViewHandle, VideoViewProps} from './types';

export type {VideoViewHandle, VideoViewProps} from './types';

/**
 * The video player view. This form draws a plain box that carries its inputs,
 * which tests read; the phone builds bind the platform player here and the
 * web build uses a <video> element (VideoView.web.tsx).
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoView(props, ref) {
    useImperativeHandle(ref, () => ({seek: seconds => seekLog.push({uri: props.uri, seconds})}), [
      props.uri,
    ]);
    const signal = props.playSignal;
    const mayPlay = useSyncExternalStore(signal?.subscribe ?? noSignal, signal?.mayPlay ?? always);
    const paused = props.paused || !mayPlay;
    return (
      <View
        testID={props.testID ?? 'video-view'}
        accessibilityLabel={paused ? 'paused' : 'playing'}
        style={props.style}
        {...({
          uri: props.uri,
          paused,
          preload: props.preload ?? 'auto',
          poster: props.poster,
          onProgress: props.onProgress,
          onPlaying: props.onPlaying,
        } as object)}
      />
    );
  },
);

const noSignal = () => () => {};
const always = () => true;

/** Seeks asked of the views, for tests. */
export const seekLog: {uri: string; seconds: number}[] = [];
