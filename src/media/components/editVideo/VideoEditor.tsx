/*
 * Shows the video being edited and, beside it in the same view, the panel of the tool that is
 * open. The open tool and the video's address come from VideoEditStore, while the filter sliders
 * are held here and passed to both the video and the filter panel, so a moved slider reaches the
 * picture through this component.
 */
import {useState, type RefObject} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {VideoEditType} from '../../../constants/CommonEnum';
import type {EditableVideoHandle} from '../../../platform/videoEditor';
import {VideoEditStore} from '../../store/VideoEditStore';
import {EditableVideo} from './EditableVideo';
import {FilterPanel} from './FilterPanel';
import {StickerList} from './StickerList';

interface Props {
  videoRef: RefObject<EditableVideoHandle | null>;
  isLongPress: boolean;
  setIsLongPress: (isLongPress: boolean) => void;
}

/** The video with the panel of the open tool. */
export const VideoEditor = observer(function VideoEditor({
  videoRef,
  isLongPress,
  setIsLongPress,
}: Props) {
  // Kept here rather than in FilterPanel, which unmounts when another tool opens; the settings
  // survive that. For colorCorrectionOf, three zeros give [1, 0, 1].
  const [brightness, setBrightness] = useState(0);
  const [contrast, setContrast] = useState(0);
  const [saturation, setSaturation] = useState(0);
  // Read during the observer's render, so a change in the store renders the editor again.
  const {videoEditType, editedVideoUri} = VideoEditStore;

  return (
    <View style={{flex: 1}}>
      <EditableVideo
        videoRef={videoRef}
        editedVideoUri={editedVideoUri}
        brightness={brightness}
        contrast={contrast}
        saturation={saturation}
        isLongPress={isLongPress}
        setIsLongPress={setIsLongPress}
      />
      {videoEditType === VideoEditType.Filter && (
        <FilterPanel
          brightness={brightness}
          setBrightness={setBrightness}
          contrast={contrast}
          setContrast={setContrast}
          saturation={saturation}
          setSaturation={setSaturation}
        />
      )}
      {videoEditType === VideoEditType.Sticker && !isLongPress && <StickerList />}
    </View>
  );
});
