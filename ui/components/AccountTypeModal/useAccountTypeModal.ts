/*
 * Wraps a type choice so that the caller gets the type before it is asked to close the sheet.
 */
import { useCallback } from 'react';

import type { AccountType } from './accountTypes';

export function useAccountTypeModal({
  onTypeSelect,
  onClose,
}: {
  onTypeSelect: (type: AccountType) => void;
  onClose: () => void;
}) {
  const handleTypeSelect = useCallback(
    (type: AccountType) => {
      onTypeSelect(type);
      onClose();
    },
    [onClose, onTypeSelect],
  );
  return { handleTypeSelect };
}
