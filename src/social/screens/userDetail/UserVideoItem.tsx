import {memo, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {isIOS} from '../../../platform/os/platform';
import {VideoView, type VideoViewHandle} from '../../../platform/video/VideoView';

interface UserVideoItemProps {
  index: number;
  video: string;
  thumbnail: string;
  activeIndex: number;
  /** The screen is out of focus. */
  isPaused: boolean;
  /** No first video has become ready yet (shared by the pages). */
  isFirstLoading: boolean;
  setIsFirstLoading: (loading: boolean) => void;
  width: number;
  height: number;
  onOpenSheet: () => void;
}

/** One page of the detail's pager: a video that plays while it is the page in view. */
export const UserVideoItem = memo(function UserVideoItem({
  index,
  video,
  thumbnail,
  activeIndex,
  isPaused,
  isFirstLoading,
  setIsFirstLoading,
  width,
  height,
  onOpenSheet,
}: UserVideoItemProps) {
  const player = useRef<VideoViewHandle>(null);
  const isActive = activeIndex === index;
  const [showThumbnail, setShowThumbnail] = useState(true);
  const [isReady, setIsReady] = useState(false);
  const wasActive = useRef(isActive);

  useEffect(() => {
    if (wasActive.current && !isActive) player.current?.seek(0);
    wasActive.current = isActive;
  }, [isActive]);

  // On Android a page that left the view covers itself again until its video is ready
  useEffect(() => {
    if (!isIOS() && !isFirstLoading && isReady && !isActive) {
      setShowThumbnail(true);
      setIsReady(false);
    }
  }, [isFirstLoading, isReady, isActive]);

  const onReady = () => {
    setIsReady(true);
    setShowThumbnail(false);
    if (index === 0 && isFirstLoading) setIsFirstLoading(false);
  };

  const coverShown = showThumbnail && (!isIOS() || index === 0);

  return (
    <Pressable
      testID={`detail-page-${index}`}
      style={{width, height, backgroundColor: 'black'}}
      onPress={onOpenSheet}>
      <VideoView
        ref={player}
        testID={`detail-video-${index}`}
        uri={video}
        poster={thumbnail}
        resizeMode="cover"
        repeat
        playWhenInactive
        isPlayerRole
        paused={!isActive || isPaused}
        style={StyleSheet.absoluteFill}
        onReadyForDisplay={onReady}
        onPlaying={() => showThumbnail && onReady()}
      />
      {coverShown ? (
        <Image
          testID={`detail-page-thumbnail-${index}`}
          source={{uri: thumbnail}}
          resizeMode="cover"
          fadeDuration={0}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Pressable>
  );
});
