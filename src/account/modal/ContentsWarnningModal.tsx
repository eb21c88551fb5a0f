/*
 * Draws the account notice from the parameter held in ModalStore, reading the kind and, for a
 * suspension, the release time. As an observer it redraws when that parameter or the language
 * changes while it is open. The suspension branch ends in SuspendContents; every other kind gets
 * the warning body and a button that hands the kind, the navigation ref and the status request to
 * actOnContentsWarnning.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {navigationRef} from '../../app/navigationRef';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {t} from '../../i18n';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {useUpdateVideoDeletedStatus} from '../api/useUpdateVideoDeletedStatus';
import {actOnContentsWarnning} from './contentsWarnningAction';
import {ContentsWarnningBody} from './ContentsWarnningBody';
import {ContentsWarnningStyles as S} from './ContentsWarnningStyles';
import {SuspendContents} from './SuspendContents';

/**
 * The account notice: a suspension (no way out) or a content warning whose
 * one button acts by the notice kind. The backdrop never closes it.
 */
export const ContentsWarnningModal = observer(function ContentsWarnningModal() {
  const variant = useModalVariant();
  const {type, suspendTime} = ModalStore.contentsWarnningModalParam;
  const language = UserStore.language;
  // Called before the suspension branch returns: React needs the same hooks on every render, and
  // the kind can change while the notice is mounted.
  const {mutate: updateDeletedStatus} = useUpdateVideoDeletedStatus();

  if (type === 'SUSPEND') {
    // The title joins both heading parts; trim drops the joining space if the second part is
    // empty.
    return (
      <ModalShell
        modalType={variant}
        preventCloseMode
        title={`${t('SuspendTitle1')} ${t('SuspendTitle1_1')}`.trim()}>
        <SuspendContents language={language} suspendTime={suspendTime} />
      </ModalShell>
    );
  }
  return (
    <ModalShell modalType={variant} preventCloseMode title={t('ERRORPARTY5')}>
      <ContentsWarnningBody language={language} />
      <View style={S.ButtonArea}>
        <TavolixBtn
          testID="ContentsWarnningOk"
          width={100}
          height={60}
          backgroundColor={TavolixColor.main}
          onPress={() => actOnContentsWarnning(type, navigationRef, () => updateDeletedStatus())}>
          <TavolixBtnText color="white">{t('VIPTitle1_3')}</TavolixBtnText>
        </TavolixBtn>
      </View>
    </ModalShell>
  );
});
