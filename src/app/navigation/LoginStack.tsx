/*
 * Builds the navigator shown while nobody is signed in. The sign-in screen is imported with it,
 * while the phone, e-mail and Apple-link screens are split out and load on their own. Once the
 * stack has been mounted for a second, an effect fetches the code of the two sign-in screens and
 * of the main tabs ahead of need.
 */
import {useEffect} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {LoginMain} from '../../account/screens/LoginMain';
import {t} from '../../i18n';
import {BackButton} from '../../components/navigation/BackButton';
import {StackHeaderTitle} from '../../components/navigation/StackHeaderTitle';
import {screenInFocusOrder} from './ScreenInFocusOrder';
import {commonStackOptions, noHeader, titledHeader} from './stackOptions';
import {lazyPart} from './lazyPart';
import {lazyScreen} from './lazyScreen';
import {MainTabs} from './tabScreens';

/**
 * Lazy components are made once, at module level: made inside the render they would be new types
 * each time, and React would unmount and rebuild the screen.
 */
const SMSAuth = lazyScreen(() => import('../../account/screens/SMSAuth').then(m => m.SMSAuth));
const InputEmail = lazyScreen(() =>
  import('../../account/screens/InputEmail').then(m => m.InputEmail),
);
// shown only when a sign-in finds an account to link: not with the sign-in screen
const AppleLink = lazyScreen(() =>
  import('../../account/screens/AppleLink').then(m => m.AppleLink),
);
/**
 * The header is drawn by the navigator, outside the screen, so the button needs a lazy wrapper of
 * its own. It names the same module as `AppleLink`, which is evaluated once for both.
 */
const AppleLinkSkipButton = lazyPart(() =>
  import('../../account/screens/AppleLink').then(m => m.AppleLinkSkipButton),
);

/** How long the sign-in screen has the network to itself before the next screens' code comes. */
const NEXT_SCREENS_AFTER_MS = 1000;

const Stack = createNativeStackNavigator();

/** The signed-out stack. */
export function LoginStack() {
  // so that the sign-in buttons open their screens, and a sign-in the tabs, at once
  useEffect(() => {
    const timer = setTimeout(() => {
      // Each preload catches its own failure, so one that fails neither stops the others nor
      // leaves an unhandled rejection.
      for (const screen of [SMSAuth, InputEmail, MainTabs]) screen.preload().catch(() => {});
    }, NEXT_SCREENS_AFTER_MS);
    // A stack that goes away within the second, as on a quick sign-in, starts no preload from
    // here.
    return () => clearTimeout(timer);
  }, []);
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
          // The native back button is switched off above, and this arrow takes its place.
          headerLeft: () => <BackButton navigation={navigation} />,
          headerRight: () => <AppleLinkSkipButton route={route} />,
        })}
      />
    </Stack.Navigator>
  );
}
