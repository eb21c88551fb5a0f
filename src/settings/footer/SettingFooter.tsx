/*
 * Draws the foot of the settings page: a picture with the app's version under it, then the button
 * for deleting the account. The button deletes nothing itself; it opens the DeleteAccount modal
 * through ModalStore, and the rest is up to that modal. The version text is read from deviceInfo
 * when it is drawn.
 */
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {deviceInfo} from '../../platform/deviceInfo';
import {currentPlatform} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {PretendFamily, TavolixColor, TavolixFont} from '../../theme';
import {androidElevation} from '../../platform/os/elevation';

/** The footer picture: the app's heart in a play frame. */
function VersionPicture() {
  // Later shapes paint over earlier ones, so the frame must come first. The heart is centred on x
  // = 69, the middle of the frame (14 + 110 / 2).
  return (
    <Svg width={138} height={140} viewBox="0 0 138 140" fill="none">
      <Rect x={14} y={16} width={110} height={108} rx={30} fill={TavolixColor.main} />
      <Path
        d="M69 98 C50 84 40 74 40 61 C40 51 48 44 56 44 C62 44 66 47 69 52 C72 47 76 44 82 44 C90 44 98 51 98 61 C98 74 88 84 69 98 Z"
        fill="white"
      />
      <Circle cx={112} cy={28} r={9} fill={TavolixColor.sub} />
    </Svg>
  );
}

export const AppVersion = observer(function AppVersion() {
  // Scales the space around the picture but not the picture: at 1.5 there is 135 above and 93
  // below.
  const ratio = DeviceStore.sizeRatio;
  return (
    <View style={{alignItems: 'center', marginTop: 90 * ratio, marginBottom: 62 * ratio}}>
      <VersionPicture />
      <Text
        testID="app-version"
        style={{marginTop: 10 * ratio, color: '#8d8d8d', fontSize: TavolixFont.size15}}>
        {`${t('SETTINGSaveTitle1_27')} ${deviceInfo.getVersion()}`}
      </Text>
    </View>
  );
});

export function DeleteAccountButton() {
  // The raised look is set in two ways: Android takes an elevation, other platforms the shadow
  // properties. The width is 90% of what the footer's side padding leaves.
  return (
    <TouchableOpacity
      testID="delete-account"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={{
        width: '90%',
        height: 60,
        borderRadius: 10,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
        ...(currentPlatform() === KindOfPlatForm.ANDROID
          ? androidElevation(5)
          : {
              shadowColor: '#000',
              shadowOpacity: 0.08,
              shadowRadius: 8,
              shadowOffset: {width: 0, height: 2},
            }),
      }}
      onPress={() => ModalStore.setIsOpenModal(true, ModalType.DeleteAccount)}>
      <Text
        style={{
          fontFamily: PretendFamily.bold,
          fontWeight: 'bold',
          fontSize: TavolixFont.size15,
          color: TavolixColor.warnning,
        }}>
        {t('SETTINGSaveTitle1_28')}
      </Text>
    </TouchableOpacity>
  );
}

/** Version and account deletion at the foot of the settings page. */
export const SettingFooter = observer(function SettingFooter() {
  // Scales the side padding only, to 36 on each side at a ratio of 1.5; the footer's height is
  // fixed.
  const ratio = DeviceStore.sizeRatio;
  return (
    <View
      style={{
        height: 432,
        backgroundColor: TavolixColor.deSelected3,
        paddingLeft: 24 * ratio,
        paddingRight: 24 * ratio,
        alignItems: 'center',
      }}>
      <AppVersion />
      <DeleteAccountButton />
    </View>
  );
});
