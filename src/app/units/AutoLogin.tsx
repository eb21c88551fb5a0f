import {useEffect, useRef, useState} from 'react';
import {observer} from 'mobx-react-lite';
import {useRefreshTokenMutation} from '../../account/api/useRefreshTokenMutation';
import {takeBootTokenRead} from '../../api/bootReIssue';
import {getRefreshTokenEncrytedStorage} from '../../api/refreshTokenStorage';
import {sentryException} from '../../api/sentry';
import {isIOS} from '../../platform/os/platform';
import {SplashStore} from '../../store/SplashStore';

const IOS_REISSUE_DELAY_MS = 500;

/**
 * Restores the sign-in from the stored refresh token and ends the splash once
 * its minimum time has passed and the restore has finished. Reading the
 * stored token and the iOS wait count as part of the restore, so the
 * signed-out stack never shows in between; so does what the first screen
 * needs before it can be drawn (`SplashStore.holdFor`).
 */
export const AutoLogin = observer(function AutoLogin({
  splashLoopEnd,
}: {
  accessToken?: string;
  splashLoopEnd: boolean;
}) {
  const {mutateAsync, isPending} = useRefreshTokenMutation();
  const [restoring, setRestoring] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      let stored: string | undefined;
      try {
        // the web build's boot code may have read it already
        stored = await (takeBootTokenRead() ?? getRefreshTokenEncrytedStorage());
      } catch (e) {
        sentryException(e, 'AutoLogin');
      }
      if (!stored) {
        setRestoring(false);
        return;
      }
      const token = stored;
      const reIssue = () => {
        // a refused or failed re-issue is routed by the main client's handler
        mutateAsync(token)
          .catch(() => undefined)
          .finally(() => setRestoring(false));
      };
      if (isIOS()) setTimeout(reIssue, IOS_REISSUE_DELAY_MS);
      else reIssue();
    })();
    // runs once for the life of the process (the unit is never shown twice)
  }, [mutateAsync]);

  const running = restoring || isPending;
  // read in the effect too: a hold may be taken by an effect of the same commit
  const held = SplashStore.held;
  useEffect(() => {
    if (!running) SplashStore.setStartSettled();
  }, [running]);
  useEffect(() => {
    if (splashLoopEnd && !running && !SplashStore.held && SplashStore.isVisible)
      SplashStore.setIsVisible(false);
  }, [splashLoopEnd, running, held]);

  return null;
});
