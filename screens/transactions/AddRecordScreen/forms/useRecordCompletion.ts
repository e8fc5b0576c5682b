/*
 * Ends the saving of a new record: it raises the stored record count, then either schedules the
 * review dialog or shows the success toast and returns home at once. The boolean from
 * finishNewRecord tells the caller whether a dialog is still to come. With the dialog, going home
 * is left to its two buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '../../../../app-shell/navigation/types';
import { useHomeRefresh } from '../../../../core/offline';
import { useStatusModal } from '../../../../ui/components';
import { reviewPromptService } from '../reviewPromptService';

export const REVIEW_PROMPT = {
  title: 'Enjoying Fernquill?',
  message: 'Your feedback helps us improve! Would you like to leave a review on the App Store?',
  delayMs: 1000,
  afterReviewMs: 2000,
} as const;

/** What every record form does once a record is stored: the review prompt or the toast, then home. */
export function useRecordCompletion() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { setShouldRefreshHome } = useHomeRefresh();
  const { showInfo, showSuccessToast } = useStatusModal();

  const navigateToHome = useCallback(() => {
    navigation.popToTop();
    setShouldRefreshHome({ transactions: true, wallets: true });
  }, [navigation, setShouldRefreshHome]);

  /** True when the review prompt is coming: the form then stays busy until it is answered. */
  const finishNewRecord = useCallback(
    async (online: boolean, successMessage: string): Promise<boolean> => {
      // The count also rises for a record saved offline. Being offline holds back only the dialog,
      // and since nothing is marked as shown then, a later online save can still bring it.
      const due = await reviewPromptService.incrementTransactionCount();
      if (due && online) {
        setTimeout(() => {
          showInfo(REVIEW_PROMPT.title, REVIEW_PROMPT.message, {
            autoHide: false,
            primaryAction: {
              label: 'Review Now',
              onPress: async () => {
                await reviewPromptService.requestReview();
                // requestReview catches its own errors, so this line and the way home are reached
                // even where the device offers no store review.
                await reviewPromptService.markPromptAsShown();
                setTimeout(navigateToHome, REVIEW_PROMPT.afterReviewMs);
              },
            },
            secondaryAction: {
              label: 'Maybe Later',
              onPress: async () => {
                // Declining also marks the prompt as shown, so the count stops and the question
                // does not come back.
                await reviewPromptService.markPromptAsShown();
                navigateToHome();
              },
            },
          });
        }, REVIEW_PROMPT.delayMs);
        return true;
      }
      showSuccessToast('Success', successMessage);
      navigateToHome();
      return false;
    },
    [navigateToHome, showInfo, showSuccessToast],
  );

  return { navigateToHome, finishNewRecord };
}
