import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {AppleLink, AppleLinkSkipButton} from '../../account/screens/AppleLink';
import {InputEmail} from '../../account/screens/InputEmail';
import {LoginMain} from '../../account/screens/LoginMain';
import {SMSAuth} from '../../account/screens/SMSAuth';
import {t} from '../../i18n';
import {BackButton} from '../../components/navigation/BackButton';
import {StackHeaderTitle} from '../../components/navigation/StackHeaderTitle';
import {screenInFocusOrder} from './ScreenInFocusOrder';
import {commonStackOptions, noHeader, titledHeader} from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-out stack. */
export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName={NavigatorEnum.LoginMain}
      screenOptions={commonStackOptions}
      screenLayout={screenInFocusOrder}>
      <Stack.Screen name={NavigatorEnum.LoginMain} component={LoginMain} options={noHeader} />
      <Stack.Screen
        name={NavigatorEnum.SMSAuth}
        component={SMSAuth}
        options={titledHeader('PHONENumTitle1')}
      />
      <Stack.Screen
        name={NavigatorEnum.InputEmail}
        component={InputEmail}
        options={titledHeader('SETTINGSaveTitle1_12')}
      />
      <Stack.Screen
        name={NavigatorEnum.AppleLink}
        component={AppleLink}
        options={({navigation, route}) => ({
          headerBackVisible: false,
          headerTitle: () => <StackHeaderTitle title={'Apple ' + t('LOGINLINK1')} />,
          headerLeft: () => <BackButton navigation={navigation} />,
          headerRight: () => <AppleLinkSkipButton route={route} />,
        })}
      />
    </Stack.Navigator>
  );
}
