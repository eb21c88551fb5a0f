/*
 * Draws a page the size of a video, with two lines of text, a picture and a button that opens the
 * settings stack. The caller gives the size, the device store gives the ratio for the styles, and
 * the button's press goes to the navigator around the page.
 */
import {memo} from 'react';
import {Image, Text, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {assetSource} from '../../services/assetSource';
import agreeLocation from '../../assets/images/login/agreeLocation.webp';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {SwipeItemStyles} from './styles';

/**
 * Resolved once as the module loads, so each drawing hands the image the same source.
 */
const picture = assetSource(agreeLocation);

/** The end page: no one else is around; the settings widen the search. */
export const HotsNoResult = memo(function HotsNoResult({
  videoHeight,
  videoWidth,
}: {
  /**
   * The page takes exactly this height and width, so it can fill the same space as a video.
   */
  videoHeight: number;
  videoWidth: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The ratio is read as the page is drawn. This is a plain memo and no observer, so a change of
  // the ratio does not by itself draw the page again.
  const styles = SwipeItemStyles(DeviceStore.sizeRatio);
  return (
    <View
      style={[styles.NoResultWrapper, {height: videoHeight, width: videoWidth}]}
      testID="hots-no-result">
      <View style={styles.CommentWrapper}>
        <Text style={styles.NoResultComment}>{t('HOTSNORESULTTitle1')}</Text>
        <Text style={styles.NoResultComment}>{t('HOTSNORESULTTitle1_1')}</Text>
      </View>
      <View style={styles.ImageWrapper}>
        <Image source={picture} style={styles.LocationImage} />
      </View>
      <View style={styles.ButtonWrapper}>
        <TavolixBtn
          width={100}
          height={60}
          backgroundColor={TavolixColor.main}
          activeOpacity={TavolixActiveOpacity.main}
          // The settings stack holds the screens that the settings rows open.
          onPress={() => navigation.navigate(NavigatorEnum.SettingStack)}>
          <TavolixBtnText color="white">{t('HOTSNORESULTTitle1_2')}</TavolixBtnText>
        </TavolixBtn>
      </View>
    </View>
  );
});
