/*
 * Holds the typed name and sends it to the server as a new subcategory of categoryId. Blank names
 * and presses during a running request are dropped before anything is sent. Success and failure
 * both end in a status modal, but only success clears the field and runs onSuccess, then onClose;
 * after a failure the text stays for another try.
 */
import { useCallback, useRef, useState } from 'react';

import { CREATE_CUSTOM_SUBCATEGORY, apiClient, type ApiReply } from '../../../../core/api';
import { useStatusModal } from '../../../../ui/components';

/** The body of a custom subcategory's creation. */
export interface CustomSubcategoryPayload {
  category_id: number | string;
  name: string;
}

interface Options {
  onClose: () => void;
  onSuccess: () => void;
  visible: boolean;
  categoryId: number | string;
}

/**
 * An Error with an empty message also gives undefined, so the caller's ?? reaches the fixed text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

export function useCreateCustomSubcategoryModal({ onClose, onSuccess, categoryId }: Options) {
  const { showSuccess, showError } = useStatusModal();
  const [subcategoryName, setSubcategoryName] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading changes with the next render, so a second press within
  // the same render is still stopped.
  const running = useRef(false);

  const handleCreate = useCallback(async () => {
    const name = subcategoryName.trim();
    if (!name || running.current) return;
    running.current = true;
    setLoading(true);
    const payload: CustomSubcategoryPayload = { category_id: categoryId, name };
    try {
      const reply = await apiClient.post<ApiReply>(CREATE_CUSTOM_SUBCATEGORY, payload);
      if (reply?.success === true) {
        showSuccess('Success', 'Custom subcategory created successfully', { secondaryAction: { label: 'OK' } });
        setSubcategoryName('');
        onSuccess();
        onClose();
      } else {
        showError('Error', reply?.message || 'Failed to create subcategory');
      }
    } catch (error) {
      showError('Error', messageOf(error) ?? 'Failed to create subcategory');
    } finally {
      setLoading(false);
      running.current = false;
    }
  }, [categoryId, onClose, onSuccess, showError, showSuccess, subcategoryName]);

  return { subcategoryName, setSubcategoryName, handleCreate, loading };
}
