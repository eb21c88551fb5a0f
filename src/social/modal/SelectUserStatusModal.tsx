import {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalShell} from '../../components/modal/ModalShell';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';

function chooserWidth(): number {
  if (DeviceStore.isFolded) return 330;
  if (DeviceStore.is16To9Device) return 335;
  return isIOS() ? 366 : 330;
}

/** Choose between reporting and blocking a member. */
export const SelectUserStatusModal = observer(function SelectUserStatusModal() {
  const [w] = useState(chooserWidth);
  const r = DeviceStore.sizeRatio;
  const blockDisabled = ModalStore.blockUserModalParam.origin === 'block';
  const row = (label: string, onPress: () => void, disabled = false, last = false) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      activeOpacity={TavolixActiveOpacity.main}
      onPress={onPress}
      style={{
        flex: 1,
        width: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: TavolixColor.deSelected4,
      }}>
      <Text
        style={{
          fontFamily: 'Pretendard-Medium',
          fontSize: TavolixFont.size17,
          color: disabled ? TavolixColor.deSelected2 : TavolixColor.black,
        }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
  return (
    <ModalShell
      modalType="custom"
      nonePadding
      customSize={{width: w * r, height: 109 * r, maxWidth: w, maxHeight: 109}}>
      <View style={{flex: 1, width: '100%'}}>
        {row(t('SelectUserStatusTitle1'), () =>
          ModalStore.setIsOpenModal(true, ModalType.Declaration),
        )}
        {row(
          t('SelectUserStatusTitle1_1'),
          () => ModalStore.setIsOpenModal(true, ModalType.BlockUser),
          blockDisabled,
          true,
        )}
      </View>
    </ModalShell>
  );
});
