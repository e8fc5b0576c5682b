/*
 * Fills the shared limit sheet for giving a category its first budget. The hook owns the amount
 * and the save, and its budget and setBudget become the sheet's amount and setAmount.
 */
import { getColorForBudgetCategory } from '../../../../ui/display';
import { BudgetLimitSheet } from '../BudgetLimitSheet';
import { useSetBudgetModal, type SetBudgetModalProps } from './useSetBudgetModal';

export function SetBudgetModal(props: SetBudgetModalProps) {
  // The hook is called whether or not the sheet is visible, so the typed amount lasts while this
  // component stays mounted.
  const sheet = useSetBudgetModal(props);
  return (
    <BudgetLimitSheet
      visible={props.visible}
      onClose={props.onClose}
      title="Set Budget"
      submitTitle="Set Budget"
      categoryName={props.category.name}
      // the table of names decides the tile, not a colour stored on the record
      tileColor={getColorForBudgetCategory(props.category.name)}
      Icon={sheet.Icon}
      amount={sheet.budget}
      setAmount={sheet.setBudget}
      frequency={sheet.frequency}
      setFrequency={sheet.setFrequency}
      loading={sheet.loading}
      onSubmit={sheet.onSaveBudget}
      keyboardRef={sheet.keyboardRef}
    />
  );
}
