/*
 * Holds one dialog and one toast as separate records and shares them through context, together
 * with the functions that show and hide them. A new show call replaces the record of its kind, so
 * messages do not queue. Nothing is drawn here: consumers read the two records and render them.
 * The functions keep their identity, so the context value changes only with a record.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { StatusModalContextValue, StatusModalOptions, StatusModalState, StatusType } from './statusModalTypes';
import { AUTO_CLOSE_MS } from './statusModalTypes';

/**
 * The null default lets useStatusModal detect that no provider is above it.
 */
const StatusModalContext = createContext<StatusModalContextValue | null>(null);

const HIDDEN: StatusModalState = { visible: false, type: 'info', title: '', message: '' };

export function StatusModalProvider({ children }: { children?: ReactNode }) {
  const [modalState, setModalState] = useState<StatusModalState>(HIDDEN);
  const [toastState, setToastState] = useState<StatusModalState>(HIDDEN);

  // Each show builds a fresh record, so nothing of the previous message survives.
  const showModal = useCallback((state: Omit<StatusModalState, 'visible'>) => {
    setModalState({ ...state, visible: true });
  }, []);
  // Hiding keeps the texts and flips only the flag. If already hidden, the same record is
  // returned, so the state does not change.
  const hideModal = useCallback(() => setModalState((s) => (s.visible ? { ...s, visible: false } : s)), []);

  // The options are spread last, so they win over the fields before them.
  const showKind = useCallback(
    (type: StatusType) => (title: string, message: string, options?: StatusModalOptions) =>
      showModal({ type, title, message, ...options }),
    [showModal],
  );
  const showSuccess = useMemo(() => showKind('success'), [showKind]);
  const showError = useMemo(() => showKind('error'), [showKind]);
  const showInfo = useMemo(() => showKind('info'), [showKind]);

  // The default time stands before the options, so a caller's autoCloseMs replaces it, while
  // visible comes after them and stays true.
  const showToastKind = useCallback(
    (type: StatusType) => (title: string, message: string, options?: StatusModalOptions) =>
      setToastState({ type, title, message, autoCloseMs: AUTO_CLOSE_MS, ...options, visible: true }),
    [],
  );
  const showErrorToast = useMemo(() => showToastKind('error'), [showToastKind]);
  const showSuccessToast = useMemo(() => showToastKind('success'), [showToastKind]);
  const hideToast = useCallback(() => setToastState((s) => (s.visible ? { ...s, visible: false } : s)), []);

  const value = useMemo<StatusModalContextValue>(
    () => ({
      showModal,
      hideModal,
      showSuccess,
      showError,
      showInfo,
      modalState,
      showErrorToast,
      showSuccessToast,
      hideToast,
      toastState,
    }),
    [showModal, hideModal, showSuccess, showError, showInfo, modalState, showErrorToast, showSuccessToast, hideToast, toastState],
  );

  return <StatusModalContext.Provider value={value}>{children}</StatusModalContext.Provider>;
}

export function useStatusModal(): StatusModalContextValue {
  const context = useContext(StatusModalContext);
  if (!context) throw new Error('useStatusModal must be used within a StatusModalProvider');
  return context;
}
