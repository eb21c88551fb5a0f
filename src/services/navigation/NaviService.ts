/*
 * Holds one navigation handle in a module variable; until `setNavigation` supplies it, or after it
 * is set back to undefined, `move` and `goChatTab` silently do nothing.
 */
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';

type RootNavigation = NavigationContainerRef<ParamListBase>;

let navigation: RootNavigation | undefined;

// Navigation handle for code outside screens.
export const NaviService = {
  setNavigation(nav: RootNavigation | undefined) {
    navigation = nav;
  },
  move(route: string, params?: object) {
    navigation?.navigate(route, params);
  },
  goChatTab() {
    navigation?.reset({index: 0, routes: [{name: 'tavolixMainTab', params: {screen: 'chatTab'}}]});
  },
};
