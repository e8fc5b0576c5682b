import { useCallback, useRef, useState } from 'react';

import { transactionSyncService, useOffline, type TransactionPayload } from '../../../../core/offline';
import { useStatusModal } from '../../../../ui/components';
import { outcomeMessages, type RecordKind } from './messages';
import { useRecordCompletion } from './useRecordCompletion';

export interface BuiltRecord {
  payload: TransactionPayload;
  images: string[];
}

/**
 * The save of a checked form: create or update, report, and go home or stay. The service decides the
 * outcome (and undoes a refused creation); the form only tells it. A refusal the client's dialog has
 * shown is told again in the form's own toast.
 */
export function useRecordSave(kind: RecordKind, isEdit: boolean, transactionId: number | string | undefined) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const { isOnline } = useOffline();
  const { showErrorToast, showSuccessToast } = useStatusModal();
  const { navigateToHome, finishNewRecord } = useRecordCompletion();

  const save = useCallback(
    async (build: () => Promise<BuiltRecord>) => {
      // One tap stores one record, even before the busy button is drawn.
      if (busy.current) return;
      busy.current = true;
      const online = isOnline;
      const texts = outcomeMessages(kind);
      setLoading(true);
      let promptComing = false;
      try {
        const { payload, images } = await build();
        if (isEdit) {
          const result = await transactionSyncService.updateTransaction(transactionId ?? 0, payload, images);
          if (result.outcome.kind === 'refused') {
            showErrorToast('Error', result.outcome.message || texts.updateFailed);
          } else {
            // an edit whose call got no answer waits on the device, and says so
            if (result.offlineQueued) showSuccessToast('Saved Offline', texts.updateQueued);
            else showSuccessToast('Success', texts.updated);
            navigateToHome();
          }
        } else {
          const result = await transactionSyncService.saveTransaction(payload, images);
          if (result.outcome.kind === 'refused') {
            showErrorToast('Error', result.outcome.message || texts.createFailed);
          } else {
            // a send that got no answer is an offline save: no prompt until a record goes out online
            promptComing = await finishNewRecord(online && result.success, texts.created);
          }
        }
      } catch (error) {
        console.error('Error', error instanceof Error && error.message ? error.message : texts.createFailed);
      } finally {
        if (!promptComing) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [finishNewRecord, isEdit, isOnline, kind, navigateToHome, showErrorToast, showSuccessToast, transactionId],
  );

  return { loading, save };
}
