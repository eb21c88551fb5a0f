import Toast from 'react-native-toast-message';

/** The app's toast kinds. */
export type AppToastType = 'confirmToast' | 'MESSAGE' | 'MATCH';

/**
 * What the toast service shows. `text1`: the message of a "confirmToast", an
 * `fcmInfo` text (a push message's data as JSON) for "MESSAGE" and "MATCH".
 * `text2`: the card's top margin in dp as text; empty or absent means 30.
 */
export interface ToastRequest {
  type: AppToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
}

/** Hands a toast request to the toast service. */
export function showToast({type, text1, text2, visibilityTime}: ToastRequest) {
  Toast.show({type, text1, text2, visibilityTime});
}

export function showConfirmToast(message: string, topMargin = '', visibilityTime = 1500) {
  showToast({type: 'confirmToast', text1: message, text2: topMargin, visibilityTime});
}
