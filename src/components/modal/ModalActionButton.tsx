/*
 * Draws a dialog's action button from the shared modal styles and hands each accepted press to the
 * caller. It does not touch ModalStore, so closing the dialog is up to onSuccess.
 */
import {Text, TouchableOpacity} from 'react-native';
import {observer} from 'mobx-react-lite';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {CommonModalStyle} from './CommonModalStyle';

export interface ModalActionButtonProps {
  btnText: string;
  onSuccess?: () => void;
  backgroundColor?: string;
  btnDisable?: boolean;
}

/** The full-width action button at the foot of a dialog. */
export const ModalActionButton = observer(function ModalActionButton({
  btnText,
  onSuccess,
  backgroundColor = TavolixColor.main,
  btnDisable = false,
}: ModalActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled: btnDisable}}
      activeOpacity={btnDisable ? 1 : TavolixActiveOpacity.main}
      style={[CommonModalStyle.ModalButton, {backgroundColor}]}
      onPress={() => {
        // The check in the handler keeps onSuccess from running while btnDisable is set, and an
        // omitted onSuccess makes the press do nothing.
        if (!btnDisable) onSuccess?.();
      }}>
      <Text style={CommonModalStyle.ButtonText}>{btnText}</Text>
    </TouchableOpacity>
  );
});
