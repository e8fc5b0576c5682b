// react-native-web's Alert.alert shows nothing; the browser's own dialog does.
export function showProcessedAlert(title: string, message: string, onOk: () => void): void {
  setTimeout(() => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
    onOk();
  }, 0);
}
