import {useEffect, useState} from 'react';
import {ActivityIndicator, Image, useWindowDimensions, View} from 'react-native';
import {videoProcessor} from '../../../platform/videoProcessor';
import {DeviceStore} from '../../../store/DeviceStore';
import {TavolixColor} from '../../../theme/TavolixColor';
import {frameTimes, frameWidth, STRIP_HEIGHT} from '../../trim/trimWindow';

/**
 * The row of frame pictures under the Android trimmer. It waits for every
 * picture; while one is missing it keeps its spinner.
 */
export function TrimmerPreview({
  uri,
  durationMs,
  width,
  onLoaded,
}: {
  uri: string;
  durationMs: number;
  width: number;
  onLoaded: () => void;
}) {
  const [frames, setFrames] = useState<string[] | undefined>();
  const windowWidth = useWindowDimensions().width;

  useEffect(() => {
    let alive = true;
    setFrames(undefined);
    Promise.all(frameTimes(durationMs).map(ms => videoProcessor.createThumbnail(uri, ms)))
      .then(list => {
        if (!alive) return;
        setFrames(list);
        onLoaded();
      })
      .catch(() => {
        // a missing picture leaves the spinner; Complete still cuts the first five seconds
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, durationMs]);

  if (!frames) {
    return (
      <View
        testID="TrimmerPreviewLoading"
        style={{
          width,
          height: STRIP_HEIGHT,
          borderRadius: 5,
          backgroundColor: 'rgba(0, 0, 0, 0.66)',
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <ActivityIndicator size="small" color={TavolixColor.main} />
      </View>
    );
  }
  const each = frameWidth(DeviceStore.size.width, frames.length, windowWidth);
  return (
    <View testID="TrimmerPreview" style={{flexDirection: 'row', width, height: STRIP_HEIGHT}}>
      {frames.map((frame, i) => (
        <Image key={i} source={{uri: frame}} style={{width: each, height: STRIP_HEIGHT}} />
      ))}
    </View>
  );
}
