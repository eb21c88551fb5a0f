import {startTransition, useEffect, useState} from 'react';
import {StatusBar} from 'react-native';
import {observer} from 'mobx-react-lite';
import {TavolixLoading} from '../components/TavolixLoading';
import {isIOS} from '../platform/os/platform';
import {SplashStore} from '../store/SplashStore';
import {AppController} from './AppController';
import {MainStackNavigator} from './navigation/MainStackNavigator';
import {LocationPermissionBottomSheet} from './sheets/LocationPermissionBottomSheet';
import {NotificationPermissionBottomSheet} from './sheets/NotificationPermissionBottomSheet';

/**
 * Whether the root stack is drawn. Under the splash it is drawn as a
 * transition, in slices between which the page goes on with its other work
 * (the splash's own frames, the answers coming in), rather than in one long
 * task; once the splash has gone it is drawn at once.
 */
function useStackDrawn(): boolean {
  const wanted = SplashStore.screensMounted;
  const underSplash = SplashStore.isVisible;
  const [drawnUnderSplash, setDrawnUnderSplash] = useState(false);
  useEffect(() => {
    if (wanted && underSplash) startTransition(() => setDrawnUnderSplash(true));
  }, [wanted, underSplash]);
  return wanted && (drawnUnderSplash || !underSplash);
}

/** The root shell: what lies above and below the root stack. */
export const RootNavigator = observer(function RootNavigator({
  accessToken,
  isLoading,
}: {
  accessToken: string | undefined;
  isLoading: boolean;
}) {
  const stackDrawn = useStackDrawn();
  return (
    <>
      <StatusBar />
      <AppController accessToken={accessToken} />
      {/* drawn under the splash once the start knows who is signed in */}
      {stackDrawn && <MainStackNavigator />}
      <LocationPermissionBottomSheet />
      {isIOS() && <NotificationPermissionBottomSheet />}
      {isLoading && <TavolixLoading />}
    </>
  );
});
