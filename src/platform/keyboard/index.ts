import {Keyboard, type GestureResponderEvent} from 'react-native';
import {isIOS} from '../os/platform';
import type {KeyboardChange, KeyboardInfo, KeyboardSubscription} from './types';

export type {KeyboardChange, KeyboardInfo, KeyboardSubscription} from './types';

const DEFAULT_DURATION_MS = 250;

/**
 * Hears the keyboard coming up or going away: iOS tells it before the move,
 * Android once it is done.
 */
export function addKeyboardListener(
  change: KeyboardChange,
  listener: (info: KeyboardInfo) => void,
): KeyboardSubscription {
  const name =
    change === 'show'
      ? isIOS()
        ? 'keyboardWillShow'
        : 'keyboardDidShow'
      : isIOS()
        ? 'keyboardWillHide'
        : 'keyboardDidHide';
  return Keyboard.addListener(name, event =>
    listener({
      screenY: event.endCoordinates.screenY,
      duration: event.duration ?? DEFAULT_DURATION_MS,
    }),
  );
}

/**
 * A tap on the form around the text fields puts the keyboard away. On the
 * phones a tap on a field is the field's own and never reaches the form.
 */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent) {
  Keyboard.dismiss();
}
