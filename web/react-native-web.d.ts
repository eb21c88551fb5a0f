declare module 'react-native-web';
// its modules, which the web build imports one by one
declare module 'react-native-web/dist/*';
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export {GestureHandlerRootView as default} from 'react-native-gesture-handler';
}

/** Replaced at build time: whether this build carries the development sign-in address. */
declare const __DEV_SIGN_IN__: boolean;
declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
