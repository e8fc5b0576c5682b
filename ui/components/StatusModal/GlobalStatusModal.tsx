import { useEffect, useMemo } from 'react';

import { OverlayPortal } from '../../overlay/OverlayHost';
import { StatusModal } from './StatusModal';
import { useStatusModal } from './StatusModalProvider';
import { Toast } from './Toast';
import { AUTO_CLOSE_MS, type StatusModalState } from './statusModalTypes';

export const DIALOG_Z_INDEX = 999999;
export const TOAST_Z_INDEX = 9999999;

let shown = 0;
// Every show call makes a new record; a new key rebuilds the overlay, replaying its entrance and timer.
const nextKey = (_state: StatusModalState) => `status-${(shown += 1)}`;

/**
 * Counts an overlay's time from its show call. A sheet that opens or closes moves the overlay into another
 * layer, which mounts it again; a timer of the drawn component would start over each time.
 */
function useShowCallTimer(state: StatusModalState, selfCloses: boolean, close: () => void) {
  useEffect(() => {
    if (!state.visible || !selfCloses) return undefined;
    const timer = setTimeout(close, state.autoCloseMs ?? AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [state, selfCloses, close]);
}

export function GlobalStatusModal() {
  const { modalState, toastState, hideModal, hideToast } = useStatusModal();
  const modalKey = useMemo(() => nextKey(modalState), [modalState]);
  const toastKey = useMemo(() => nextKey(toastState), [toastState]);
  const { visible, ...dialog } = modalState;

  useShowCallTimer(modalState, modalState.autoHide !== false && modalState.autoCloseMs !== 0, hideModal);
  useShowCallTimer(toastState, toastState.autoCloseMs !== 0, hideToast);

  return (
    <>
      {visible ? (
        <OverlayPortal key={modalKey} zIndex={DIALOG_Z_INDEX}>
          {/* The timer above closes it; 0 keeps the dialog's own one off, while the backdrop still closes it. */}
          <StatusModal visible {...dialog} autoCloseMs={0} onClose={hideModal} />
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
      autoCloseMs={0}
      onClose={onClose}
    />
  );
}

export default GlobalStatusModal;
