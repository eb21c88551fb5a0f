import {observer} from 'mobx-react-lite';
import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';
import {ModalStore} from '../../store/ModalStore';

/** Block a member. */
export const BlockUserModal = observer(function BlockUserModal() {
  const variant = useModalVariant();
  return (
    <PlaceholderDialog
      shell={{modalType: variant}}
      title={ModalStore.blockUserModalParam.nickname || t('SelectUserStatusTitle1_1')}
      lines={[t('BlockUserTitle1'), t('BlockUserTitle1_1'), t('BlockUserTitle1_2')]}
      buttonText={t('SelectUserStatusTitle1_1')}
    />
  );
});
