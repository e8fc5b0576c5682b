// react-native-web's Alert.alert does nothing, so the browser's own dialog tells the user.
export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again.';

export function showSessionExpiredAlert(onConfirm: () => void): void {
  // window.alert blocks the page; deferring it lets the failed call reach its caller first.
  setTimeout(() => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${SESSION_EXPIRED_TITLE}\n\n${SESSION_EXPIRED_MESSAGE}`);
    }
    onConfirm();
  }, 0);
}
