export { CreateCustomCategoryModal, type CreateCustomCategoryModalProps } from './CreateCustomCategoryModal';
export {
  CATEGORY_NAME_MAX_LENGTH,
  useCreateCustomCategoryModal,
  type CustomCategoryPayload,
  type CustomCategoryType,
} from './useCreateCustomCategoryModal';
