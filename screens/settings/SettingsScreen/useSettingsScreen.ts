/*
 * Supplies the settings tab with its header name, navigation, dialog state and account actions.
 * Logout and deletion both end in handleClearData, which wipes local data through clearLocalData,
 * but reach it differently. Logout first counts unsent changes, tries to sync them when online,
 * and asks before losing what is left. Deletion calls the server first and clears the device only
 * after a reply with success set to true, so a refused deletion leaves local data alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { DELETE_ACCOUNT, apiClient, logHandledFailure, type ApiReply } from '../../../core/api';
import { useOffline } from '../../../core/offline/contexts';
import { toggleTheme, useAppDispatch, useAppSelector } from '../../../core/state';
import { useStatusModal } from '../../../ui/components';
import { clearLocalData, countUnsentChanges } from '../accountClearing';
import { failureMessage } from '../failureMessage';

/** Routes the settings cards open on the main stack, above the tabs. */
export type SettingsRoute = 'ProfileSetting' | 'ChangePassword' | 'ManagePermission' | 'PrivacyPolicy' | 'HelpSupport';

/** The name the header gets when the stored user has none. */
export const SETTINGS_FALLBACK_NAME = 'Rowan';

export const DELETE_FAILED_TITLE = 'Account Deletion Failed';
export const DELETE_FAILED_MESSAGE = 'Failed to delete account';
export const UNSENT_CHANGES_TITLE = 'Unsent Changes';

/**
 * The verb changes with the number: 1 gives '1 change has not reached', 3 gives '3 changes have
 * not reached'.
 */
export function unsentChangesMessage(count: number): string {
  const changes = count === 1 ? '1 change has' : `${count} changes have`;
  return `${changes} not reached the server yet and will be lost if you log out now.`;
}

export function useSettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const userName = useAppSelector((s) => s.user.name);
  const userId = useAppSelector((s) => s.user.id);
  const { isOnline, syncTransactions } = useOffline();
  const { showError } = useStatusModal();

  const [logoutModalVisible, setLogoutModalVisible] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Guards the state updates that follow a request, since the screen can be gone by the time the
  // answer arrives.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openRoute = useCallback((route: SettingsRoute) => navigation.navigate(route), [navigation]);
  const handleNotificationPress = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const handleToggleTheme = useCallback(() => dispatch(toggleTheme()), [dispatch]);

  const handleClearData = useCallback(() => clearLocalData(dispatch), [dispatch]);

  // Without a user id there is nothing to count, so the clearing runs at once. Otherwise it runs
  // here only when the count is 0; with changes left, it waits for the user's choice in the
  // dialog.
  const handleLogout = useCallback(async () => {
    setLogoutModalVisible(false);
    if (userId) {
      let unsent = await countUnsentChanges(userId);
      // what a sync can still deliver is not lost
      if (unsent > 0 && isOnline) {
        await syncTransactions();
        // Counted again because a sync may deliver only part of the work: with 3 unsent and 2
        // delivered, the warning must say 1.
        unsent = await countUnsentChanges(userId);
      }
      if (unsent > 0) {
        // autoHide is off so that the question stays until answered. Returning right after it
        // leaves the data untouched unless 'Logout Anyway' is pressed.
        showError(UNSENT_CHANGES_TITLE, unsentChangesMessage(unsent), {
          autoHide: false,
          primaryAction: { label: 'Logout Anyway', onPress: () => void handleClearData() },
          secondaryAction: { label: 'Cancel' },
        });
        return;
      }
    }
    await handleClearData();
  }, [userId, isOnline, syncTransactions, showError, handleClearData]);

  const handleDeleteAccount = useCallback(async () => {
    setIsDeleting(true);
    try {
      const reply = await apiClient.delete<ApiReply>(DELETE_ACCOUNT);
      console.log('Delete account reply:', reply);
      // The dialog closes before the outcome is handled, so an error message does not appear on
      // top of it.
      if (mounted.current) setDeleteModalVisible(false);
      if (reply?.success === true) {
        await handleClearData();
        return;
      }
      showError(DELETE_FAILED_TITLE, reply?.message || DELETE_FAILED_MESSAGE, { secondaryAction: { label: 'Dismiss' } });
    } catch (error) {
      if (mounted.current) setDeleteModalVisible(false);
      showError(DELETE_FAILED_TITLE, failureMessage(error) ?? DELETE_FAILED_MESSAGE, { secondaryAction: { label: 'Dismiss' } });
      logHandledFailure('Error deleting account:', failureMessage(error) ?? error);
    } finally {
      // Runs after success, refusal and failure alike, so the dialog's buttons do not stay
      // disabled at the next opening.
      if (mounted.current) setIsDeleting(false);
    }
  }, [showError, handleClearData]);

  return {
    displayName: userName || SETTINGS_FALLBACK_NAME,
    openRoute,
    handleNotificationPress,
    handleToggleTheme,
    logoutModalVisible,
    deleteModalVisible,
    isDeleting,
    showLogoutModal: () => setLogoutModalVisible(true),
    hideLogoutModal: () => setLogoutModalVisible(false),
    showDeleteModal: () => setDeleteModalVisible(true),
    hideDeleteModal: () => setDeleteModalVisible(false),
    handleLogout,
    handleClearData,
    handleDeleteAccount,
  };
}
