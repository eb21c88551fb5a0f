/*
 * Asks for confirmation and then starts the account deletion. The modal stacks a close header, a
 * body that only displays text and a picture, and a footer that owns the request. Confirming goes
 * through the footer alone: it closes the modal through ModalStore and then calls the withdrawal
 * mutation.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {navigationRef} from '../../app/navigationRef';
import {SadTavolixCharacter} from '../../assets/images/account/AccountPictures';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {PretendFamily, TavolixFont} from '../../theme/TavolixFont';
import {useWithDrawal} from '../api/useWithDrawal';

/** Title, the question, what is lost, and the sad mascot. */
export const DeleteAccountBody = observer(function DeleteAccountBody() {
  const r = DeviceStore.sizeRatio;
  // One size serves both the question and the text on what is lost, so the two stay equal on
  // either platform.
  const fontSize = isIOS() ? TavolixFont.size15 : TavolixFont.size13;
  // The mascot is 300 by 160 on iOS and 300 by 133 elsewhere before scaling; at a ratio of 1.5 the
  // latter becomes 450 by 199.5.
  return (
    <View style={{flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center'}}>
      <Text
        style={{
          fontFamily: PretendFamily.bold,
          fontSize: TavolixFont.size24,
          color: TavolixColor.black,
          marginBottom: 16 * r,
        }}>
        {t('DELETETitle1')}
      </Text>
      <Text
        style={{
          fontFamily: PretendFamily.bold,
          fontSize,
          color: TavolixColor.main,
          textAlign: 'center',
          marginBottom: 10 * r,
        }}>
        {t('DELETETitle1_1')}
      </Text>
      <Text
        style={{
          fontFamily: PretendFamily.medium,
          fontSize,
          color: 'black',
          textAlign: 'center',
        }}>
        {t('DELETETitle1_2')}
      </Text>
      <View style={{width: '100%', alignItems: 'center', marginTop: 25}}>
        <SadTavolixCharacter width={300 * r} height={(isIOS() ? 160 : 133) * r} />
      </View>
    </View>
  );
});

/** The delete button: the dialog closes before the request leaves, so it cannot be sent twice. */
export function DeleteAccountFooter() {
  const {mutate} = useWithDrawal(navigationRef, t);
  return (
    <TavolixBtn
      testID="DeleteAccountConfirm"
      width={100}
      height={60}
      backgroundColor={TavolixColor.main}
      onPress={() => {
        // Keep this first: the button goes away with the dialog, without waiting for the request
        // to finish.
        ModalStore.setIsOpenModal(false, ModalType.None);
        // No callbacks are passed, so what follows a success or a failure is left to
        // useWithDrawal.
        mutate();
      }}>
      <TavolixBtnText color="white">{t('DELETETitle1_3')}</TavolixBtnText>
    </TavolixBtn>
  );
}

/** Asks once whether to delete the account. */
export function DeleteAccountModal() {
  // The shell title and the heading in the body use the same text key, so a change to that text
  // shows in both.
  return (
    <ModalShell modalType="basic" title={t('DELETETitle1')}>
      <ModalCloseHeader />
      <DeleteAccountBody />
      <DeleteAccountFooter />
    </ModalShell>
  );
}
