import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useStatusModal } from '../../../../ui/components';
import { failureMessage } from '../../../../ui/formatting/failureMessage';
import type { MessageReply } from '../../budgetTypes';

export interface BudgetLimitSaveOptions {
  onClose: () => void;
  onRefresh: () => unknown;
  /** Shown once the server accepts the limit. */
  savedText: string;
  /** Shown when the request fails without the server's own message. */
  failedText: string;
}

/** The frequency, loading state and send-then-report routine the set and edit budget sheets share. */
export function useBudgetLimitSave({ onClose, onRefresh, savedText, failedText }: BudgetLimitSaveOptions) {
  const { showSuccess, showError } = useStatusModal();
  const [frequency, setFrequency] = useState('Monthly');
  const [loading, setLoading] = useState(false);
  const keyboardRef = useRef<TextInput | null>(null);

  /** `send` gets the chosen period in the server's lower case. */
  const save = async (send: (period: string) => Promise<MessageReply>) => {
    setLoading(true);
    try {
      const reply = await send(frequency.toLowerCase());
      if (reply?.success === true) {
        void onRefresh();
        onClose();
        showSuccess('Success', savedText, { secondaryAction: { label: 'OK' } });
      } else {
        onClose();
        showError('Error', reply?.message ?? '');
      }
    } catch (error) {
      // The sheet stays open with what was typed, so a failed or timed-out save can be sent again.
      showError('Error', failureMessage(error) ?? failedText);
    } finally {
      setLoading(false);
    }
  };

  return { frequency, setFrequency, loading, keyboardRef, save };
}
