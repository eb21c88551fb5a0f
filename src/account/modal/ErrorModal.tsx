/*
 * Shows fixed error texts and a picture in a modal shell with closing prevented. It takes no props
 * and keeps no state, so it cannot tell which error led to it.
 */
import {Image, ScrollView, Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../../app/assetSource';
import ErrorXimel from '../../assets/images/character/ErrorXimel.webp';
import {ModalShell} from '../../components/modal/ModalShell';
import {t} from '../../i18n';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {ErrorModalStyles} from './ErrorModalStyles';

/**
 * Resolved once when the module loads, so each render passes the same source.
 */
const errorPicture = assetSource(ErrorXimel);

/** The network-error notice; it has no button and nothing beside it closes it. */
export const ErrorModal = observer(function ErrorModal() {
  // flexGrow stretches short content to the full height so that it can be centred, while content
  // taller than the modal still scrolls.
  return (
    <ModalShell modalType="basic" preventCloseMode title={t('ErrorTitle1')}>
      <ScrollView
        style={ErrorModalStyles.BodyContainer}
        contentContainerStyle={{flexGrow: 1, justifyContent: 'center', alignItems: 'center'}}
        showsVerticalScrollIndicator={false}>
        <Text style={[GlobalFontStyle, ErrorModalStyles.Title]}>{t('ErrorTitle1')}</Text>
        <Text style={[GlobalFontStyle, ErrorModalStyles.SubText]}>{t('ErrorTitle1_1')}</Text>
        <Text style={[GlobalFontStyle, ErrorModalStyles.SubText]}>{t('ErrorTitle1_2')}</Text>
        <Image source={errorPicture} style={ErrorModalStyles.ErrorImage} resizeMode="contain" />
      </ScrollView>
    </ModalShell>
  );
});
