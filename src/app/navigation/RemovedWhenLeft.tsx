import type {ComponentType} from 'react';
import {useNavigationState, useRoute} from '@react-navigation/native';

/**
 * Wraps a tab screen so that it is removed whenever another tab is selected
 * and built anew on return. A screen pushed over the whole tab screen (a
 * member's detail, a chat room) leaves its tab selected, so the tab stays.
 */
export function removedWhenLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RemovedWhenLeftScreen(props: P) {
    const {key} = useRoute();
    const selectedKey = useNavigationState(state => state.routes[state.index]?.key);
    return selectedKey === key ? <Screen {...props} /> : null;
  }
  RemovedWhenLeftScreen.displayName = `RemovedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return RemovedWhenLeftScreen;
}
