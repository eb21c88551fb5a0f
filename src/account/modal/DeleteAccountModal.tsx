import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {t} from '../../i18n';

/** Account deletion. */
export function DeleteAccountModal() {
  return (
    <PlaceholderDialog
      shell={{modalType: 'basic'}}
      title={t('DELETETitle1')}
      lines={[t('DELETETitle1_1'), t('DELETETitle1_2')]}
      buttonText={t('DELETETitle1_3')}
    />
  );
}
