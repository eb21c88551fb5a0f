/*
 * Asks for confirmation before a member is unblocked, then sends the request and closes. The
 * member to unblock has to be in ModalStore before the dialog mounts, because it is copied into
 * local state at that point. The question text comes from a helper that handles word order, and
 * the other lines are plain translations.
 */
import {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {useUnblockUserMutation} from '../api/safetyQueries';
import {UnblockQuestion} from './blockQuestions';
import {DeclarationModalStyles as S} from './DeclarationModalStyles';
import {UnblockPicture} from './SafetyIcons';

/** Lift a block placed earlier; the dialog closes at once, the lists reload on the answer. */
export const UnblockUserModal = observer(function UnblockUserModal() {
  const variant = useModalVariant();
  const r = DeviceStore.sizeRatio;
  // Taken once on the first render, so replacing the store's parameter while the dialog is open
  // changes neither the name shown nor the id sent.
  const [param] = useState(() => ModalStore.unBlockUserModalParam);
  // Kept from the first render as well, so the question holds its wording while the dialog is
  // mounted.
  const [language] = useState(() => UserStore.language);
  const unblock = useUnblockUserMutation();

  const onUnblock = () => {
    // `mutate` returns at once and gives no promise, so closing does not wait for the answer and a
    // failed request does not keep the dialog open.
    unblock.mutate(param.userId);
    ModalStore.setIsOpenModal(false, ModalType.None);
  };

  // The picture keeps the proportions of its 134 by 144 view box because both sides use the same
  // ratio: at 1.5 it is 201 by 216.
  return (
    <ModalShell modalType={variant} title={t('UnBlockUserTitle1_7')}>
      <View style={S.ModalWrapper}>
        <ModalCloseHeader />
        <View style={S.BodyWrapper}>
          <UnblockQuestion language={language} nickname={param.nickname} />
          <View style={{height: 14 * r}} />
          <Text style={S.InfoText}>{t('UnBlockUserTitle1_2')}</Text>
          <Text style={S.InfoText}>{t('UnBlockUserTitle1_3')}</Text>
          <Text style={S.InfoText}>{t('UnBlockUserTitle1_4')}</Text>
          <View style={{marginTop: 21 * r, marginBottom: (isIOS() ? 21 : 15) * r}}>
            <UnblockPicture width={134 * r} height={144 * r} />
          </View>
        </View>
        <View style={S.FooterWrapper}>
          <Text style={[S.WarnningText, {marginBottom: 0}]}>{t('UnBlockUserTitle1_5')}</Text>
          <Text style={S.WarnningText}>{t('UnBlockUserTitle1_6')}</Text>
          <TouchableOpacity
            testID="unblock-send"
            accessibilityRole="button"
            activeOpacity={TavolixActiveOpacity.main}
            style={S.Button}
            onPress={onUnblock}>
            <Text style={S.ButtonText}>{t('UnBlockUserTitle1_7')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalShell>
  );
});
