import {observer} from 'mobx-react-lite';
import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';
import {ModalStore} from '../../store/ModalStore';

/** Unblock a member. */
export const UnblockUserModal = observer(function UnblockUserModal() {
  const variant = useModalVariant();
  return (
    <PlaceholderDialog
      shell={{modalType: variant}}
      title={ModalStore.unBlockUserModalParam.nickname || t('BlockTitle1')}
      lines={[t('UnBlockUserTitle1_2'), t('UnBlockUserTitle1_3'), t('UnBlockUserTitle1_4')]}
      buttonText={t('VIPTitle1_3')}
    />
  );
});
