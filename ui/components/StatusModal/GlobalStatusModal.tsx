import { useMemo } from 'react';

import { OverlayPortal } from '../../overlay/OverlayHost';
import { StatusModal } from './StatusModal';
import { useStatusModal } from './StatusModalProvider';
import { Toast } from './Toast';
import type { StatusModalState } from './statusModalTypes';

export const DIALOG_Z_INDEX = 999999;
export const TOAST_Z_INDEX = 9999999;

let shown = 0;
// Every show call makes a new record; a new key rebuilds the overlay, replaying its entrance and timer.
const nextKey = (_state: StatusModalState) => `status-${(shown += 1)}`;

export function GlobalStatusModal() {
  const { modalState, toastState, hideModal, hideToast } = useStatusModal();
  const modalKey = useMemo(() => nextKey(modalState), [modalState]);
  const toastKey = useMemo(() => nextKey(toastState), [toastState]);
  const { visible, ...dialog } = modalState;

  return (
    <>
      {visible ? (
        <OverlayPortal key={modalKey} zIndex={DIALOG_Z_INDEX}>
          <StatusModal visible {...dialog} onClose={hideModal} />
        </OverlayPortal>
      ) : null}
      {toastState.visible ? (
        <OverlayPortal key={toastKey} zIndex={TOAST_Z_INDEX}>
          <ToastOverlay state={toastState} onClose={hideToast} />
        </OverlayPortal>
      ) : null}
    </>
  );
}

function ToastOverlay({ state, onClose }: { state: StatusModalState; onClose: () => void }) {
  return (
    <Toast
      visible={state.visible}
      type={state.type}
      title={state.title}
      message={state.message}
      autoCloseMs={state.autoCloseMs}
      onClose={onClose}
    />
  );
}

export default GlobalStatusModal;
