/*
 * Renders one tappable cell of a picture grid and passes a tap on to `goDetail`. The content is
 * chosen in order: `LostAsset` for an unusable address, then a picture that fades in, then a plain
 * picture. Both pictures get no source while the first-video hold is on, so their loading starts
 * only when it ends.
 */
import {memo, useRef} from 'react';
import {Animated, Image, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {LostAsset} from '../../components/LostAsset';
import {useHeldForFirstVideo} from '../hots/firstVideoFirst';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {TabBarStyles} from '../tabBar/TabBarStyles';
import {goDetail} from './goDetail';
import type {ThumbnailUser} from './thumbnailRequests';

const PLACEHOLDER = '#E9E9E9';
/**
 * Together with the delay, a picture is fully opaque 310 ms after it has loaded.
 */
const FADE_MS = 300;
const FADE_DELAY_MS = 10;

/** A picture that shows the flat placeholder colour until it has loaded, then fades in. */
function FadeInImage({uri, held}: {uri: string; held: boolean}) {
  // The ref keeps one value across renders; a new one would start at 0 and hide a picture that has
  // already loaded.
  const opacity = useRef(new Animated.Value(0)).current;
  return (
    <View style={{flex: 1, backgroundColor: PLACEHOLDER}}>
      <Animated.Image
        testID="thumbnail-fade-image"
        source={held ? undefined : {uri}}
        resizeMode="cover"
        style={{width: '100%', height: '100%', opacity}}
        onLoad={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            delay: FADE_DELAY_MS,
            useNativeDriver: true,
          }).start()
        }
      />
    </View>
  );
}

export interface ThumbnailItemProps {
  userData: ThumbnailUser;
  screenWidth: number;
  isFade?: boolean;
}

/** One cell of a picture grid: a third of the width, 0.6 of it high. */
export const ThumbnailItem = memo(function ThumbnailItem({
  userData,
  screenWidth,
  isFade = true,
}: ThumbnailItemProps) {
  const navigation = useNavigation();
  const {imageName, nickname, userId} = userData;
  // Besides an empty address, one with the text "undefined" anywhere in it, such as
  // "a/undefined.jpg", counts as lost, so no load is tried for it.
  const lost = !imageName || imageName.includes('undefined');
  // out of sight behind the Hots feed, the pictures wait for its first video
  const held = useHeldForFirstVideo();
  let content;
  if (lost) {
    content = <LostAsset ratio={3} />;
  } else if (isFade) {
    content = <FadeInImage uri={imageName} held={held} />;
  } else {
    content = (
      <Image
        testID="thumbnail-image"
        source={held ? undefined : {uri: imageName}}
        resizeMode="cover"
        style={{width: '100%', height: '100%'}}
      />
    );
  }
  return (
    <TouchableOpacity
      testID={`thumbnail-item-${userId}`}
      activeOpacity={TavolixActiveOpacity.main}
      style={[TabBarStyles.TavolixImageTouch(screenWidth), {overflow: 'hidden'}]}
      onPress={() => goDetail(nickname, userId, imageName, navigation)}>
      {content}
    </TouchableOpacity>
  );
});
