/*
 * Draws a header title and, on iOS 16 alone, moves certain titles by a margin of 10. Those titles
 * are recognised by comparing the text with its current translation, so a caller must pass the
 * string already translated, in the language `t` uses at that moment.
 */
import {Text, View} from 'react-native';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {deviceInfo} from '../../platform/deviceInfo';
import {currentPlatform} from '../../platform/os/platform';
import {PretendFamily, TavolixFont} from '../../theme';

/** iOS whose system version, read as a number, is exactly 16 ("16" and "16.0"). */
export function isIOS16(): boolean {
  // A version such as "16.1" gives 16.1 and "16.1.2" gives NaN, so neither counts.
  return currentPlatform() === KindOfPlatForm.IOS && Number(deviceInfo.getSystemVersion()) === 16;
}

/** The title of a stack header, on one line. */
export function StackHeaderTitle({title}: {title: string}) {
  const ios16 = isIOS16();
  const bottom = ios16 && (title === t('MYPAGETitle1_17') || title === t('SETTINGSaveTitle1_1'));
  const top =
    ios16 &&
    (title === t('PROFILERegisterTitle1_20') ||
      title === t('PHONENumTitle1') ||
      title === t('SETTINGSaveTitle1_25'));
  return (
    <View style={{marginBottom: bottom ? 10 : 0, marginTop: top ? 10 : 0}} testID="header-title">
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{
          fontFamily: PretendFamily.bold,
          fontWeight: 'bold',
          fontSize: TavolixFont.size17,
          color: 'black',
          textAlign: 'center',
        }}>
        {title}
      </Text>
    </View>
  );
}
