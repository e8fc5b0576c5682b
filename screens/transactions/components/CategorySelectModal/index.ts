export { CategorySelectModal, type CategorySelectModalProps } from './CategorySelectModal';
export { isOwnCategory, matchByName, useCategorySelectModal } from './useCategorySelectModal';
