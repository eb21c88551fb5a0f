import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DialogBody} from '../../components/modal/PlaceholderDialog';
import {ModalShell} from '../../components/modal/ModalShell';
import {ThumbnailModalStyle} from '../../components/modal/ThumbnailModalStyle';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';
import {TavolixColor} from '../../theme/TavolixColor';

/** Choose a profile photo. */
export const CreateThumbnailModal = observer(function CreateThumbnailModal() {
  const variant = useModalVariant(false);
  return (
    <ModalShell modalType={variant}>
      <DialogBody title={t('PROFILERegisterTitle1_19')} buttonText={t('VIPTitle1_3')}>
        <View style={ThumbnailModalStyle.ThumbnailWrapper}>
          <View
            style={[
              ThumbnailModalStyle.ThumbnailOutSide,
              {backgroundColor: TavolixColor.deSelected3},
            ]}
          />
        </View>
      </DialogBody>
    </ModalShell>
  );
});
