import {AppHaltStore} from './AppHaltStore';

export {AppHaltStore} from './AppHaltStore';
export {AppHaltedScreen} from './AppHaltedScreen';

/** A page can't close itself: the app stops in place and shows that it has stopped. */
export function quitApp() {
  AppHaltStore.setIsHalted(true);
}
