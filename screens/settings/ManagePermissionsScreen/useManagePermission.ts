/*
 * Keeps the state and actions for linking and unlinking WhatsApp and for starting the SMS setup.
 * Whenever the screen gains focus, the connection status is fetched for the signed-in user and
 * merged into the permission items, with loading covering that request. Connecting only opens a
 * modal from here, while disconnecting runs through a confirmation, a DELETE request and a fresh
 * status load, so the connected state shown comes from the server and is not guessed locally. A
 * successful disconnect, or opening the success modal, also asks home to refresh its setup part.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { Linking } from 'react-native';

import { DISCONNECT_WHATSAPP, apiClient, getUserConnectionStatus, isApiError, logHandledFailure, type ApiReply, type ConnectedPhone } from '../../../core/api';
import { useHomeRefresh } from '../../../core/offline/contexts';
import { useAppSelector } from '../../../core/state';
import { showNativeAlert } from '../../../ui/alert';
import { useStatusModal } from '../../../ui/components';
import type { IconProps } from '../../../ui/icons';
import { APP_COLORS } from '../../../ui/theme';
import { ConnectionIcons } from '../components/ConnectionIcons';
import type { PermissionType } from '../components/PermissionSuccessModal';
import { IOSAutomationService } from '../services/IOSAutomationService';
import { WHATSAPP_CHAT_NUMBER } from '../supportContent';

export interface PermissionItem {
  id: PermissionType;
  title: string;
  description: string;
  icon?: ComponentType<IconProps>;
  color: string;
  isConnected: boolean;
  action: string;
  disconnectAction: string;
  phone_numbers?: ConnectedPhone;
}

/**
 * Shown until the first status answer arrives. A failed load leaves these values in place, so the
 * entry then still reads as not connected.
 */
const INITIAL_PERMISSIONS: PermissionItem[] = [
  {
    id: 'whatsapp',
    title: 'WhatsApp Integration',
    description: 'Maintain Records of your transactions through WhatsApp.',
    icon: ConnectionIcons.WhatsappIcon,
    color: APP_COLORS.primaryColor,
    isConnected: false,
    action: 'Connect WhatsApp',
    disconnectAction: 'Disconnect WhatsApp',
  },
];

const DISMISS = { secondaryAction: { label: 'Dismiss' } };
/**
 * Linking or unlinking a number asks home for its setup part alone; the other three flags stay
 * false.
 */
const SETUP_ONLY = { transactions: false, wallets: false, stats: false, setup: true };

export function whatsAppSendLink(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}`;
}

/** The server's own reason for refusing, when the answer carried one. */
function refusalMessage(error: unknown): string | undefined {
  // Undefined tells the caller to use its own wording. That covers errors that did not come from
  // the API, statuses below 400, and 403, whose message is not shown to the user.
  if (!isApiError(error) || error.status < 400 || error.status === 403) return undefined;
  const data = error.data as { message?: unknown } | null;
  // The body is untyped, so the message is checked to be a string. An empty one counts as missing,
  // because the caller's ?? would otherwise let "" through as the dialog text.
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}

export function useManagePermission() {
  const userId = useAppSelector((s) => s.user.id);
  const { showSuccess, showError, showInfo } = useStatusModal();
  const { setShouldRefreshHome } = useHomeRefresh();

  // Starts true so that the first render, before the focus effect has run, already counts as
  // loading.
  const [loading, setLoading] = useState(true);
  const [permissions, setPermissions] = useState<PermissionItem[]>(INITIAL_PERMISSIONS);
  const [whatsappModalVisible, setWhatsappModalVisible] = useState(false);
  const [iosAutomationModalVisible, setIosAutomationModalVisible] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [type, setType] = useState<PermissionType>('whatsapp');
  const [disconnectLoading, setDisconnectLoading] = useState<Record<PermissionType, boolean>>({ whatsapp: false, sms: false });

  const handleHomeRefresh = useCallback(() => setShouldRefreshHome(SETUP_ONLY), [setShouldRefreshHome]);

  // Handles its own failures, so callers can await it or drop the promise without a catch. Its
  // identity changes with userId, which makes the focus effect load again for a different user.
  const loadConnectionStatus = useCallback(async () => {
    // With no user there is nothing to ask for, but loading began as true and must be cleared here
    // or it would never end.
    if (!userId) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const status = await getUserConnectionStatus(userId);
      // The updater form reads the latest items without listing permissions as a dependency. With
      // that dependency, each load would produce a new callback, rerun the focus effect and load
      // again without end.
      setPermissions((items) =>
        items.map((item) => {
          if (item.id === 'whatsapp') {
            // Only the first linked number is kept. With an empty phoneNumbers array the field
            // becomes undefined, and since it follows the spread it also clears a number left from
            // an earlier load.
            return {
              ...item,
              isConnected: status.hasPhoneConnection,
              phone_numbers: status.phoneNumbers[0],
              action: 'Connect WhatsApp',
              icon: item.icon ?? ConnectionIcons.WhatsappIcon,
            };
          }
          if (item.id === 'sms') {
            return { ...item, isConnected: false, action: 'Setup SMS Automation', icon: item.icon ?? ConnectionIcons.SmsIcon };
          }
          return item;
        }),
      );
    } catch (error) {
      // The failure is only logged; the items keep whatever the last successful load gave them.
      logHandledFailure('Error loading connection status:', error instanceof Error ? error.message : error);
    } finally {
      setLoading(false);
    }
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the promise is dropped here
      // and not returned.
      void loadConnectionStatus();
    }, [loadConnectionStatus]),
  );

  const handleSMSAutomationSetup = useCallback(async () => {
    try {
      const status = await IOSAutomationService.checkAutomationStatus();
      // The platform is tested before the Shortcuts app, so a device without iOS gets the notice
      // and not an offer to install something it cannot use.
      if (!status.isIOS) {
        showInfo('iOS Only', 'SMS automation is only available on iOS devices using the Shortcuts app.', {
          primaryAction: { label: 'OK' },
        });
      } else if (status.shortcutsAppAvailable) {
        setIosAutomationModalVisible(true);
      } else {
        showInfo('Shortcuts App Required', 'You need to install the Shortcuts app from the App Store to set up SMS automation.', {
          primaryAction: { label: 'Install Shortcuts', onPress: () => void IOSAutomationService.openAppStoreForShortcuts() },
          secondaryAction: { label: 'Cancel' },
        });
      }
    } catch (error) {
      console.error('Error checking automation status:', error instanceof Error ? error.message : error);
      showError('Setup Error', 'Could not check automation status. Please try again.', { primaryAction: { label: 'OK' } });
    }
  }, [showInfo, showError]);

  const handlePermissionAction = useCallback(
    (item: PermissionItem) => {
      // the entry holds the linked number, which stays out of the log
      console.log('Permission action triggered:', item.id);
      if (item.id === 'whatsapp') {
        setType('whatsapp');
        setWhatsappModalVisible(true);
      } else if (item.id === 'sms') {
        setType('sms');
        void handleSMSAutomationSetup();
      }
    },
    [handleSMSAutomationSetup],
  );

  // Works on the item captured when the confirmation opened, and relies on an earlier status load
  // having filled in its number. Without a number it stops before any request is sent.
  const disconnectWhatsaApp = useCallback(
    async (item: PermissionItem) => {
      const phone = item.phone_numbers;
      if (!phone) {
        showError('Error', 'Phone Not Available to Disconnect', DISMISS);
        return;
      }
      setDisconnectLoading((state) => ({ ...state, whatsapp: true }));
      try {
        const reply = await apiClient.delete<ApiReply>(DISCONNECT_WHATSAPP, { phone_number: phone.number });
        // Only an explicit true counts as done. An empty reply, or success false inside an
        // otherwise normal answer, takes the error path, where || also replaces an empty message
        // with the default text.
        if (reply?.success === true) {
          showSuccess('Success', reply.message ?? '', DISMISS);
          handleHomeRefresh();
          // Awaited so the busy flag stays on until the reloaded status is in. Because the reload
          // catches its own errors, a failure there cannot turn a completed disconnect into an
          // error dialog.
          await loadConnectionStatus();
        } else {
          showError('Error', reply?.message || 'Failed to disconnect WhatsApp', DISMISS);
        }
      } catch (error) {
        logHandledFailure('Error disconnecting WhatsApp:', error instanceof Error ? error.message : error);
        showError('Error', refusalMessage(error) ?? 'Failed to disconnect WhatsApp', DISMISS);
      } finally {
        // Runs on success, refusal and exception alike, so the button cannot stay busy; the spread
        // leaves the sms flag untouched.
        setDisconnectLoading((state) => ({ ...state, whatsapp: false }));
      }
    },
    [showError, showSuccess, handleHomeRefresh, loadConnectionStatus],
  );

  const handleDisconnectAction = useCallback(
    (item: PermissionItem) => {
      console.log('Permission action triggered:', item.id);
      if (item.id !== 'whatsapp') return;
      // The error dialog serves as the confirmation. With autoHide off it waits for a choice, and
      // the request goes out only from the Disconnect button.
      showError(
        'Disconnect WhatsApp?',
        "Are you sure you want to disconnect WhatsApp? You'll need to reconnect to continue receiving transaction updates.",
        {
          autoHide: false,
          primaryAction: { label: 'Disconnect', onPress: () => void disconnectWhatsaApp(item) },
          secondaryAction: { label: 'Cancel' },
        },
      );
    },
    [showError, disconnectWhatsaApp],
  );

  const handleOpenWhatsApp = useCallback(async () => {
    const link = whatsAppSendLink(WHATSAPP_CHAT_NUMBER);
    try {
      // This can answer true only if the app declares the whatsapp scheme, in
      // LSApplicationQueriesSchemes on iOS and in the manifest's queries on Android 11 and later.
      // Without that, an installed WhatsApp would still not be opened.
      if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
      } else {
        showNativeAlert('WhatsApp Not Available', 'WhatsApp is not installed on your device. Please install WhatsApp to use this feature.', [
          { text: 'OK' },
        ]);
      }
    } catch (error) {
      console.error('Error opening WhatsApp:', error instanceof Error ? error.message : error);
      showNativeAlert('Error', 'Could not open WhatsApp. Please try again.', [{ text: 'OK' }]);
    }
  }, []);

  // Showing the success modal is also the moment home is told to refresh, so a connect flow that
  // skips this call leaves home's setup part as it was.
  const onOpenSuccessModal = useCallback(() => {
    setSuccessModal(true);
    handleHomeRefresh();
  }, [handleHomeRefresh]);
  const onCloseSuccessModal = useCallback(() => setSuccessModal(false), []);
  const handleAutomationSetupSuccess = useCallback(() => {
    showSuccess('Setup Complete!', 'Follow the steps in the guide to set up your SMS automation in the Shortcuts app.', {
      primaryAction: { label: 'OK' },
    });
  }, [showSuccess]);

  return {
    permissions,
    loading,
    whatsappModalVisible,
    iosAutomationModalVisible,
    successModal,
    type,
    onOpenSuccessModal,
    onCloseSuccessModal,
    handlePermissionAction,
    loadConnectionStatus,
    setWhatsappModalVisible,
    setIosAutomationModalVisible,
    handleAutomationSetupSuccess,
    handleDisconnectAction,
    disconnectLoading,
    handleOpenWhatsApp,
  };
}
