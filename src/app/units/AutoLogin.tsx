import {useEffect} from 'react';
import {SplashStore} from '../../store/SplashStore';

// Minimal form until automatic login exists: ends the splash after its minimum time.
export function AutoLogin({splashLoopEnd}: {accessToken?: string; splashLoopEnd: boolean}) {
  useEffect(() => {
    if (splashLoopEnd) SplashStore.setIsVisible(false);
  }, [splashLoopEnd]);
  return null;
}
