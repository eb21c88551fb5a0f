/*
 * Arranges the photo prompt inside a modal shell: a close header on top, the body in the middle
 * and the buttons in the footer. It keeps no state and passes the parts no props, so nothing here
 * links the body to the buttons. Unlike the account notice, it does not set preventCloseMode.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {ThumbnailModalStyle} from '../../components/modal/ThumbnailModalStyle';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {CreateThumbnailBody} from '../photoPrompt/CreateThumbnailBody';
import {CreateThumbnailButtons} from '../photoPrompt/CreateThumbnailButtons';
import {t} from '../../i18n';

/** Take a profile photo or upload one. */
export const CreateThumbnailModal = observer(function CreateThumbnailModal() {
  const variant = useModalVariant(false);
  return (
    <ModalShell modalType={variant} title={t('PROFILERegisterTitle1_19')}>
      <ModalCloseHeader />
      <View style={ThumbnailModalStyle.BodyWapper}>
        <CreateThumbnailBody />
      </View>
      <View style={ThumbnailModalStyle.FooterWrapper}>
        <CreateThumbnailButtons />
      </View>
    </ModalShell>
  );
});
