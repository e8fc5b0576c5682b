/*
 * Sends toasts to the library's Toast host through one function that fixes the fonts, with two
 * helpers that fix the type.
 */
import Toast, { type ToastPosition } from 'react-native-toast-message';

export interface ToastMessageOptions {
  position?: ToastPosition;
  visibilityTime?: number;
  autoHide?: boolean;
}

/** Shows the toolkit's toast host; the app's own toasts go through useStatusModal instead. */
export function showToast(type: string, title: string, text?: string, options: ToastMessageOptions = {}): void {
  // Options left out are passed on as undefined.
  Toast.show({
    type,
    text1: title,
    text2: text,
    text1Style: { fontFamily: 'Outfit-Bold', fontSize: 16 },
    text2Style: { fontFamily: 'Outfit-Medium', fontSize: 14 },
    position: options.position,
    visibilityTime: options.visibilityTime,
    autoHide: options.autoHide,
  });
}

/**
 * When options is undefined, the default {} in showToast takes over, so reading its fields cannot
 * throw.
 */
export const showSuccessToast = (title: string, text?: string, options?: ToastMessageOptions) =>
  showToast('success', title, text, options);

export const showErrorToast = (title: string, text?: string, options?: ToastMessageOptions) =>
  showToast('error', title, text, options);
