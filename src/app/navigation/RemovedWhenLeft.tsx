import type {ComponentType} from 'react';
import {useIsFocused} from '@react-navigation/native';

/**
 * Wraps a tab screen so that it is removed whenever another tab is selected
 * and built anew on return.
 */
export function removedWhenLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RemovedWhenLeftScreen(props: P) {
    const isFocused = useIsFocused();
    return isFocused ? <Screen {...props} /> : null;
  }
  RemovedWhenLeftScreen.displayName = `RemovedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return RemovedWhenLeftScreen;
}
