export { AddIconModal, type AddIconModalProps } from './AddIconModal';
export { useAddIconModal } from './useAddIconModal';
