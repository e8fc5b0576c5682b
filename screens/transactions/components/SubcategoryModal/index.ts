export { SubcategoryModal, type SubcategoryModalProps } from './SubcategoryModal';
export { useSubCategoryModal, type SubcategoryItem } from './useSubCategoryModal';
