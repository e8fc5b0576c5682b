import { Alert } from 'react-native';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again.';

/** Shows the native "Session Expired" alert; `onConfirm` runs when its one button is pressed. */
export function showSessionExpiredAlert(onConfirm: () => void): void {
  Alert.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [{ text: 'OK', onPress: onConfirm }], {
    cancelable: false,
  });
}
