export {
  getBudgetProgressColor,
  getBudgetStatusBadgeStyle,
  getBudgetStatusText,
  type BudgetStatusBadge,
} from './budgetDisplay';
export {
  BudgetCategoryColors,
  BudgetCategoryIcons,
  canonicalizeName,
  CATEGORY_ICON_INK,
  getColorForBudgetCategory,
  getIconComponent,
  getIconForBudgetCategory,
  toKey,
  transformBudgetCategory,
  transformBudgetSubcategory,
  type CategoryLike,
  type CategoryListItem,
  type SubcategoryListItem,
} from './categoryList';
export {
  getTransactionColor,
  getTransactionIcon,
  TRANSACTION_TYPE_COLORS,
  TRANSACTION_TYPE_ICONS,
  TRANSACTION_TYPE_ICONS_OUTLINE,
  type TransactionType,
} from './transactionTypes';
export { AccountIcon, type AccountIconProps } from './AccountIcon';
export { MODES, modeForType, type TransactionMode } from './transactionModes';
export { contentLabel } from './contentLabel';
