import { Alert, type AlertButton } from 'react-native';

export type NativeAlertButton = AlertButton;

/** The platform's own alert; a web twin stands in where react-native-web shows nothing. */
export function showNativeAlert(title: string, message?: string, buttons?: NativeAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
