import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {AppleLink} from '../../account/screens/AppleLink';
import {InputEmail} from '../../account/screens/InputEmail';
import {LoginMain} from '../../account/screens/LoginMain';
import {SMSAuth} from '../../account/screens/SMSAuth';
import {commonStackOptions, noHeader, titledHeader} from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-out stack. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorEnum.LoginMain} screenOptions={commonStackOptions}>
      <Stack.Screen name={NavigatorEnum.LoginMain} component={LoginMain} options={noHeader} />
      <Stack.Screen
        name={NavigatorEnum.SMSAuth}
        component={SMSAuth}
        options={titledHeader('PHONENumTitle1')}
      />
      <Stack.Screen
        name={NavigatorEnum.InputEmail}
        component={InputEmail}
        options={titledHeader()}
      />
      <Stack.Screen name={NavigatorEnum.AppleLink} component={AppleLink} options={noHeader} />
    </Stack.Navigator>
  );
}
