/*
 * Holds the draft of a new label and, on a valid add, passes it on, clears it and closes the
 * sheet.
 */
import { useState } from 'react';

import type { TransactionLabel } from '../../../../core/offline';
import type { WalletColor } from '../../../../ui/components';

/**
 * Used when no colour was chosen, so a label always leaves with one.
 */
export const DEFAULT_LABEL_COLOR = '#22C55E';

export function useAddLabelModal(onAdd: (label: TransactionLabel) => void, onClose: () => void) {
  const [labelName, setLabelName] = useState('');
  const [selectedColor, setSelectedColor] = useState<WalletColor | null>(null);
  const [colorModalVisible, setColorModalVisible] = useState(false);

  const handleAdd = () => {
    const name = labelName.trim();
    if (!name) return;
    onAdd({ name, color: selectedColor?.color ?? DEFAULT_LABEL_COLOR });
    // Reset only after an add; closing the sheet another way does not clear the draft.
    setLabelName('');
    setSelectedColor(null);
    onClose();
  };

  return { labelName, setLabelName, selectedColor, setSelectedColor, colorModalVisible, setColorModalVisible, handleAdd };
}
