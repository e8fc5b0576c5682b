/*
 * Shows a one-button native alert; onOk runs when OK is pressed.
 */
import { Alert } from 'react-native';

export function showProcessedAlert(title: string, message: string, onOk: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }]);
}
