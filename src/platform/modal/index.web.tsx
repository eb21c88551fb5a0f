import {useLayoutEffect} from 'react';
import {Modal as WebModal, type ModalProps} from 'react-native';

export type {ModalProps} from 'react-native';

/**
 * react-native-web's Modal hands focus back, when it closes, to the element
 * that had it when it opened, and focusing an element scrolls it into view:
 * a feed card's button pulls the feed back to that card. The phones keep no
 * such focus, so the element is let go before the dialog takes over (the
 * dialog still holds the keyboard focus while it is open).
 */
export function Modal(props: ModalProps) {
  const {visible = true} = props;
  // a layout effect runs before the dialog's own (passive) effect reads the focused element
  useLayoutEffect(() => {
    if (!visible) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }, [visible]);
  return <WebModal {...props} />;
}
