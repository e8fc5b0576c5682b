/*
 * Checks an expense or income form and hands the building of its payload to useRecordSave. The
 * first failed check shows its toast and ends the attempt, so one tap reports one problem at most.
 */
import { useAppSelector } from '../../../../core/state';
import { useStatusModal } from '../../../../ui/components';
import { parseAmountToNumber } from '../../../../ui/formatting';
import { buildRecordPayload, readPayloadValues } from '../recordPayload';
import type { ExpenseModeProps } from './formProps';
import { CHECK_MESSAGES } from './messages';
import { useRecordSave } from './useRecordSave';

/** The save of the expense or the income form: checks in order, then the payload of its kind. */
export function useRecordMode(kind: 'expense' | 'income', props: ExpenseModeProps) {
  const userId = useAppSelector((state) => state.user.id);
  const { showErrorToast } = useStatusModal();
  const { loading, save } = useRecordSave(kind, props.isEdit, props.transactionId);

  const handleSave = () => {
    if (!userId) return showErrorToast(...CHECK_MESSAGES.missingInfo);
    if (!props.amount || parseAmountToNumber(props.amount) <= 0) return showErrorToast(...CHECK_MESSAGES.missingAmount);
    const wallet = props.selectedExpenseAccount;
    if (!wallet?.acc_num) return showErrorToast(...CHECK_MESSAGES.missingAccount);
    // The images are read inside this callback, not before it, so that the busy state of save
    // covers the reading and a failure there lands in its catch.
    void save(async () => {
      const payload = buildRecordPayload(kind, wallet, await readPayloadValues(userId, props));
      return { payload, images: props.images };
    });
    return undefined;
  };

  return { handleSave, loading };
}
