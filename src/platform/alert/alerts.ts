import {AlertStore, type AlertButton, type AlertRequest} from './AlertStore';

/**
 * Shows a modal alert with its buttons (one "OK" when none is given). The
 * alert host draws it above everything; a press closes it, then runs the
 * button's action.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const request: AlertRequest = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
  };
  AlertStore.setQueue([...AlertStore.queue, request]);
}

/** Answers the alert on screen with the button at `index`. */
export function pressAlertButton(index: number) {
  const current = AlertStore.current;
  if (!current) return;
  AlertStore.setQueue(AlertStore.queue.slice(1));
  current.buttons[index]?.onPress?.();
}
