/*
 * Derives the props of the record forms from RecordState by naming the fields each form gets, so a
 * field's type is written once, in the state, and a change there reaches the forms.
 */
import type { RecordState } from '../useRecord';

/**
 * K is limited to the keys of RecordState, so a misspelled or removed field fails to compile.
 */
type Pick2<K extends keyof RecordState> = Pick<RecordState, K>;

/** What the screen hands the expense and income forms. */
export type ExpenseModeProps = Pick2<
  | 'amount'
  | 'setAmount'
  | 'note'
  | 'setNote'
  | 'images'
  | 'setImages'
  | 'currentImageIndex'
  | 'setCurrentImageIndex'
  | 'selectedDate'
  | 'selectedTime'
  | 'setShowDatePicker'
  | 'setShowTimePicker'
  | 'accountSelectionTarget'
  | 'setAccountSelectionTarget'
  | 'selectedExpenseAccount'
  | 'labels'
  | 'setLabels'
  | 'setIsLabelModalVisible'
  | 'selectedCategory'
  | 'setIsCategoryModalVisible'
  | 'selectedSubcategory'
  | 'setIsSubcategoryModalVisible'
  | 'paymentType'
  | 'setIsPaymentTypeModalVisible'
  | 'setIsAccountsModalVisible'
  | 'dismissKeyboard'
> & { isEdit: boolean; transactionId?: number | string };

/**
 * Leaves out what the shared form does not read; the mode components still give those fields to
 * useRecordMode, which gets their full props.
 */
export type RecordModeBaseProps = Omit<ExpenseModeProps, 'isEdit' | 'transactionId' | 'amount' | 'setAmount' | 'accountSelectionTarget'> & {
  onSave: () => void;
  /**
   * While true, the Save button shows as loading and is disabled.
   */
  loading: boolean;
};

/** What the screen hands the transfer form. */
export type TransferModeProps = Pick2<
  | 'amount'
  | 'selectedCategory'
  | 'selectedSubcategory'
  | 'paymentType'
  | 'setIsPaymentTypeModalVisible'
  | 'note'
  | 'setNote'
  | 'images'
  | 'setImages'
  | 'currentImageIndex'
  | 'setCurrentImageIndex'
  | 'selectedDate'
  | 'selectedTime'
  | 'setShowDatePicker'
  | 'setShowTimePicker'
  | 'setAccountSelectionTarget'
  | 'transferFromAccount'
  | 'transferToAccount'
  | 'labels'
  | 'setLabels'
  | 'setIsLabelModalVisible'
  | 'setIsAccountsModalVisible'
  | 'dismissKeyboard'
> & { isEdit: boolean; transactionId?: number | string };
