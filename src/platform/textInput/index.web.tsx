import {forwardRef, type ComponentRef} from 'react';
import {TextInput as WebTextInput, type TextInputProps} from 'react-native';

type Field = HTMLInputElement | HTMLTextAreaElement;

const isField = (target: unknown): target is Field =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * Selects the field's text once the tap that focused it is over (the tap's
 * release would put the caret back), unless a key comes first: then the
 * text is selected just before that key lands, so it replaces the text as
 * on the phones and is never itself selected and overwritten by the next key.
 */
export function selectOnFocus(
  field: Field,
  defer: (run: () => void) => unknown = run => setTimeout(run, 0),
) {
  let pending = true;
  const select = () => {
    if (!pending) return;
    pending = false;
    field.removeEventListener('keydown', select, true);
    field.removeEventListener('beforeinput', select, true);
    field.removeEventListener('blur', drop);
    if (field.ownerDocument.activeElement === field) field.select();
  };
  const drop = () => {
    pending = false;
    field.removeEventListener('keydown', select, true);
    field.removeEventListener('beforeinput', select, true);
    field.removeEventListener('blur', drop);
  };
  field.addEventListener('keydown', select, true);
  field.addEventListener('beforeinput', select, true);
  field.addEventListener('blur', drop);
  defer(select);
}

/**
 * react-native-web's text field selects its text on focus a moment later,
 * whatever was typed meanwhile: a key typed right after the tap was selected
 * and replaced by the next one ("1998" became "998"). This field selects its
 * text on focus without losing a key.
 */
export const TextField = forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(
  function TextField({selectTextOnFocus, onFocus, ...props}, ref) {
    return (
      <WebTextInput
        ref={ref}
        {...props}
        onFocus={event => {
          if (selectTextOnFocus && isField(event.target)) selectOnFocus(event.target);
          onFocus?.(event);
        }}
      />
    );
  },
);
