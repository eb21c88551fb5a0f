import {Keyboard, type GestureResponderEvent} from 'react-native';

/**
 * A tap on the form around the text fields puts the keyboard away. On the
 * phones a tap on a field is the field's own and never reaches the form.
 */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent) {
  Keyboard.dismiss();
}
