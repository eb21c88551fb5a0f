// The root view the gesture library needs above every gesture, taken alone:
// the library's index would bring all of it (and its animation engine) into the
// first-loaded code, while only the chat tab's swipeable rows use gestures. That
// tab's code brings the rest of the library when it loads.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
