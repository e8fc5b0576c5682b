/*
 * Reports the picked colour first and asks to close second, the order the sheet's test expects.
 */
import { useCallback } from 'react';

import type { WalletColor } from './walletColors';

export function useAddColorModal(onClose: () => void, onColorSelect: (color: WalletColor) => void) {
  const handleColorSelect = useCallback(
    (color: WalletColor) => {
      onColorSelect(color);
      onClose();
    },
    [onClose, onColorSelect],
  );
  return { handleColorSelect };
}
