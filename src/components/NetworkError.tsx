/*
 * Shows an error title, two sub-lines and a picture in a scroll view, and offers up to two ways to
 * call the same refetch: pulling down, and a button where the platform module asks for one. It
 * holds no loading state, so the owner must replace this view once the data arrives.
 */
import {Image, ScrollView, Text, TouchableOpacity} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ErrorModalStyles} from '../account/modal/ErrorModalStyles';
import ErrorXimel from '../assets/images/character/ErrorXimel.webp';
import {assetSource} from '../app/assetSource';
import {t} from '../i18n';
import {offersRetryButton, RefreshControl} from '../platform/refreshControl';
import {DeviceStore} from '../store/DeviceStore';
import {TavolixColor} from '../theme/TavolixColor';
import {TavolixFont} from '../theme/TavolixFont';
import {GlobalFontStyle} from '../theme/TavolixStyle';

const errorPicture = assetSource(ErrorXimel);

export interface NetworkErrorProps {
  /**
   * Without it a pull does nothing and the button is left out.
   */
  refetch?: () => void;
  /** Drawn over a dark screen (the Hots tab): the sub-lines turn white. */
  onDark?: boolean;
}

/** Shown in place of a list whose request failed; pulling it down reloads. */
export const NetworkError = observer(function NetworkError({refetch, onDark}: NetworkErrorProps) {
  const r = DeviceStore.sizeRatio;
  // Later entries override earlier ones, so white must stay last; the null entry is ignored. The
  // title is not affected by onDark.
  const subText = [GlobalFontStyle, ErrorModalStyles.SubText, onDark ? {color: 'white'} : null];
  // A scroll view is needed for the pull gesture even though the content is short; flexGrow lets
  // that content fill the height so that it can be centred. The refreshing flag is fixed at false,
  // so no spinner is held while the request runs.
  return (
    <ScrollView
      testID="network-error"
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
      <Text style={subText}>{t('ErrorTitle1_1')}</Text>
      <Text style={subText}>{t('ErrorTitle1_2')}</Text>
      <Image source={errorPicture} style={ErrorModalStyles.ErrorImage} resizeMode="contain" />
      {offersRetryButton && refetch ? (
        <TouchableOpacity
          testID="network-error-retry"
          accessibilityRole="button"
          onPress={refetch}
          style={{
            marginTop: 24 * r,
            paddingVertical: 10 * r,
            paddingHorizontal: 28 * r,
            borderRadius: 10,
            backgroundColor: TavolixColor.main,
          }}>
          <Text style={[GlobalFontStyle, {color: 'white', fontSize: TavolixFont.size15}]}>
            {t('ErrorRetryButton')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
});
