/*
 * Shows an underlined help text that unfolds a button leading to the e-mail screen in recovery
 * mode. The unfolded state lives only in this component, so it starts closed at each mount.
 */
import {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {GlobalFontStyle, TavolixActiveOpacity, TavolixColor} from '../../theme';
import {LoginButton} from './LoginButton';

/** "Have trouble logging in?": shows the way into the e-mail recovery. */
export function CannotLoginButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Toggled with the updater form, so each tap flips the latest value: two quick taps open and
  // close it again. The button is not mounted while this is false, and the cannotLogin parameter
  // it passes is what asks the e-mail screen for recovery.
  const [open, setOpen] = useState(false);
  return (
    <View style={{width: '100%', alignItems: 'center', marginBottom: 30}}>
      <TouchableOpacity
        testID="login-cannot"
        activeOpacity={TavolixActiveOpacity.main}
        onPress={() => setOpen(value => !value)}>
        <Text
          style={[
            GlobalFontStyle,
            {color: TavolixColor.main, textDecorationLine: 'underline', textAlign: 'center'},
          ]}>
          {t('LOGINError')}
        </Text>
      </TouchableOpacity>
      {open && (
        <LoginButton
          kind="phone"
          testID="login-email"
          text={t('LOGINEmail')}
          onPress={() => navigation.navigate(NavigatorEnum.InputEmail, {cannotLogin: true})}
        />
      )}
    </View>
  );
}
