import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';

/** Content warning or suspension notice; only its own button closes it. */
export function ContentsWarnningModal() {
  const variant = useModalVariant();
  return (
    <PlaceholderDialog
      shell={{modalType: variant, preventCloseMode: true}}
      closeHeader={false}
      title={t('ERRORPARTY5')}
      lines={[t('ERRORPARTY5_1'), t('WARNTitle1')]}
      buttonText={t('VIPTitle1_3')}
    />
  );
}
