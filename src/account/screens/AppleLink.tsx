import {useEffect} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {GlobalFontStyle, TavolixColor, TavolixFont} from '../../theme';
import {resetRootTo, signInWithTokens} from '../api/signInWithTokens';
import {AppleLoginButton} from '../login/AppleLoginButton';
import {PendingSignInStore} from '../store/PendingSignInStore';

/** The parameters of the link screen: whether a phone sign-in waits here with its tokens. */
export type AppleLinkParams = {appleLink: {pendingSignIn?: boolean} | undefined};

type LinkRoute = {params?: {pendingSignIn?: boolean} | object};

/** The token pair of the phone sign-in that waits here, if any. */
function pendingPair(route: LinkRoute) {
  const waits = (route.params as {pendingSignIn?: boolean} | undefined)?.pendingSignIn === true;
  return waits ? PendingSignInStore.pair : undefined;
}

export function AppleLinkGuide() {
  return (
    <Text style={[GlobalFontStyle, {textAlign: 'center', marginTop: 28}]}>{t('LOGINLINK1_2')}</Text>
  );
}

/** Skip: a known member is signed in without a link; a new one goes on to the sign-up. */
export function AppleLinkSkipButton({route}: {route: LinkRoute}) {
  const skip = () => {
    const pair = pendingPair(route);
    if (pair?.accessToken && pair.refreshToken) {
      PendingSignInStore.setPair(undefined);
      signInWithTokens(pair).catch(() => undefined);
      return;
    }
    resetRootTo(NavigatorEnum.CommunityGuide);
  };
  return (
    <TouchableOpacity testID="apple-link-skip" accessibilityRole="button" onPress={skip}>
      <Text
        style={[
          GlobalFontStyle,
          {color: TavolixColor.main, fontSize: TavolixFont.size17, marginRight: 15},
        ]}>
        {t('LOGINLINK1_3')}
      </Text>
    </TouchableOpacity>
  );
}

/** Offers a member who signs in by phone to connect an Apple ID. */
export const AppleLink = observer(function AppleLink() {
  const route = useRoute<RouteProp<AppleLinkParams, 'appleLink'>>();
  const signUpMode = !pendingPair(route)?.accessToken;
  // the waiting tokens are not kept once the screen is left
  useEffect(() => () => PendingSignInStore.setPair(undefined), []);
  return (
    <View testID="screen-AppleLink" style={{flex: 1, backgroundColor: 'white'}}>
      <AppleLinkGuide />
      <View
        style={{
          height: '70%',
          justifyContent: 'center',
          marginHorizontal: 24 * DeviceStore.sizeRatio,
        }}>
        <AppleLoginButton
          buttonText={t('LOGINLINK1_1')}
          appleLink={{isLink: true, isSignup: signUpMode}}
        />
      </View>
    </View>
  );
});
