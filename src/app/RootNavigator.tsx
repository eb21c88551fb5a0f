import {StatusBar} from 'react-native';
import {observer} from 'mobx-react-lite';
import {TavolixLoading} from '../components/TavolixLoading';
import {isIOS} from '../platform/os/platform';
import {SplashStore} from '../store/SplashStore';
import {AppController} from './AppController';
import {MainStackNavigator} from './navigation/MainStackNavigator';
import {LocationPermissionBottomSheet} from './sheets/LocationPermissionBottomSheet';
import {NotificationPermissionBottomSheet} from './sheets/NotificationPermissionBottomSheet';

/** The root shell: what lies above and below the root stack. */
export const RootNavigator = observer(function RootNavigator({
  accessToken,
  isLoading,
}: {
  accessToken: string | undefined;
  isLoading: boolean;
}) {
  return (
    <>
      <StatusBar />
      <AppController accessToken={accessToken} />
      {/* drawn under the splash once the start knows who is signed in */}
      {SplashStore.screensMounted && <MainStackNavigator />}
      <LocationPermissionBottomSheet />
      {isIOS() && <NotificationPermissionBottomSheet />}
      {isLoading && <TavolixLoading />}
    </>
  );
});
