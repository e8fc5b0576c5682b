/*
 * Supplies the help page with its questions, the open position and an action for each contact
 * option. Mail, phone and chat each try to open a link through the system and tell the user when
 * that fails, so their errors do not reach the component.
 */
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { showNativeAlert } from '../../../ui/alert';
import { useStatusModal } from '../../../ui/components';
import { CONTACT_OPTIONS_CONFIG, DEFAULT_FAQ_DATA, SUPPORT_CONFIG, mailtoLink, type FaqEntry } from '../supportContent';

/**
 * Logs just the message of an Error, without its stack; other thrown values pass through
 * unchanged.
 */
function logText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export function useHelpSupport() {
  const { showError } = useStatusModal();
  const [expandedFAQ, setExpandedFAQ] = useState<number | null>(null);
  // the questions are fixed: no request, nothing to wait for
  const [faqData] = useState<FaqEntry[]>(DEFAULT_FAQ_DATA);
  const loading = false;

  // Holding a single position closes the previous answer by itself: with 0 open, 2 gives 2, and 2
  // again gives null. The updater form reads the current value, so the callback needs no
  // dependencies.
  const toggleFAQ = useCallback((position: number) => setExpandedFAQ((open) => (open === position ? null : position)), []);

  const handleEmail = useCallback(async () => {
    try {
      await Linking.openURL(mailtoLink(SUPPORT_CONFIG.email, SUPPORT_CONFIG.subject, SUPPORT_CONFIG.emailBody));
    } catch (error) {
      console.error('Error opening email:', logText(error));
      showError('Error', 'Unable to open email app. Please try again.');
    }
  }, [showError]);

  const handlePhone = useCallback(async () => {
    const link = `tel:${SUPPORT_CONFIG.phone}`;
    try {
      // The user confirms before the dialler opens; a device that cannot call gets the number to
      // read instead.
      if (await Linking.canOpenURL(link)) {
        showNativeAlert('Call Support', `Would you like to call ${SUPPORT_CONFIG.phone}?`, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Call', onPress: () => void Linking.openURL(link) },
        ]);
      } else {
        showNativeAlert('Phone Not Available', `Please call ${SUPPORT_CONFIG.phone}`);
      }
    } catch (error) {
      console.error('Error opening phone:', logText(error));
      showNativeAlert('Error', 'Unable to open phone app. Please try again.');
    }
  }, []);

  const handleChat = useCallback(async () => {
    // Shared by two paths: the link cannot be opened, or trying it throws. Only the second is
    // logged.
    const notAvailable = () =>
      showNativeAlert('Chat Not Available', 'Live chat is currently unavailable. Please try email or phone support.');
    try {
      if (await Linking.canOpenURL(SUPPORT_CONFIG.chatUrl)) await Linking.openURL(SUPPORT_CONFIG.chatUrl);
      else notAvailable();
    } catch (error) {
      console.error('Error opening chat:', logText(error));
      notAvailable();
    }
  }, []);

  const getContactAction = useCallback(
    (id: string): (() => void) => {
      if (id === 'email') return () => void handleEmail();
      if (id === 'chat') return () => void handleChat();
      if (id === 'phone') return () => void handlePhone();
      // An unknown id gets an action that does nothing, so the caller can always pass the result
      // to onPress.
      return () => undefined;
    },
    [handleEmail, handleChat, handlePhone],
  );

  return {
    expandedFAQ,
    faqData,
    loading,
    contactOptions: CONTACT_OPTIONS_CONFIG,
    toggleFAQ,
    getContactAction,
    handleEmail,
    handlePhone,
    handleChat,
  };
}
