export { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
export { useImagePickerModal } from './useImagePickerModal';
