export { CreateCustomSubcategoryModal, type CreateCustomSubcategoryModalProps } from './CreateCustomSubcategoryModal';
export { useCreateCustomSubcategoryModal, type CustomSubcategoryPayload } from './useCreateCustomSubcategoryModal';
