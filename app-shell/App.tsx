import * as Sentry from '@sentry/react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { API_BASE_URL } from '../core/api';
import { store } from '../core/state';
import { useAppFonts } from '../ui/theme';
import { loadMainStackOnceSignedIn } from './navigation/mainStackLoader';
import { RootNavigation } from './navigation/RootNavigation';
import { webPathFromState } from './navigation/webAddress';
import { GestureRoot } from './GestureRoot';
import { AppProviders } from './providers/AppProviders';
import { initCrashReports } from './startup/crashReports';
import { markFirstRender } from './startup/startMarks';
import { configureNetworkReachability } from './startup/networkReachability';
import { TOAST_TOP_OFFSET, toastConfig } from './startup/toastConfig';

// Once per start, before the root component is registered.
const crashReportsOn = initCrashReports();
configureNetworkReachability(API_BASE_URL);
// A restored session fetches the signed-in screens and the local store while the fonts load.
loadMainStackOnceSignedIn(store);

// In the browser the screens that no control opens (the capture screens, fraud alerts, sync and backup)
// and the support pages can be reached by address.
const WEB_ADDRESSES = {
  ScanReceipt: 'scan-receipt',
  VoiceInput: 'voice-input',
  Notifications: 'notifications',
  FraudAlerts: 'fraud-alerts',
  SyncBackup: 'sync-backup',
  HelpSupport: 'help',
  PrivacyPolicy: 'privacy-policy',
};
const webLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], config: { initialRouteName: 'MainTabs', screens: WEB_ADDRESSES }, getPathFromState: webPathFromState }
    : undefined;

function AppRoot() {
  markFirstRender();
  // Phones wait for the fonts they carry; the browser draws at once and swaps the fonts in.
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppProviders>
          <NavigationContainer linking={webLinking}>
            <RootNavigation />
            <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />
          </NavigationContainer>
        </AppProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export const App = crashReportsOn ? Sentry.wrap(AppRoot) : AppRoot;

const styles = StyleSheet.create({ root: { flex: 1 } });
