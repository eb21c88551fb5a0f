/*
 * Puts the clip on screen and feeds the native editor view with the current edits. Filter values
 * and the long-press flag come from the parent, the open tool and the sticker from stores, and the
 * text values from local state shared with TextToolsLayer. As an observer it renders again when
 * the stores change, which carries a sticker picked in StickerList to the view.
 */
import {useState, type RefObject} from 'react';
import {Pressable} from 'react-native';
import {observer} from 'mobx-react-lite';
import {VideoEditType} from '../../../constants/CommonEnum';
import {EditableVideoView, type EditableVideoHandle} from '../../../platform/videoEditor';
import {StickerStore} from '../../store/StickerStore';
import {VideoEditStore} from '../../store/VideoEditStore';
import {colorCorrectionOf} from './colorCorrection';
import {START_TEXT_VALUES, TextToolsLayer} from './TextTools';

export interface EditableVideoProps {
  videoRef: RefObject<EditableVideoHandle | null>;
  editedVideoUri: string;
  brightness: number;
  contrast: number;
  saturation: number;
  isLongPress: boolean;
  setIsLongPress: (isLongPress: boolean) => void;
}

/** The playing clip with its live edits; a press on it closes the open tool. */
export const EditableVideo = observer(function EditableVideo({
  videoRef,
  editedVideoUri,
  brightness,
  contrast,
  saturation,
  isLongPress,
  setIsLongPress,
}: EditableVideoProps) {
  // Playback waits for the first displayable frame: the view starts paused, and onReadyForDisplay
  // releases it.
  const [paused, setPaused] = useState(true);
  // Text tool values; they start anew with each opening of the editor.
  const [text, setText] = useState(START_TEXT_VALUES);

  return (
    <Pressable
      testID="editable-video-surface"
      style={{position: 'absolute', top: 0, left: 0, right: 0, bottom: 0}}
      onPress={() => VideoEditStore.setVideoEditType(VideoEditType.None)}>
      <EditableVideoView
        ref={videoRef}
        source={{uri: editedVideoUri}}
        isPlayerRole={false}
        paused={paused}
        onReadyForDisplay={() => setPaused(false)}
        repeat
        playWhenInactive
        resizeMode="cover"
        fullscreen
        fullscreenAutorotate={false}
        style={{width: '100%', height: '100%', backgroundColor: 'black'}}
        videoEditType={VideoEditStore.videoEditType}
        colorCorrection={colorCorrectionOf(brightness, contrast, saturation)}
        sticker={StickerStore.sticker}
        onLongPressSticker={({isLongPress: reported}) => {
          // Only a real change is passed on, so repeated reports of the same state during one
          // press do not set the parent's state again.
          if (reported !== isLongPress) setIsLongPress(reported);
        }}
        textStyle={{isBackgroundColor: text.onBackground, color: text.textColor}}
        onBackground={text.onBackground}
        fontFamily={text.fontFamily}
        align={text.align}
      />
      <TextToolsLayer values={text} setValues={setText} />
    </Pressable>
  );
});
