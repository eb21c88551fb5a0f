/*
 * Plays the source video and keeps it inside the trim window held in VideoEditStore. A new zone
 * makes it seek to the start, and progress past the end sends it back there.
 */
import {useEffect, useRef} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {observer} from 'mobx-react-lite';
import {VideoView, type VideoViewHandle} from '../../../platform/video/VideoView';
import {VideoEditStore} from '../../store/VideoEditStore';
import {reachedWindowEnd} from '../../trim/trimWindow';

/** The source video behind the trimmer, looping inside the chosen window; a tap pauses or plays it. */
export const TrimVideoPlayer = observer(function TrimVideoPlayer({
  pause,
  setPause,
}: {
  pause: boolean;
  setPause: (pause: boolean) => void;
}) {
  const player = useRef<VideoViewHandle>(null);
  const {originalVideoUri, trimZone} = VideoEditStore;

  // Runs on mount too, and while paused as well, so dragging the window moves the picture to its
  // first moment.
  useEffect(() => {
    player.current?.seek(trimZone.startTime);
  }, [trimZone]);

  return (
    <Pressable
      testID="TrimVideoPlayer"
      style={StyleSheet.absoluteFill}
      onPress={() => setPause(!pause)}>
      <VideoView
        ref={player}
        testID="TrimVideoView"
        uri={originalVideoUri}
        isPlayerRole
        paused={pause}
        repeat
        resizeMode="cover"
        style={{flex: 1, backgroundColor: 'black'}}
        onProgress={({currentTime}) => {
          // Read from the store at each progress event, so the end is tested against the current
          // zone and not the one of the last render.
          const zone = VideoEditStore.trimZone;
          if (reachedWindowEnd(currentTime, zone)) player.current?.seek(zone.startTime);
        }}
      />
    </Pressable>
  );
});
