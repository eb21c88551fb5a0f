/*
 * Draws a looping video that fills the given box and, while the page is not the active one, lays
 * its thumbnail over the player.
 */
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {VideoView} from '../../../platform/video/VideoView';

export interface MyVideoItemProps {
  uri: string;
  thumbnailUri: string;
  isActive: boolean;
  isScreenBlur: boolean;
  width: number;
  height: number;
  index: number;
}

/** One page of the viewer: the video plays while it is in view and the screen has focus. */
export const MyVideoItem = memo(function MyVideoItem({
  uri,
  thumbnailUri,
  isActive,
  isScreenBlur,
  width,
  height,
  index,
}: MyVideoItemProps) {
  // The pause depends on both flags but the cover on isActive alone: when the screen loses focus,
  // the active page stops without its thumbnail coming up over the player.
  return (
    <View style={{width, height, backgroundColor: 'black'}} testID={`my-video-page-${index}`}>
      <VideoView
        testID={`my-video-${index}`}
        uri={uri}
        poster={thumbnailUri}
        resizeMode="cover"
        isPlayerRole
        repeat
        paused={!isActive || isScreenBlur}
        style={StyleSheet.absoluteFill}
      />
      {isActive ? null : (
        <Image
          testID={`my-video-cover-${index}`}
          source={{uri: thumbnailUri}}
          resizeMode="cover"
          fadeDuration={0}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
});
