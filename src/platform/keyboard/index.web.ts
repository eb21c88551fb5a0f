import {Keyboard, type GestureResponderEvent} from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

function tappedElement(event?: GestureResponderEvent): Element | null {
  const native = event?.nativeEvent as unknown as {target?: EventTarget} | undefined;
  const target = native?.target ?? (event as unknown as {target?: EventTarget})?.target;
  return target instanceof Element ? target : null;
}

/**
 * A tap on the form around the text fields puts the keyboard away. In the
 * browser a tap on a field also reaches the form around it; that tap is the
 * field's, so the field keeps its focus.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  if (tappedElement(event)?.closest(TEXT_FIELD)) return;
  Keyboard.dismiss();
}
