import {Keyboard, type GestureResponderEvent} from 'react-native';
import {createPressGate, type PressGate} from './pressGate';
import type {KeyboardChange, KeyboardInfo, KeyboardSubscription} from './types';

export type {KeyboardChange, KeyboardInfo, KeyboardSubscription} from './types';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';
const KEYBOARD_MOVE_MS = 250;

const isTextField = (target: EventTarget | null) =>
  target instanceof Element && target.matches(TEXT_FIELD);

/** The bottom of what the page still shows: above the on-screen keyboard, if one is up. */
function visibleBottom(): number {
  const viewport = window.visualViewport;
  return viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
}

let gate: PressGate | undefined;

/** The page's one press gate, following every pointer from the first listener on. */
function pressGate(): PressGate {
  if (gate) return gate;
  const created = createPressGate();
  const options = {capture: true, passive: true};
  document.addEventListener('pointerdown', () => created.pressStarted(), options);
  document.addEventListener('pointerup', () => created.pressReleased(), options);
  document.addEventListener('pointercancel', () => created.pressEnded(), options);
  // once the click has reached the pressed control (it may stop its propagation)
  document.addEventListener('click', () => setTimeout(() => created.pressEnded(), 0), options);
  gate = created;
  return created;
}

/**
 * react-native-web's Keyboard never reports the keyboard. In a browser the
 * keyboard comes with the focus of a text field and goes when no text field
 * has it any more; its top is the bottom of the visual viewport, which
 * shrinks when an on-screen keyboard opens. A change that comes while a
 * press is in progress (the press itself moved the focus) is told once the
 * press is over, so the rows that follow the keyboard never move from under
 * a finger that is pressing.
 */
export function addKeyboardListener(
  change: KeyboardChange,
  listener: (info: KeyboardInfo) => void,
): KeyboardSubscription {
  const presses = pressGate();
  let removed = false;
  const tell = () =>
    presses.run(() => {
      if (!removed) listener({screenY: visibleBottom(), duration: KEYBOARD_MOVE_MS});
    });
  if (change === 'show') {
    const onFocus = (event: FocusEvent) => {
      if (isTextField(event.target)) tell();
    };
    // the on-screen keyboard resizes the visual viewport after the focus
    const onResize = () => {
      if (isTextField(document.activeElement)) tell();
    };
    document.addEventListener('focusin', onFocus);
    window.visualViewport?.addEventListener('resize', onResize);
    return {
      remove() {
        removed = true;
        document.removeEventListener('focusin', onFocus);
        window.visualViewport?.removeEventListener('resize', onResize);
      },
    };
  }
  const onBlur = (event: FocusEvent) => {
    if (isTextField(event.target) && !isTextField(event.relatedTarget)) tell();
  };
  document.addEventListener('focusout', onBlur);
  return {
    remove() {
      removed = true;
      document.removeEventListener('focusout', onBlur);
    },
  };
}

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
