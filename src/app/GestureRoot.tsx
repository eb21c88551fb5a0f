// The root view the gesture library needs above every gesture (swipeable rows).
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
