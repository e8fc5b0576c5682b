/*
 * Describes what a caller passes to show a status message, the state kept for it, and the context
 * value that carries both. Dialog and toast have the same state shape but separate fields, so one
 * can change without the other.
 */
import type { ReactNode } from 'react';

export type StatusType = 'success' | 'error' | 'info';

export interface StatusModalAction {
  /**
   * An empty label gets a default text: 'OK' for the primary action, 'Dismiss' for the secondary.
   */
  label?: string;
  /**
   * May return a promise, but the dialog closes without waiting for it.
   */
  onPress?: () => unknown;
}

export interface StatusModalOptions {
  primaryAction?: StatusModalAction;
  secondaryAction?: StatusModalAction;
  /** Closes itself after `autoCloseMs` and on a backdrop tap (default true). */
  autoHide?: boolean;
  /** 0 means no timer (default 3000). */
  autoCloseMs?: number;
  icon?: ReactNode;
}

export interface StatusModalState extends StatusModalOptions {
  visible: boolean;
  type: StatusType;
  title: string;
  message: string;
}

export type ShowStatus = (title: string, message: string, options?: StatusModalOptions) => void;

export interface StatusModalContextValue {
  showModal: (state: Omit<StatusModalState, 'visible'>) => void;
  hideModal: () => void;
  showSuccess: ShowStatus;
  showError: ShowStatus;
  showInfo: ShowStatus;
  modalState: StatusModalState;
  showErrorToast: ShowStatus;
  showSuccessToast: ShowStatus;
  hideToast: () => void;
  toastState: StatusModalState;
}

export const AUTO_CLOSE_MS = 3000;
