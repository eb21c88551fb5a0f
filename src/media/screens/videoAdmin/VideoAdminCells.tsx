/*
 * Draws the cells of the video admin grid: a tile that adds a video and a cell for a stored one.
 * Both take their width from the parent and derive the height as 1.7 times that, so a width of 100
 * gives 170. They hold no state; presses go out through callbacks, with a stored video named by
 * its index. Both are wrapped in memo, which skips a redraw while the props stay the same.
 */
import {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {TavolixColor} from '../../../theme/TavolixColor';
import {TavolixActiveOpacity} from '../../../theme/TavolixStyle';
import {PlusIcon, TrashIcon} from '../../components/MediaIcons';
import {iconButton} from '../../../components/a11y';
import {t} from '../../../i18n';

export const ADD_TILE_MARKER = 'plus';

/** The first cell: opens the ways to add a video. */
export const AddVideoTile = memo(function AddVideoTile({
  width,
  onPress,
}: {
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="video-admin-add"
      {...iconButton('PROFILERegisterTitle1_20')}
      onPress={onPress}
      style={({pressed}) => [
        styles.addTile,
        {width, height: width * 1.7, opacity: pressed ? TavolixActiveOpacity.main : 1},
      ]}>
      <PlusIcon width={32} height={32} />
    </Pressable>
  );
});

interface VideoAdminItemProps {
  /**
   * Zero-based place in the list. It goes to the callbacks unchanged, while the spoken label adds
   * one: index 0 is read as video 1.
   */
  index: number;
  thumbnail: string;
  width: number;
  /**
   * Takes the index so the parent can hand one stable function to many cells; a new function on
   * every render would defeat memo.
   */
  onOpen: (index: number) => void;
  onTrash: (index: number) => void;
}

/** One of the member's videos: its thumbnail opens it, the trash button deletes it. */
export const VideoAdminItem = memo(function VideoAdminItem({
  index,
  thumbnail,
  width,
  onOpen,
  onTrash,
}: VideoAdminItemProps) {
  return (
    <View style={{width, height: width * 1.7}}>
      {/* VideoThumbnailButton */}
      <Pressable
        testID={`video-admin-cell-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('MYPAGETitle1_17')} ${index + 1}`}
        onPress={() => onOpen(index)}
        style={StyleSheet.absoluteFill}>
        <Image
          testID={`video-admin-thumb-${index}`}
          source={{uri: thumbnail}}
          resizeMode="cover"
          style={{width, height: width * 1.7}}
        />
      </Pressable>
      {/* VideoTrashButton: a sibling over the thumbnail, so its press stays its own */}
      <Pressable
        testID={`video-admin-trash-${index}`}
        {...iconButton('MYPAGETitle1_18')}
        onPress={() => onTrash(index)}
        hitSlop={0}
        style={styles.trash}>
        <TrashIcon width={38} height={38} />
      </Pressable>
    </View>
  );
});

/**
 * The trash box is 45 points square around a 38 point icon, and right: -8 pushes it 8 points past
 * the cell's edge.
 */
const styles = StyleSheet.create({
  addTile: {backgroundColor: TavolixColor.deSelect, alignItems: 'center', justifyContent: 'center'},
  trash: {
    position: 'absolute',
    top: 2,
    right: -8,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
