export { DIALOG_Z_INDEX, default as GlobalStatusModal, TOAST_Z_INDEX } from './GlobalStatusModal';
export { StatusModal, type StatusModalProps } from './StatusModal';
export { StatusModalProvider, useStatusModal } from './StatusModalProvider';
export {
  AUTO_CLOSE_MS,
  type ShowStatus,
  type StatusModalAction,
  type StatusModalContextValue,
  type StatusModalOptions,
  type StatusModalState,
  type StatusType,
} from './statusModalTypes';
export { Toast, type ToastProps } from './Toast';
