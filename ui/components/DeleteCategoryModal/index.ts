export { DeleteCategoryModal, type DeleteCategoryModalProps } from './DeleteCategoryModal';
