/*
 * Shows the content warning as a header of two or three text lines above a picture. Text style and
 * picture size depend on the platform and the device's shape, which are looked up again at each
 * render, so the observers follow changes in the device store.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {WarnningPicture} from '../../assets/images/account/AccountPictures';
import {LanguageCode} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ContentsWarnningStyles as S} from './ContentsWarnningStyles';

/**
 * A function, not a constant: the store is read while an observer renders, which is what makes
 * folding or unfolding the device redraw the warning.
 */
const compactDevice = () => DeviceStore.isFolded || DeviceStore.is16To9Device;

/** "Oops!" (not in English), the plea and the line that says what was removed. */
export const ContentsWarnningHeader = observer(function ContentsWarnningHeader({
  language,
}: {
  language: LanguageCode | string;
}) {
  const small = compactDevice();
  return (
    <View style={{alignItems: 'center'}}>
      {language !== LanguageCode.EN && (
        <Text style={S.WarnningTitle(small)}>{t('ERRORPARTY5')}</Text>
      )}
      <Text style={S.WarnningTitle(small)}>{t('ERRORPARTY5_1')}</Text>
      <Text style={S.WarnningSubTitle}>{t('WARNTitle1')}</Text>
    </View>
  );
});

/**
 * Width and height before scaling. iOS is tested first, so the device's shape makes a difference
 * only on the other platform.
 */
function warnningPictureSize(): [number, number] {
  if (isIOS()) return [260, 290];
  if (compactDevice()) return [230, 245];
  return [180, 190];
}

/** The content warning: its header and picture. */
export const ContentsWarnningBody = observer(function ContentsWarnningBody({
  language,
}: {
  language: LanguageCode | string;
}) {
  // Scales the picture but not the numbers given to the box style: on a compact Android device
  // with a ratio of 0.8, the picture is 184 x 196 while the style gets 230 and 245.
  const r = DeviceStore.sizeRatio;
  const [width, height] = warnningPictureSize();
  return (
    <View style={S.Container} testID="ContentsWarnningBody">
      <ContentsWarnningHeader language={language} />
      <View style={S.WarnningImage(width, height)}>
        <WarnningPicture width={width * r} height={height * r} />
      </View>
    </View>
  );
});
