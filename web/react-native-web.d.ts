declare module 'react-native-web';

/** Replaced at build time: whether this build carries the development sign-in address. */
declare const __DEV_SIGN_IN__: boolean;
