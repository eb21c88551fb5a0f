/*
 * Builds the root of the app: one-time process set-up, then the providers, navigation and hosts
 * around the root shell. The set-up runs inside the first drawing, before any child draws, while
 * device classes, update check and promotion check follow in an effect after it. AppRoot reads the
 * access token and loading flag from their stores and hands them down, so a change of either
 * redraws the shell. A halted app replaces the whole tree with one screen.
 */
import {useEffect} from 'react';
import {Dimensions, Image, StyleSheet} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {observer} from 'mobx-react-lite';
import {SafeAreaProvider, initialWindowMetrics} from 'react-native-safe-area-context';
import {ENV, SENTRY_DNS, isRelease} from '../config';
import {ModalType} from '../constants/DomainEnum';
import {t} from '../i18n';
import {AlertHost} from '../platform/alert';
import {initCrashReporting, onNavigationReady, wrapRoot} from '../platform/crashReporting';
import {currentPlatform, isAndroid} from '../platform/os/platform';
import {AppHaltStore, AppHaltedScreen} from '../platform/quitApp';
import {syncUpdate} from '../platform/update';
import {DeviceStore} from '../store/DeviceStore';
import {LoadingStore} from '../store/LoadingStore';
import {ModalStore} from '../store/ModalStore';
import {TokenStore} from '../store/TokenStore';
import {applyGlobalTextStyle} from '../theme/applyGlobalTextStyle';
import {TavolixColor} from '../theme/TavolixColor';
import {computeDeviceClass} from './deviceClass';
import {DeviceFitFrame} from './DeviceFitFrame';
import {GestureRoot} from './GestureRoot';
import {navigationRef} from '../services/navigation/navigationRef';
import {getPromotionModalState} from './promotion/promotionStorage';
import {ToastHost} from './push/ToastHost';
import {getQueryClient} from '../services/queryClient';
import {RootNavigator} from './RootNavigator';
import {splashSource} from './SplashScreen';
import {navigationTheme} from './navigation/navigationTheme';

/**
 * Lives outside the component, so a second mount in the same process does not repeat the set-up.
 */
let processSetUp = false;

/** One-time set-up of the process, done during the first drawing. */
function setUpProcessOnce() {
  if (processSetUp) return;
  processSetUp = true;
  if (
    typeof splashSource === 'object' &&
    splashSource &&
    'uri' in splashSource &&
    splashSource.uri
  ) {
    // Only a source object with a non-empty `uri` can be fetched ahead. A failed fetch is dropped,
    // since it must not disturb the start.
    Image.prefetch(splashSource.uri).catch(() => {});
  }
  applyGlobalTextStyle();
  // Creates the client ahead of its use; the provider below asks for it again at each drawing and
  // must get the same one, or the cached answers would be lost.
  getQueryClient();
  if (isRelease()) {
    initCrashReporting({dsn: SENTRY_DNS, environment: ENV, tracesSampleRate: 1});
  }
}

/**
 * Measures the window once per mount. On Android, 800 x 1200 gives a layout width of 9 * 1200 / 16
 * = 675 and a ratio of 0.94. DeviceFitFrame draws its column from the stored width and later
 * replaces the height with the one it is laid out at.
 */
export function applyDeviceClasses() {
  const {width, height} = Dimensions.get('window');
  const device = computeDeviceClass(currentPlatform(), width, height);
  DeviceStore.setIsFolded(device.isFolded);
  DeviceStore.setIs16To9Device(device.is16To9Device);
  DeviceStore.setSizeRatio(device.sizeRatio);
  DeviceStore.setSize(device.size);
}

export async function checkUpdate() {
  try {
    await syncUpdate({
      title: t('UPDATETitle1_2'),
      mandatoryUpdateMessage: t('UPDATETitle1'),
      mandatoryContinueButtonLabel: t('UPDATETitle1_1'),
    });
  } catch {
    // the app goes on with its current script
  }
}

/**
 * Only the stored word "never" keeps the dialog closed; any other value, or none, opens it.
 */
export async function openPromotionUnlessDeclined() {
  try {
    const promotion = await getPromotionModalState();
    if (promotion !== 'never') ModalStore.setIsOpenModal(true, ModalType.Promotion);
  } catch {
    // an unreadable key leaves the promotion closed
  }
}

const AppRoot = observer(function AppRoot() {
  setUpProcessOnce();
  const accessToken = TokenStore.accessToken;
  const isLoading = LoadingStore.isLoading;

  // Stands before the halted return below, because hooks must run in the same order at every
  // drawing. The two promises are not awaited: each function catches its own failures, so neither
  // delays the other or rejects unhandled.
  useEffect(() => {
    applyDeviceClasses();
    checkUpdate();
    openPromotionUnlessDeclined();
  }, []);

  // After the network alert's "OK" the app has stopped: nothing else draws.
  if (AppHaltStore.isHalted) {
    return (
      <AppHaltedScreen
        title={t('ErrorTitle1_1')}
        message={t('ErrorTitle1_2')}
        restartLabel={t('ErrorRetryButton')}
        accentColor={TavolixColor.main}
      />
    );
  }

  // One element serves both branches below, so Android and the other platforms differ only in the
  // frame around it.
  const shell = <RootNavigator accessToken={accessToken} isLoading={isLoading} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noMetrics}>
        <QueryClientProvider client={getQueryClient()}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={() => onNavigationReady(navigationRef)}>
            {isAndroid() ? <DeviceFitFrame>{shell}</DeviceFitFrame> : shell}
          </NavigationContainer>
          <ToastHost />
          <AlertHost />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

// Until the platform reports its insets, draw at once with none.
const noMetrics = {
  frame: {x: 0, y: 0, width: 0, height: 0},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/**
 * May stand below AppRoot, as `noMetrics` does: both are read only when it draws, after the module
 * has run to its end.
 */
const styles = StyleSheet.create({fill: {flex: 1}});

/**
 * Wrapped once as the module loads, thus before `initCrashReporting` runs in the first drawing.
 */
export const App = wrapRoot(AppRoot);
