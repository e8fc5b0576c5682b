/*
 * Passes the chosen file name to the caller, then asks it to close the sheet.
 */
import { useCallback } from 'react';

export function useAddIconModal({ onClose, onIconSelect }: { onClose: () => void; onIconSelect: (fileName: string) => void }) {
  const handleIconSelect = useCallback(
    (fileName: string) => {
      onIconSelect(fileName);
      onClose();
    },
    [onClose, onIconSelect],
  );
  return { handleIconSelect };
}
