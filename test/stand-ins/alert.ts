// Records React Native Alert.alert calls so tests can read them and press their buttons.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: RecordedAlert[] = [];

export function installAlertStandIn(): void {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  });
}

export const alertStandIn = {
  /** Alerts still on screen, oldest first. */
  get open(): RecordedAlert[] {
    return [...shown];
  },
  /** Presses a button of the newest alert with that title (or the newest alert) and closes it. */
  press(buttonText: string, title?: string): void {
    const index = title === undefined ? shown.length - 1 : shown.map((a) => a.title).lastIndexOf(title);
    const alert = shown[index];
    if (!alert) throw new Error(`No alert${title ? ` titled "${title}"` : ''} is open`);
    const button = alert.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`Alert "${alert.title}" has no button "${buttonText}"`);
    shown.splice(index, 1);
    button.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};
