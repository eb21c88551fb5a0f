import {useEffect, useRef} from 'react';
import {SignUpStore} from '../../account/store/SignUpStore';
import {pushService} from '../../platform/push';
import {useUpdateFCMTokenMutation} from './updateFCMToken';

/** Obtains the device's push token, or undefined when registration or the token request fails. */
async function obtainPushToken(): Promise<string | undefined> {
  try {
    if (!pushService.isDeviceRegisteredForRemoteMessages()) {
      await pushService.registerDeviceForRemoteMessages();
    }
  } catch {
    return undefined;
  }
  try {
    return await pushService.getToken();
  } catch {
    return undefined;
  }
}

/**
 * Keeps the device's push token in the sign-up record and reports it to the
 * server whenever the access token is set or changes. The push service's own
 * token changes are not followed: the next access token sends it again.
 */
export function FCMTokenUpdater({accessToken}: {accessToken: string | undefined}) {
  const {mutate} = useUpdateFCMTokenMutation();
  const mutateRef = useRef(mutate);
  mutateRef.current = mutate;

  useEffect(() => {
    // A run overtaken by a newer access token leaves the report to the newer run.
    let current = true;
    obtainPushToken().then(firebaseToken => {
      if (firebaseToken === undefined) return;
      SignUpStore.setSignUpData({...SignUpStore.signUpData, firebaseToken});
      if (current && accessToken) mutateRef.current(firebaseToken);
    });
    return () => {
      current = false;
    };
  }, [accessToken]);

  return null;
}
