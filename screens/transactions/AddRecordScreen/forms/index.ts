export { ExpenseMode } from './ExpenseMode';
export { IncomeMode } from './IncomeMode';
export { RecordModeBase } from './RecordModeBase';
export { TransferMode } from './TransferMode';
export type { ExpenseModeProps, RecordModeBaseProps, TransferModeProps } from './formProps';
