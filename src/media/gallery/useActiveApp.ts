import {useEffect, useRef, useState} from 'react';
import {appState} from '../../platform/appState';

/** True after the app came back to the foreground; false after any other change. */
export function useActiveApp() {
  const last = useRef(appState.currentState());
  const [activeApp, setActiveApp] = useState(false);
  useEffect(() => {
    const subscription = appState.addListener(next => {
      const previous = last.current;
      last.current = next;
      setActiveApp((previous === 'inactive' || previous === 'background') && next === 'active');
    });
    return () => subscription.remove();
  }, []);
  return {activeApp};
}
