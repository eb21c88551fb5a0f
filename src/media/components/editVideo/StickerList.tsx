/*
 * Offers the sticker pictures in a scrolling row and draws the drop area for removing one. A press
 * puts the picture into StickerStore, from which EditableVideo hands it to the native view, and
 * then clears it again.
 */
import {Image, ScrollView, TouchableOpacity, View} from 'react-native';
import {StickerStore} from '../../store/StickerStore';
import {STICKERS} from './stickerCatalogue';
import {TrashIcon45} from './TextToolIcons';
import {useWindowHeight} from './useWindowHeight';

/** One press adds one sticker: the picture is handed over for a single turn of the event loop. */
export function StickerList() {
  const add = (sticker: (typeof STICKERS)[number]['sticker']) => {
    // The reset makes every press a change from undefined to a picture. Without it, pressing the
    // same sticker twice would leave the store's value equal, and the second press would go
    // unnoticed. The timeout lets the picture be seen first, before it is cleared.
    StickerStore.setSticker(sticker);
    setTimeout(() => StickerStore.setSticker(undefined), 0);
  };
  return (
    <View
      testID="sticker-list"
      style={{position: 'absolute', left: 0, right: 0, bottom: 160, zIndex: 7}}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{paddingLeft: 15}}>
        {STICKERS.map(({id, sticker}) => (
          <TouchableOpacity
            key={id}
            testID={`sticker-${id}`}
            onPress={() => add(sticker)}
            style={{
              width: 47,
              height: 47,
              borderRadius: 23.5,
              backgroundColor: '#383838',
              marginRight: 15,
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}>
            <Image
              source={sticker}
              resizeMode="cover"
              style={{width: 47 * 0.75, height: 47 * 0.75}}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The bar a long-pressed sticker can be dropped on. */
export function TrashArea() {
  // Takes the place of the tool tabs during a long press. Its least height follows the window, so
  // 800 gives 120.
  const height = useWindowHeight();
  return (
    <View
      testID="trash-area"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: height * 0.15,
        paddingTop: 10,
        paddingBottom: 20,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 5,
      }}>
      <TrashIcon45 />
    </View>
  );
}
