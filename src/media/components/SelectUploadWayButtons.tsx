/*
 * Offers the two ways to add a video and prepares the return trip before leaving the screen. The
 * pop count goes into CameraStore, where it waits until the upload succeeds and the upload
 * mutation pops that many screens. Both handlers also close an open dialog before they navigate,
 * so it doesn't stay over the next screen.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {NaviService} from '../../services/navigation/NaviService';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {CameraStore} from '../store/CameraStore';

/**
 * The check avoids writing to the store when no dialog is open.
 */
function closeDialog() {
  if (ModalStore.isOpenModal.open) ModalStore.setIsOpenModal(false, ModalType.None);
}

/**
 * "Take a video" and "Upload": each writes how many screens the add-video
 * upload pops afterwards, closes an open dialog and opens the camera or the
 * album list.
 */
export const SelectUploadWayButtons = observer(function SelectUploadWayButtons({
  popCnt,
}: {
  /**
   * Depends on where the buttons are shown, so the caller has to supply it. The upload ignores it
   * when it ends a missing-video notice, because the navigation is then reset to the main tabs.
   */
  popCnt: number;
}) {
  const r = DeviceStore.sizeRatio;
  // Width above 420 makes the buttons compact only outside iOS; the 16:9 flag does so on either
  // platform.
  const compact = DeviceStore.is16To9Device || (!isIOS() && DeviceStore.size.width > 420);
  // The height scales with the device but stops at 60: a ratio of 1.2 gives 72 for a regular
  // button, cut to 60, while a compact one at ratio 1 stays at 55.
  const button = {
    width: compact ? ('90%' as const) : ('100%' as const),
    height: Math.min((compact ? 55 : 60) * r, 60),
  };
  const takeVideo = () => {
    // Written on each press, so a count left from an earlier visit is replaced before the camera
    // opens.
    CameraStore.setPopCntAfterEditVideo(popCnt);
    closeDialog();
    NaviService.move(NavigatorEnum.VideoScreen);
  };
  const upload = () => {
    closeDialog();
    CameraStore.setPopCntAfterEditVideo(popCnt);
    NaviService.move(NavigatorEnum.AlbumList);
  };
  return (
    <View style={styles.wrapper}>
      {[
        {key: 'PROFILERegisterTitle1_20', onPress: takeVideo, id: 'take'},
        {key: 'PROFILERegisterTitle1_21', onPress: upload, id: 'upload'},
      ].map(({key, onPress, id}, i) => (
        <Pressable
          key={key}
          testID={`upload-way-${id}`}
          accessibilityRole="button"
          onPress={onPress}
          style={({pressed}) => [
            styles.button,
            button,
            i > 0 && {marginTop: (isIOS() ? 20 : 10) * r},
            {opacity: pressed ? TavolixActiveOpacity.main : 1},
          ]}>
          <Text style={styles.label}>{t(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: {width: '100%', alignItems: 'center'},
  button: {
    backgroundColor: TavolixColor.main,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {fontFamily: 'Pretendard-Bold', color: 'white', fontSize: TavolixFont.size15},
});
