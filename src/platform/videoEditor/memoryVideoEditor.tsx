/*
 * Stands in for the editing view: it renders a plain box and answers save() from module state,
 * without producing a file. That state is shared by every mounted view and outlives them, so
 * reset() is needed between tests that count saves or paths.
 */
import {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {EditableVideoHandle, EditableVideoViewProps} from './types';

let failure: Error | undefined;
let count = 0;

/** Controls of the editing view double. */
export const memoryVideoEditor = {
  /** The props of every save, in order. */
  saves: [] as EditableVideoViewProps[],
  failNextSave(error = new Error('save failed')) {
    failure = error;
  },
  reset() {
    failure = undefined;
    count = 0;
    // Emptied in place, so a reference already held to the array sees the reset too.
    this.saves.length = 0;
  },
};

/** A box that carries its inputs (which tests read) and saves to numbered paths. */
export const EditableVideoView = forwardRef<EditableVideoHandle, EditableVideoViewProps>(
  function EditableVideoView(props, ref) {
    // Without a dependency list the handle is rebuilt on each render, so save() records the latest
    // props.
    useImperativeHandle(ref, () => ({
      async save() {
        // Recorded before the failure check: one failed save and one good one leave two entries,
        // yet the path ends in 1.
        memoryVideoEditor.saves.push(props);
        if (failure) {
          const error = failure;
          // Cleared before throwing, so only one save fails.
          failure = undefined;
          throw error;
        }
        count += 1;
        return {uri: `/tmp/edited/Tavolix-edited-${count}.mp4`};
      },
    }));
    return (
      <View
        testID={props.testID ?? 'editable-video'}
        style={props.style}
        {...({
          uri: props.source.uri,
          paused: props.paused,
          colorCorrection: props.colorCorrection,
          videoEditType: props.videoEditType,
          sticker: props.sticker,
          onLongPressSticker: props.onLongPressSticker,
          onReadyForDisplay: props.onReadyForDisplay,
          textStyle: props.textStyle,
          onBackground: props.onBackground,
          fontFamily: props.fontFamily,
          align: props.align,
        } as object)}
      />
    );
  },
);
