/*
 * Keeps two values in AsyncStorage, a count of new records and a flag that the review prompt was
 * shown, and decides from them when a prompt is due. The caller counts first, shows its own
 * dialog, and must then call markPromptAsShown, since nothing here sets the flag by itself. Each
 * method catches storage or store errors and logs them, so a failure never breaks the saving of a
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

export const REVIEW_PROMPT_KEYS = {
  shown: 'review_prompt_shown',
  count: 'review_prompt_transaction_count',
} as const;

const THRESHOLD = 5;

/** Counts new records and asks for a store review once, from the fifth on. */
export class ReviewPromptService {
  async incrementTransactionCount(): Promise<boolean> {
    try {
      if ((await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.shown)) === 'true') return false;
      // A missing or unreadable count parses to NaN and counts as 0, so the first record stores
      // "1".
      const stored = parseInt((await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)) ?? '', 10);
      const count = (Number.isFinite(stored) ? stored : 0) + 1;
      await AsyncStorage.setItem(REVIEW_PROMPT_KEYS.count, String(count));
      // With `>=` the prompt stays due after the fifth record: if that one was saved offline, the
      // sixth still returns true.
      return count >= THRESHOLD;
    } catch (error) {
      console.error('Error incrementing transaction count:', error);
      return false;
    }
  }

  async markPromptAsShown(): Promise<void> {
    try {
      await AsyncStorage.setItem(REVIEW_PROMPT_KEYS.shown, 'true');
    } catch (error) {
      console.error('Error marking prompt as shown:', error);
    }
  }

  async reset(): Promise<void> {
    try {
      await AsyncStorage.removeItem(REVIEW_PROMPT_KEYS.count);
      await AsyncStorage.removeItem(REVIEW_PROMPT_KEYS.shown);
    } catch (error) {
      console.error('Error resetting review prompt:', error);
    }
  }

  async isAvailable(): Promise<boolean> {
    try {
      return await StoreReview.isAvailableAsync();
    } catch (error) {
      console.error('Error checking store review availability:', error);
      return false;
    }
  }

  async requestReview(): Promise<void> {
    try {
      if (await this.isAvailable()) await StoreReview.requestReview();
      else console.log('In-app review is not available on this device');
    } catch (error) {
      console.error('Error requesting store review:', error);
    }
  }
}

export const reviewPromptService = new ReviewPromptService();
