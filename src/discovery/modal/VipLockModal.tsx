import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';

/** The VIP filter is locked: 1000 followers make a VIP. */
export function VipLockModal() {
  const variant = useModalVariant();
  return (
    <PlaceholderDialog
      shell={{modalType: variant}}
      title="VIP"
      lines={['1000 followers make a VIP.']}
      buttonText={t('VIPFilterTitle1_3')}
    />
  );
}
