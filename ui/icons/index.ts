export {
  ACCOUNT_ICON_OPTIONS,
  getAccountIconComponent,
  getAccountIconLabel,
  getAccountIconName,
  type AccountIconOption,
} from './accountIconOptions';
export { AddAccountIcons, type AddAccountIconName } from './AddAccountIcons';
export { BudgetIcons, type BudgetIconName } from './BudgetIcons';
export { Icons, type IconName } from './Icons';
export { makeIcon, type IconComponent, type IconProps } from './makeIcon';
export { RecordIcons, type RecordIconName } from './RecordIcons';
