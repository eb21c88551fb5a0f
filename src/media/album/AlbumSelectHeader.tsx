/*
 * Draws the row with the current album's title and a small arrow, and hands taps to the parent.
 * Title and permission are read from the stores while drawing, so a newly chosen album shows
 * without new props.
 */
import {Pressable, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import Svg, {Path} from 'react-native-svg';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {CameraStore} from '../store/CameraStore';

/**
 * The path runs down from both sides to a point at (6.5, 9), an unfilled arrow pointing down.
 */
function ChooserMark() {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13">
      <Path d="M2 4.5 L6.5 9 L11 4.5" stroke="black" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The current album's title; a tap opens the list of albums. */
export const AlbumSelectHeader = observer(function AlbumSelectHeader({
  onPress,
}: {
  onPress: () => void;
}) {
  // Without full access the row leaves 33 dp free below its 60, where the settings banner, placed
  // 55 dp from the top of the shared header, finds room.
  const granted = GalleryPermissionStore.galleryPermission === 'granted';
  return (
    <Pressable
      testID="AlbumSelectHeader"
      accessibilityRole="button"
      onPress={onPress}
      style={{
        height: 60,
        backgroundColor: 'white',
        borderTopWidth: 1,
        borderTopColor: 'rgba(0, 0, 0, 0.1)',
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 15,
        marginBottom: granted ? 0 : 33,
      }}>
      <Text style={{fontSize: 18, color: 'black', fontFamily: 'Pretendard-Medium'}}>
        {CameraStore.albumTitle}
      </Text>
      <View style={{marginLeft: 7}}>
        <ChooserMark />
      </View>
    </Pressable>
  );
});
