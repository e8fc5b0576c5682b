/*
 * Supplies the policy content, the ids of the open sections and the handlers for links, email and
 * phone. Email and phone build a URL and go through handleLinkPress, so all three share its check
 * and its alerts.
 */
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { showNativeAlert } from '../../../ui/alert';
import { PRIVACY_POLICY_METADATA, PRIVACY_POLICY_SECTIONS, mailtoLink } from '../supportContent';

export const PRIVACY_SUBJECT = 'Fernquill Privacy Inquiry';

export function usePrivacyPolicy() {
  const metadata = PRIVACY_POLICY_METADATA;
  const sections = PRIVACY_POLICY_SECTIONS;
  // Starts with the first section open, or none if the content is empty.
  const [expandedSectionIds, setExpandedSectionIds] = useState<string[]>(() => (sections[0] ? [sections[0].id] : []));

  // The updater works on the current list, so the callback needs no dependencies and keeps its
  // identity.
  const toggleSection = useCallback(
    (id: string) => setExpandedSectionIds((open) => (open.includes(id) ? open.filter((o) => o !== id) : [...open, id])),
    [],
  );

  const handleLinkPress = useCallback(async (url: string) => {
    try {
      // A URL the device cannot open gets its own alert; a rejected call lands in the catch below.
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
      } else {
        showNativeAlert(
          'Unable to open link',
          "We couldn't open this link on your device. Please try again or copy the URL into your browser.",
        );
      }
    } catch (error) {
      console.error('Error opening link:', error instanceof Error ? error.message : error);
      showNativeAlert('Link Error', 'Something went wrong while opening the link. Please try again later.');
    }
  }, []);

  const handleEmailPress = useCallback(
    () => handleLinkPress(mailtoLink(metadata.contactEmail, PRIVACY_SUBJECT)),
    [handleLinkPress, metadata.contactEmail],
  );
  // Keeps digits and plus signs only: "+1 (555) 010" becomes tel:+1555010.
  const handlePhonePress = useCallback(
    () => handleLinkPress(`tel:${metadata.contactPhone.replace(/[^\d+]/g, '')}`),
    [handleLinkPress, metadata.contactPhone],
  );

  return { metadata, sections, expandedSectionIds, toggleSection, handleLinkPress, handleEmailPress, handlePhonePress };
}
