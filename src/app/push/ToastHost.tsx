import {startTransition, useEffect, useState} from 'react';
import {observer} from 'mobx-react-lite';
import {onToastWanted} from '../../services/toast';
import {SplashStore} from '../../store/SplashStore';
import {deferredCode} from '../modal/deferredCode';
import {afterFirstVideo} from '../navigation/afterFirstVideo';

// The toast host and its library are not part of the first-loaded code: the
// first screen shows no toast. They come once the splash has given way to
// that screen and the first Hots video has the line no more (as the dialogs'
// code does), or with the first toast requested before that (which shows as
// soon as they are in).
const toastCode = deferredCode(() => import('./AppToast'));

/** How long the first screen has the network to itself before the toast host's code comes. */
const HOST_AFTER_MS = 1000;

/** Draws the toast host once its code is in. */
export const ToastHost = observer(function ToastHost() {
  const [code, setCode] = useState(toastCode.loaded);
  const splashShown = SplashStore.isVisible;
  useEffect(() => {
    if (code) return;
    let live = true;
    // a failed fetch is tried again by the next toast requested
    const fetch = (inBackground: boolean) =>
      toastCode.load().then(
        arrived => {
          if (!live) return;
          // fetched ahead, the host is drawn in a render that yields to the
          // frames (the feed may be moving); a toast asked for meanwhile
          // waits in the toast service and shows once the host is drawn
          if (inBackground) startTransition(() => setCode(() => arrived));
          else setCode(() => arrived);
        },
        () => {},
      );
    const stopWanting = onToastWanted(() => fetch(false));
    const timer = splashShown
      ? undefined
      : setTimeout(() => afterFirstVideo(() => fetch(true)), HOST_AFTER_MS);
    return () => {
      live = false;
      stopWanting();
      clearTimeout(timer);
    };
  }, [code, splashShown]);
  return code ? <code.AppToast /> : null;
});
