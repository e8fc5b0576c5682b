/*
 * Checks a transfer form, hands its payload to useRecordSave and adds receipt images. The checks
 * run in a fixed order and stop at the first failure, so the save callback can rely on two
 * different wallets that both have a number.
 */
import { useAppSelector } from '../../../../core/state';
import { useStatusModal } from '../../../../ui/components';
import { isFutureDate, parseAmountToNumber } from '../../../../ui/formatting';
import { pickImage } from '../recordFunctions';
import { buildTransferPayload, readPayloadValues } from '../recordPayload';
import type { TransferModeProps } from './formProps';
import { CHECK_MESSAGES } from './messages';
import { useRecordSave } from './useRecordSave';

export function useTransferMode(props: TransferModeProps) {
  const userId = useAppSelector((state) => state.user.id);
  const { showErrorToast } = useStatusModal();
  const { loading, save } = useRecordSave('transfer', props.isEdit, props.transactionId);

  const handleSave = () => {
    if (isFutureDate(props.selectedDate)) return showErrorToast(...CHECK_MESSAGES.invalidDate);
    if (!userId) return showErrorToast(...CHECK_MESSAGES.missingInfo);
    if (!props.amount || parseAmountToNumber(props.amount) <= 0) return showErrorToast(...CHECK_MESSAGES.missingAmount);
    // A wallet without an acc_num counts as not chosen, because the payload names both wallets by
    // that number.
    const from = props.transferFromAccount?.acc_num ? props.transferFromAccount : null;
    const to = props.transferToAccount?.acc_num ? props.transferToAccount : null;
    // Both missing must be tested first, otherwise the user would be told of the To account alone
    // and meet the second message on the next tap.
    if (!from && !to) return showErrorToast(...CHECK_MESSAGES.missingAccounts);
    if (!to) return showErrorToast(...CHECK_MESSAGES.missingTo);
    if (!from) return showErrorToast(...CHECK_MESSAGES.missingFrom);
    if (from.acc_num === to.acc_num) return showErrorToast(...CHECK_MESSAGES.sameAccounts);
    void save(async () => {
      const payload = buildTransferPayload(from, to, await readPayloadValues(userId, props));
      return { payload, images: props.images };
    });
    return undefined;
  };

  const handleReceiptImages = async () => {
    // A refusal comes back only when two images are already held; a cancelled picker gives
    // undefined and shows nothing.
    const refusal = await pickImage(props.setImages, props.images, 2);
    if (refusal) showErrorToast('Maximum Images Reached', `You can only add up to ${refusal.maxImages} images.`);
  };

  return { handleSave, loading, handleReceiptImages };
}
