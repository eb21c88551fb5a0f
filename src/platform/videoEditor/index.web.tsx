import {createElement, forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {renderColorCorrection} from './renderEdits';
import type {EditableVideoHandle, EditableVideoViewProps} from './types';

export type {
  ColorCorrection,
  EditableVideoHandle,
  EditableVideoViewProps,
  EditTextStyle,
} from './types';

/**
 * The web editing view: a <video> whose colour correction is a CSS filter
 * (brightness as an offset is close to a factor of 1 + offset); saving renders
 * the correction with FFmpeg. Stickers and text are not drawn in this build.
 */
export const EditableVideoView = forwardRef<EditableVideoHandle, EditableVideoViewProps>(
  function EditableVideoView(
    {source, paused, repeat, resizeMode = 'cover', style, testID, colorCorrection, ...rest},
    ref,
  ) {
    const video = useRef<HTMLVideoElement | null>(null);
    const onReady = useRef(rest.onReadyForDisplay);
    onReady.current = rest.onReadyForDisplay;
    const correction = useRef(colorCorrection);
    correction.current = colorCorrection;

    useImperativeHandle(ref, () => ({
      async save() {
        return {uri: await renderColorCorrection(source.uri, correction.current)};
      },
    }));

    useEffect(() => {
      const element = video.current;
      if (!element) return;
      if (paused) element.pause();
      else
        element.play().catch(() => {
          element.muted = true;
          element.play().catch(() => {});
        });
    }, [paused, source.uri]);

    const [saturation, brightness, contrast] = colorCorrection;
    return (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('video', {
          ref: video,
          src: source.uri,
          loop: repeat,
          playsInline: true,
          preload: 'auto',
          'data-testid': 'editable-video-element',
          'data-correction': colorCorrection.join(','),
          onLoadedData: () => onReady.current?.(),
          style: {
            width: '100%',
            height: '100%',
            objectFit: resizeMode,
            backgroundColor: 'black',
            filter: `saturate(${saturation}) brightness(${Math.max(0, 1 + brightness)}) contrast(${contrast})`,
          },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({box: {overflow: 'hidden', backgroundColor: 'black'}});
