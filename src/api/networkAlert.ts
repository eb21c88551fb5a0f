import {showAlert} from '../platform/alert';
import {quitApp} from '../platform/quitApp';
import type {Translate} from './types';

let shown = false;

/** The network alert, at most once per process; its only button quits the app. */
export function showNetworkAlertOnce(translate: Translate) {
  if (shown) return;
  shown = true;
  showAlert(translate('ErrorTitle1_1'), translate('ErrorTitle1_2'), [
    {text: 'OK', onPress: quitApp},
  ]);
}

/** Forgets that the alert was shown (tests only: the process flag never resets). */
export function resetNetworkAlertForTests() {
  shown = false;
}
