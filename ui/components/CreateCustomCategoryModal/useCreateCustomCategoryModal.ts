/*
 * Holds the form for creating a custom category and posts it to the server. Name, type and colour
 * live in state that the view edits through the returned setters, and handleCreate turns them into
 * a payload. The server's reply decides which status message appears and whether the caller hears
 * of a success. A ref blocks a second request while one is running, and loading tells the view
 * about it.
 */
import { useCallback, useRef, useState } from 'react';

import { CREATE_CUSTOM_CATEGORY, apiClient, type ApiReply } from '../../../core/api';
import type { WalletColor } from '../AddColorModal/walletColors';
import { useStatusModal } from '../StatusModal/StatusModalProvider';

export type CustomCategoryType = 'expense' | 'income';

/** The body of a custom category's creation. */
export interface CustomCategoryPayload {
  name: string;
  type: CustomCategoryType;
  color?: string;
}

export const CATEGORY_NAME_MAX_LENGTH = 100;

interface Options {
  onClose: () => void;
  onSuccess: () => void;
  visible: boolean;
  initialType?: CustomCategoryType;
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives undefined, so the
 * ?? in handleCreate falls back to its fixed text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

export function useCreateCustomCategoryModal({ onClose, onSuccess, visible, initialType }: Options) {
  const { showSuccess, showError } = useStatusModal();
  const [categoryName, setCategoryName] = useState('');
  const [categoryType, setCategoryType] = useState<CustomCategoryType>(initialType ?? 'expense');
  const [selectedColor, setSelectedColor] = useState<WalletColor | null>(null);
  const [colorModalVisible, setColorModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading is seen only after the next render, so two quick taps
  // cannot both pass the check in handleCreate.
  const running = useRef(false);

  // follows the starting type each time the sheet shows, adjusted while rendering
  const [seen, setSeen] = useState({ visible, initialType });
  if (seen.visible !== visible || seen.initialType !== initialType) {
    setSeen({ visible, initialType });
    // Without an initialType the type chosen last stays in place.
    if (visible && initialType) setCategoryType(initialType);
  }

  const handleCreate = useCallback(async () => {
    const name = categoryName.trim();
    // A name made of spaces trims to an empty string and stops here, before any state changes or
    // request.
    if (!name || running.current) return;
    running.current = true;
    setLoading(true);
    const payload: CustomCategoryPayload = {
      name,
      type: categoryType,
      ...(selectedColor ? { color: selectedColor.color } : {}),
    };
    try {
      const reply = await apiClient.post<ApiReply>(CREATE_CUSTOM_CATEGORY, payload);
      setCategoryName('');
      setCategoryType(initialType ?? 'expense');
      setSelectedColor(null);
      if (reply?.success === true) {
        showSuccess('Success', 'Custom category created successfully', { secondaryAction: { label: 'OK' } });
        onSuccess();
        onClose();
      } else {
        onClose();
        showError('Error', reply?.message || 'Failed to create category');
      }
    } catch (error) {
      showError('Error', messageOf(error) ?? 'Failed to create category');
    } finally {
      onClose();
      setCategoryName('');
      setLoading(false);
      running.current = false;
    }
  }, [categoryName, categoryType, initialType, onClose, onSuccess, selectedColor, showError, showSuccess]);

  return {
    categoryName,
    setCategoryName,
    categoryType,
    setCategoryType,
    selectedColor,
    setSelectedColor,
    colorModalVisible,
    setColorModalVisible,
    handleCreate,
    loading,
  };
}
