import {Image, RefreshControl, ScrollView, Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ErrorModalStyles} from './ErrorModalStyles';
import ErrorXimel from '../assets/images/character/ErrorXimel.webp';
import {assetSource} from '../services/assetSource';
import {t} from '../i18n';
import {TavolixColor} from '../theme/TavolixColor';
import {GlobalFontStyle} from '../theme/TavolixStyle';

const errorPicture = assetSource(ErrorXimel);

/** Shown in place of a list whose request failed; pulling it down reloads. */
export const NetworkError = observer(function NetworkError({refetch}: {refetch?: () => void}) {
  return (
    <ScrollView
      style={ErrorModalStyles.BodyContainer}
      contentContainerStyle={{flexGrow: 1, justifyContent: 'center', alignItems: 'center'}}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => refetch?.()}
          tintColor={TavolixColor.main}
          colors={[TavolixColor.main]}
        />
      }>
      <Text style={[GlobalFontStyle, ErrorModalStyles.Title]}>{t('ErrorTitle1')}</Text>
      <Text style={[GlobalFontStyle, ErrorModalStyles.SubText]}>{t('ErrorTitle1_1')}</Text>
      <Text style={[GlobalFontStyle, ErrorModalStyles.SubText]}>{t('ErrorTitle1_2')}</Text>
      <Image source={errorPicture} style={ErrorModalStyles.ErrorImage} resizeMode="contain" />
    </ScrollView>
  );
});
