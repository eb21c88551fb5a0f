import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';

/** At least one profile video is needed; opened from the my-videos grid or viewer. */
export function AtLeastOneVideoModal({origin}: {origin: 'admin' | 'myView'}) {
  const variant = useModalVariant(false);
  return (
    <PlaceholderDialog
      shell={{modalType: variant}}
      title={t('MYPAGETitle1_22')}
      lines={[t('MYPAGETitle1_17')]}
      buttonText={t('VIPTitle1_3')}
      key={origin}
    />
  );
}
