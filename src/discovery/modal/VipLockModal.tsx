/*
 * Puts the lock text and picture above a single button inside a ModalShell. The modal reads the
 * language once and hands it down as a prop, so the body and the text need no store for it.
 * Pressing the button closes the dialog through ModalStore and then moves on to the profile tab.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {NaviService} from '../../app/navigation/NaviService';
import {VipLockPicture} from '../../assets/images/vip/VipPictures';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {VipLockText} from './VipLockText';
import {A11yKey} from '../../components/a11y';

/**
 * With flex 4 against the footer's 1, the body takes four fifths of the height they share.
 */
function VipLockBody({language}: {language: string}) {
  // At a ratio of 0.8 the picture is 160 on iOS and 140 elsewhere.
  const side = (isIOS() ? 200 : 175) * DeviceStore.sizeRatio;
  return (
    <View style={{flex: 4, width: '100%', alignItems: 'center', justifyContent: 'center'}}>
      <VipLockText language={language} />
      <VipLockPicture size={side} />
    </View>
  );
}

function VipLockFooter() {
  const onPress = () => {
    ModalStore.setIsOpenModal(false, ModalType.None);
    // the dialog leaves first; the my-page tab opens on the next turn
    setTimeout(() => {
      // The timer belongs to no component and nothing cancels it, so the move still happens after
      // the dialog has unmounted. The tab is named as a screen inside the main navigator, which is
      // why it travels as a parameter.
      NaviService.move(NavigatorEnum.TavolixMainTab, {screen: NavigatorEnum.MyProfileTab});
    }, 0);
  };
  return (
    <View style={{flex: 1, width: '100%', justifyContent: 'flex-end'}}>
      <TavolixBtn
        testID="vip-lock-button"
        width={100}
        height={60}
        backgroundColor={TavolixColor.main}
        onPress={onPress}>
        <TavolixBtnText color="white">{t('VIPFilterTitle1_3')}</TavolixBtnText>
      </TavolixBtn>
    </View>
  );
}

/** The VIP filter is locked: 1000 followers make a VIP. */
export const VipLockModal = observer(function VipLockModal() {
  // The same variant hook serves the attained-VIP dialog, so a change to it affects both.
  const variant = useModalVariant();
  // the text keeps the language the dialog opened with
  const [language] = useState(() => UserStore.language);
  return (
    <ModalShell modalType={variant} title={t(A11yKey.vipFilter)}>
      <ModalCloseHeader />
      <View style={{flex: 1, width: '100%'}}>
        <VipLockBody language={language} />
        <VipLockFooter />
      </View>
    </ModalShell>
  );
});
