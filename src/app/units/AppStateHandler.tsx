import {useEffect, useRef} from 'react';
import {observer} from 'mobx-react-lite';
import {sentryException} from '../../api/sentry';
import {appState, type AppStateStatus} from '../../platform/appState';
import {notifications} from '../../platform/notifications';
import {DeviceStore} from '../../store/DeviceStore';
import {TokenStore} from '../../store/TokenStore';
import {NaviService} from '../navigation/NaviService';
import {navigationRef} from '../navigationRef';
import {getCurrentLocation} from '../location/getCurrentLocation';
import {verifyLocationPermission} from '../permission/verifyLocationPermission';
import {useAllOffNotificationMutation} from './api/turnOffNotifications';
import {updateSignedOut} from './api/updateSignedOut';

const now = () => new Date().toISOString();

/**
 * Whether the OS lets the app show notification alerts; while signed in and
 * refused, every notification is switched off on the server too (a
 * permission not asked for yet is no refusal).
 */
async function notificationCheck(turnAllOff: () => void) {
  let allowed: boolean;
  let refused: boolean;
  try {
    allowed = await notifications.alertsAllowed();
    refused = !allowed && (await notifications.alertsRefused());
  } catch (e) {
    sentryException(new Error('notificationCheck : ' + e), 'notificationCheck');
    return;
  }
  DeviceStore.setNotificationPermission(allowed);
  if (TokenStore.accessToken && refused) turnAllOff();
}

function takeFix() {
  try {
    getCurrentLocation();
  } catch (e) {
    sentryException(e, 'getCurrentLocation');
  }
}

/**
 * Reacts to the app coming to the front and going to the back: a position
 * fix and the notification check on each return, and a report of each
 * stretch of foreground time while signed in.
 */
export const AppStateHandler = observer(function AppStateHandler() {
  const accessToken = TokenStore.accessToken;
  const {mutate} = useAllOffNotificationMutation();
  const turnAllOff = useRef(() => mutate());
  turnAllOff.current = () => mutate();

  const lastState = useRef<AppStateStatus | undefined>(undefined);
  if (lastState.current === undefined) lastState.current = appState.currentState();
  const foregroundStart = useRef<string | undefined>(undefined);

  useEffect(() => {
    notificationCheck(() => turnAllOff.current());
  }, []);

  useEffect(() => {
    if (accessToken && lastState.current === 'active') foregroundStart.current = now();
    NaviService.setNavigation(navigationRef);

    const subscription = appState.addListener(next => {
      const previous = lastState.current;
      if (next === previous) return;
      // Each rule reads the sign-in of this moment.
      const signedIn = Boolean(TokenStore.accessToken);
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        takeFix();
        verifyLocationPermission();
        notificationCheck(() => turnAllOff.current());
      }
      if (signedIn && previous === 'background' && next === 'active') {
        foregroundStart.current = now();
      }
      if (signedIn && next === 'background' && foregroundStart.current) {
        updateSignedOut({signedInTime: foregroundStart.current, signedOutTime: now()}).catch(() => {
          // the client's central handling has seen the failure; the answer is not read
        });
        foregroundStart.current = undefined;
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [accessToken]);

  return null;
});
