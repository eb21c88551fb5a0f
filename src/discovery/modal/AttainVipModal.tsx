import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';

/** The member has become a VIP. */
export function AttainVipModal() {
  const variant = useModalVariant();
  return (
    <PlaceholderDialog
      shell={{modalType: variant, nonePadding: true}}
      title="VIP"
      lines={['Congratulations!']}
      buttonText={t('VIPTitle1_3')}
    />
  );
}
