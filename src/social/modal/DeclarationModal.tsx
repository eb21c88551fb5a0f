import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';

/** Report a member. */
export function DeclarationModal() {
  const variant = useModalVariant();
  return (
    <PlaceholderDialog
      shell={{modalType: variant}}
      title={t('SelectUserStatusTitle1')}
      lines={[t('CHATTitle1_10')]}
      buttonText={t('SelectUserStatusTitle1')}
    />
  );
}
