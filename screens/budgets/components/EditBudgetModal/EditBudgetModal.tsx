/*
 * Fills the shared limit sheet for changing an existing budget. The hook supplies the editable
 * values and the save handler; the titles, category name and tile colour are settled here.
 */
import { getColorForBudgetCategory } from '../../../../ui/display';
import { BudgetLimitSheet } from '../BudgetLimitSheet';
import { useEditBudgetModal, type EditBudgetModalProps } from './useEditBudgetModal';

/**
 * A budget without a category still renders: the name falls back to an empty text and the colour
 * lookup receives undefined fields.
 */
export function EditBudgetModal(props: EditBudgetModalProps) {
  const sheet = useEditBudgetModal(props);
  return (
    <BudgetLimitSheet
      visible={props.visible}
      onClose={props.onClose}
      title="Edit Budget"
      submitTitle="Save Changes"
      categoryName={props.budget.category?.name ?? ''}
      tileColor={getColorForBudgetCategory({ name: props.budget.category?.name, color: props.budget.category?.color })}
      Icon={sheet.Icon}
      amount={sheet.amount}
      setAmount={sheet.setAmount}
      frequency={sheet.frequency}
      setFrequency={sheet.setFrequency}
      loading={sheet.loading}
      onSubmit={sheet.onEdit}
      keyboardRef={sheet.keyboardRef}
    />
  );
}
