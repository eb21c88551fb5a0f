/*
 * Shows the confirmation for blocking one member and sends the block when the button is pressed.
 * The member, the origin and an optional room id come from `ModalStore` and are fixed for as long
 * as the dialog is mounted. The block mutation receives the origin, the room id and the function
 * for leaving a room, so the follow-up steps are chosen there and not in this component. Nothing
 * here closes the dialog after a press.
 */
import {useRef, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {useLeaveRoomMutation} from '../api/chatRoomQueries';
import {useBlockUserMutation} from '../api/safetyQueries';
import {BlockQuestion} from './blockQuestions';
import {DeclarationModalStyles as S} from './DeclarationModalStyles';
import {BlockIcon} from './SafetyIcons';

/** Block a member, then clean up after the place where the member was met. */
export const BlockUserModal = observer(function BlockUserModal() {
  const variant = useModalVariant();
  const r = DeviceStore.sizeRatio;
  // The record as it was when the dialog opened: later changes do not reach it.
  const [param] = useState(() => ModalStore.blockUserModalParam);
  // Fixed like the record above, so the question keeps its wording while the dialog is open.
  const [language] = useState(() => UserStore.language);
  const leaveRoom = useLeaveRoomMutation(false);
  // The mutation gets `leaveRoom.mutate` because a hook can't be called later from a callback;
  // whether a room is left depends on the origin and the room id.
  const block = useBlockUserMutation(param.origin, leaveRoom.mutate, param.roomId);
  // One block call until it has been answered, however often Block is pressed.
  const blocking = useRef(false);
  // The guard is a ref, not state: a ref changes immediately, so a second press before the next
  // render already sees it.
  const onBlock = () => {
    if (blocking.current) return;
    blocking.current = true;
    block.mutate(param.userId, {
      // Runs after success and after failure, so a refused block can be sent again. React Query
      // skips callbacks given to `mutate` once the component has unmounted, which does no harm, as
      // the ref is gone by then.
      onSettled: () => {
        blocking.current = false;
      },
    });
  };
  // With a ratio of 1.2 the icon measures 72 on iOS and 66 elsewhere.
  const iconSize = (isIOS() ? 60 : 55) * r;

  return (
    <ModalShell modalType={variant} title={t('SelectUserStatusTitle1_1')}>
      <View style={S.ModalWrapper}>
        <ModalCloseHeader />
        <View style={S.BodyWrapper}>
          <BlockQuestion language={language} nickname={param.nickname} />
          <View style={{height: 14 * r}} />
          <Text style={S.InfoText}>{t('BlockUserTitle1')}</Text>
          <Text style={S.InfoText}>{t('BlockUserTitle1_1')}</Text>
          <Text style={S.InfoText}>{t('BlockUserTitle1_2')}</Text>
          <View style={{marginTop: 18 * r, marginBottom: 18 * r}}>
            <BlockIcon size={iconSize} color={S.InfoText.color as string} />
          </View>
          <Text style={S.InfoText}>{t('BlockUserTitle1_3')}</Text>
          <Text style={S.InfoText}>{t('BlockUserTitle1_4')}</Text>
        </View>
        <View style={S.FooterWrapper}>
          <Text style={[S.WarnningText, {marginBottom: 0}]}>{t('BlockUserTitle1_5')}</Text>
          <Text style={S.WarnningText}>{t('BlockUserTitle1_6')}</Text>
          <TouchableOpacity
            testID="block-send"
            accessibilityRole="button"
            activeOpacity={TavolixActiveOpacity.main}
            style={S.Button}
            onPress={onBlock}>
            <Text style={S.ButtonText}>{t('SelectUserStatusTitle1_1')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalShell>
  );
});
