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
