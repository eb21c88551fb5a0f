/*
 * Draws a close cross whose press sets ModalStore to closed with type None. It takes no props and
 * acts on whichever dialog is open; ModalShell follows that same store flag, so it hides the
 * dialog and runs its onClosed.
 */
import {TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {LanguageCode} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {isAndroid} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {CloseIcon} from '../icons/CloseIcon';
import {A11yKey, iconButton} from '../a11y';
import {withHitSlop} from '../../platform/touchArea';

/** A full-width row with the dialog's close control at its right end. */
export const ModalCloseHeader = observer(function ModalCloseHeader() {
  const r = DeviceStore.sizeRatio;
  // Korean on Android gets no vertical margin, and any other pairing of language and platform gets
  // 5. Unlike the side margins, this value is not multiplied by the ratio.
  const vertical = UserStore.language === LanguageCode.KO && isAndroid() ? 0 : 5;
  return (
    <View style={{width: '100%', flexDirection: 'row', justifyContent: 'flex-end'}}>
      <TouchableOpacity
        testID="ModalCloseButton"
        {...iconButton(A11yKey.close)}
        activeOpacity={TavolixActiveOpacity.main}
        hitSlop={8}
        style={withHitSlop(
          {marginLeft: 5 * r, marginRight: 5 * r, marginTop: vertical, marginBottom: vertical},
          8,
        )}
        onPress={() => ModalStore.setIsOpenModal(false, ModalType.None)}>
        <CloseIcon size={20 * r} />
      </TouchableOpacity>
    </View>
  );
});
