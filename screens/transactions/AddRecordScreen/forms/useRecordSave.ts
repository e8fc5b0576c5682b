import { useCallback, useRef, useState } from 'react';

import { useOffline, type TransactionPayload } from '../../../../core/offline';
import { useStatusModal } from '../../../../ui/components';
import { saveNewRecord, updateRecord } from '../recordSave';
import { outcomeMessages, type RecordKind } from './messages';
import { useRecordCompletion } from './useRecordCompletion';

export interface BuiltRecord {
  payload: TransactionPayload;
  images: string[];
}

/** The save of a checked form: create or update, report, and go home or stay. */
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
          const outcome = await updateRecord(transactionId ?? 0, payload, images);
          if (outcome.kind === 'saved') {
            if (outcome.queued) showSuccessToast('Saved Offline', texts.updateQueued);
            else showSuccessToast('Success', texts.updated);
            navigateToHome();
          } else {
            showErrorToast('Error', outcome.message ?? texts.updateFailed);
          }
        } else {
          const outcome = await saveNewRecord(payload, images);
          if (outcome.kind === 'saved') {
            // an unanswered send is an offline save: no prompt until a record goes out online
            promptComing = await finishNewRecord(online && !outcome.queued, texts.created);
          } else {
            showErrorToast('Error', outcome.message ?? texts.createFailed);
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
