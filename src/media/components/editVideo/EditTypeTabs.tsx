/*
 * Shows the editor's tool tabs and marks the open one. The open tool lives in VideoEditStore, not
 * here: a press writes it, and the observer redraws the tabs when it changes. Pressing the open
 * tab sets the same value again, so it does not close the tool; that is done by a press on the
 * video, which sets the type to None.
 */
import {Pressable, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {VideoEditType} from '../../../constants/CommonEnum';
import {t} from '../../../i18n';
import {useWindowHeight} from './useWindowHeight';
import {PretendFamily, TavolixColor, TavolixFont} from '../../../theme';
import {VideoEditStore} from '../../store/VideoEditStore';
import {ReviseIcon, StickerIcon, TextIcon} from './EditVideoIcons';

/**
 * "as const" keeps the translation keys as literal types. The array order is the order on screen,
 * and each key doubles as the React key, so the keys must be unique.
 */
const TABS = [
  {type: VideoEditType.Filter, key: 'PROFILERegisterTitle1_31', Icon: ReviseIcon},
  {type: VideoEditType.Sticker, key: 'PROFILERegisterTitle1_32', Icon: StickerIcon},
  {type: VideoEditType.Text, key: 'PROFILERegisterTitle1_33', Icon: TextIcon},
] as const;

/** The three tools; the open one is named in the main colour. */
export const EditTypeTabs = observer(function EditTypeTabs() {
  // The distance from the bottom follows the window: a height of 800 puts the row 40 up.
  const height = useWindowHeight();
  const open = VideoEditStore.videoEditType;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: height * 0.05,
        flexDirection: 'row',
        justifyContent: 'center',
        paddingTop: 10,
        paddingBottom: 20,
        zIndex: 5,
      }}>
      {TABS.map(({type, key, Icon}) => {
        // None equals no tab's type, so with every tool closed all labels are white.
        const selected = open === type;
        return (
          <Pressable
            key={key}
            testID={`edit-tab-${type}`}
            accessibilityState={{selected}}
            onPress={() => VideoEditStore.setVideoEditType(type)}
            style={{
              height: 65,
              marginHorizontal: 20,
              alignItems: 'center',
              justifyContent: 'space-between',
            }}>
            <Icon selected={selected} />
            <Text
              style={{
                fontFamily: PretendFamily.bold,
                fontWeight: 'bold',
                fontSize: TavolixFont.size15,
                color: selected ? TavolixColor.main : '#FFFFFF',
              }}>
              {t(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
