export * from './AddLabelModal';
export * from './CategorySelectModal';
export * from './CreateCustomSubcategoryModal';
export * from './PaymentTypeModal';
export * from './SubcategoryModal';
