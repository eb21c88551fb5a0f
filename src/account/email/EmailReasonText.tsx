/*
 * Picks a pair of text keys from two flags and shows them as two centred lines under a margin that
 * scales with the device.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {GlobalFontStyle} from '../../theme';

/** The two lines that tell why the e-mail is asked for. */
export const EmailReasonText = observer(function EmailReasonText({
  cannotLogin,
  sendAuthEmail,
}: {
  cannotLogin: boolean;
  sendAuthEmail: boolean;
}) {
  // sendAuthEmail counts only in the recovery mode: with cannotLogin false the 1_8 and 1_9 pair is
  // shown whatever its value.
  const [first, second] = !cannotLogin
    ? ['LOGINEmailTitle1_8', 'LOGINEmailTitle1_9']
    : sendAuthEmail
      ? ['LOGINEmailTitle1_5', 'LOGINEmailTitle1_6']
      : ['LOGINEmailTitle1_1', 'LOGINEmailTitle1_1_1'];
  const style = [GlobalFontStyle, {color: 'black', textAlign: 'center' as const}];
  return (
    <View
      testID="email-reason"
      style={{marginTop: 28 * DeviceStore.sizeRatio, alignItems: 'center'}}>
      <Text style={style}>{t(first)}</Text>
      <Text style={style}>{t(second)}</Text>
    </View>
  );
});
