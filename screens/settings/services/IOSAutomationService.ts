import { Linking } from 'react-native';

import { showNativeAlert } from '../../../ui/alert';
import { SHORTCUTS_STORE_URL } from '../supportContent';

export interface AutomationStatus {
  isIOS: boolean;
  shortcutsAppAvailable: boolean;
  canOpenShortcuts: boolean;
}

/** SMS automation runs through Apple's Shortcuts app, which this build has no way into. */
class IOSAutomationServiceImpl {
  async checkAutomationStatus(): Promise<AutomationStatus> {
    return { isIOS: false, shortcutsAppAvailable: false, canOpenShortcuts: false };
  }

  async openShortcutsApp(): Promise<boolean> {
    showNativeAlert('iOS Only', 'This feature is only available on iOS devices.', [{ text: 'OK' }]);
    return false;
  }

  async openAppStoreForShortcuts(): Promise<void> {
    try {
      await Linking.openURL(SHORTCUTS_STORE_URL);
    } catch (error) {
      console.error('Error opening App Store:', error instanceof Error ? error.message : error);
      showNativeAlert('Error', 'Could not open App Store. Please search for "Shortcuts" manually.', [{ text: 'OK' }]);
    }
  }
}

export const IOSAutomationService = new IOSAutomationServiceImpl();
