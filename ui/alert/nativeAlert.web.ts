import type { AlertButton } from 'react-native';

export type NativeAlertButton = AlertButton;

/**
 * react-native-web's Alert.alert does nothing: the browser's dialogs tell the user instead.
 * With a choice, "OK" runs the last button that is not the cancel one.
 */
export function showNativeAlert(title: string, message?: string, buttons?: NativeAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  const cancel = list.find((b) => b.style === 'cancel');
  const actions = list.filter((b) => b !== cancel);
  // Deferred, so the caller's own state updates land before the page blocks.
  setTimeout(() => {
    if (typeof window === 'undefined') return;
    if (cancel && actions.length > 0) {
      if (window.confirm(text)) actions[actions.length - 1]?.onPress?.();
      else cancel.onPress?.();
      return;
    }
    window.alert(text);
    list[0]?.onPress?.();
  }, 0);
}
