export { AddLabelModal, type AddLabelModalProps } from './AddLabelModal';
export { DEFAULT_LABEL_COLOR, useAddLabelModal } from './useAddLabelModal';
