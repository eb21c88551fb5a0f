import {useContext} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {navigationRef} from '../../services/navigation/navigationRef';
import {NavigatorEnum} from '../../constants/NavigatorEnum';

interface Resettable {
  reset(state: {index: number; routes: {name: string; state?: object}[]}): void;
}

/** Resets the stack to the main tabs with the chat tab as its one route. */
export function resetToChatTab(navigation: unknown) {
  (navigation as Resettable).reset({
    index: 0,
    routes: [
      {
        name: NavigatorEnum.TavolixMainTab,
        state: {index: 0, routes: [{name: NavigatorEnum.ChatTab}]},
      },
    ],
  });
}

/**
 * The screen's own navigation, or the root one where there is no screen (the
 * dialogs are drawn outside the navigators).
 */
export function useChatTabNavigation(): unknown {
  return useContext(NavigationContext) ?? navigationRef;
}
