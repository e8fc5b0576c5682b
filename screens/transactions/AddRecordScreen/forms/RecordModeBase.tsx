/*
 * Lays out the form for expenses and incomes. Its rows show values from props, and a press opens
 * the matching picker by setting a visibility flag that the caller owns. Save passes a date check
 * here before it reaches onSave, and refusals found here appear in the status modal. The form
 * keeps no record data itself, only the note field's ref and focus.
 */
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button, useStatusModal } from '../../../../ui/components';
import { isFutureDate } from '../../../../ui/formatting';
import { useFieldFocus, useTheme } from '../../../../ui/theme';
import { formatDate, formatTime, openAccountsModal, pickImage } from '../recordFunctions';
import { AttachmentPager } from './AttachmentPager';
import type { RecordModeBaseProps } from './formProps';
import { getStyles } from './formStyles';
import { FormRow } from './FormRow';
import { LabelChips, withoutLabel } from './LabelChips';
import { CHECK_MESSAGES, maxImagesMessage } from './messages';

/**
 * Spread-in messages supply title and text; this is the last argument of each showError call here
 * and gives the modal its Dismiss action.
 */
const DISMISS = { secondaryAction: { label: 'Dismiss' } };

/** The form that the expense and the income mode share; they differ only in `onSave`. */
export function RecordModeBase(props: RecordModeBaseProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const { showError } = useStatusModal();
  // Lets a press anywhere on the Note row focus the input, not just a press on the text itself.
  const noteRef = useRef<TextInput>(null);
  const noteFocus = useFieldFocus();
  const {
    selectedExpenseAccount: account,
    selectedCategory,
    selectedSubcategory,
    dismissKeyboard,
    labels,
    setLabels,
    images,
  } = props;
  // Hides the Payment Type row for a cash wallet. With no account chosen the comparison is false,
  // so the row shows. Hiding it leaves the paymentType value in the caller's state untouched.
  const isCashWallet = account?.type_ === 'cash';

  // Turns an action into a press handler that dismisses the keyboard before the picker opens. The
  // Note row does without it, since it needs the keyboard.
  const act = (action: () => void) => () => {
    dismissKeyboard();
    action();
  };
  const openSubcategories = () => {
    // The subcategory picker needs a category, so without one the press ends in a message and
    // neither visibility flag changes.
    if (!selectedCategory) {
      showError(...CHECK_MESSAGES.selectCategoryFirst, DISMISS);
      return;
    }
    // Clears the category flag first, so this handler does not leave both modals marked visible.
    props.setIsCategoryModalVisible(false);
    props.setIsSubcategoryModalVisible(true);
  };
  const addReceipt = async () => {
    // pickImage gets the setter and the current list, so this function never sets images itself. A
    // truthy answer is a refusal that carries the limit quoted in the message.
    const refusal = await pickImage(props.setImages, images, 2);
    if (refusal) showError('Maximum Images Reached', maxImagesMessage(refusal.maxImages), DISMISS);
  };
  const handleSave = () => {
    // Runs before onSave, so a future date stops the save before the mode's own handler is called.
    if (isFutureDate(props.selectedDate)) {
      showError(...CHECK_MESSAGES.invalidDate, DISMISS);
      return;
    }
    props.onSave();
  };

  // Row delays rise in steps of 70 from 80 to 430, so the rows of the first card fade in one after
  // another; an inserted row shifts those after it. The account row passes 'expense' in income
  // mode too, and both modes read selectedExpenseAccount. The label row has children, so it is no
  // button itself and its chips carry the actions. Save is disabled while loading, which keeps a
  // second press from starting another save.
  return (
    <View style={styles.container}>
      <Text style={styles.caption}>General Details</Text>
      <View style={styles.card}>
        <FormRow
          testID="row-account"
          label="Account"
          value={account?.acc_name}
          placeholder="Select Account"
          icon="wallet-outline"
          delayMs={80}
          onPress={act(() => void openAccountsModal('expense', props.setAccountSelectionTarget, props.setIsAccountsModalVisible))}
        />
        <FormRow
          testID="row-category"
          label="Category"
          value={selectedCategory?.name}
          placeholder="Select Category"
          icon="grid-outline"
          delayMs={150}
          onPress={act(() => props.setIsCategoryModalVisible(true))}
        />
        <FormRow
          testID="row-subcategory"
          label="Subcategory"
          value={selectedSubcategory?.name}
          placeholder="Select Subcategory"
          icon="grid-outline"
          delayMs={220}
          onPress={act(openSubcategories)}
        />
        <FormRow
          testID="row-date"
          label="Date"
          value={formatDate(props.selectedDate)}
          icon="calendar-outline"
          delayMs={290}
          onPress={act(() => props.setShowDatePicker(true))}
        />
        <FormRow
          testID="row-time"
          label="Time"
          value={formatTime(props.selectedTime)}
          icon="time-outline"
          delayMs={360}
          onPress={act(() => props.setShowTimePicker(true))}
        />
        <FormRow
          testID="row-labels"
          label="Label"
          icon="pricetag-outline"
          delayMs={430}
          divider={false}
          onPress={act(() => props.setIsLabelModalVisible(true))}
        >
          <LabelChips
            labels={labels}
            onRemove={(index) => setLabels(withoutLabel(labels, index))}
            onAdd={act(() => props.setIsLabelModalVisible(true))}
          />
        </FormRow>
      </View>

      <Text style={styles.caption}>More Details</Text>
      <View style={styles.card}>
        <FormRow label="Note" icon="document-text-outline" onPress={() => noteRef.current?.focus()}>
          <TextInput
            ref={noteRef}
            accessibilityLabel="Note"
            value={props.note}
            onChangeText={props.setNote}
            placeholder="Add Note"
            placeholderTextColor={colors.darkLight}
            onFocus={noteFocus.onFocus}
            onBlur={noteFocus.onBlur}
            style={[styles.noteInput, noteFocus.isFocused && styles.noteInputFocused]}
          />
        </FormRow>
        {isCashWallet ? null : (
          <FormRow
            testID="row-payment-type"
            label="Payment Type"
            value={props.paymentType}
            icon="card-outline"
            onPress={act(() => props.setIsPaymentTypeModalVisible(true))}
          />
        )}
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.rowLabel}>Attachment</Text>
            <AttachmentPager
              images={images}
              currentImageIndex={props.currentImageIndex}
              setImages={props.setImages}
              setCurrentImageIndex={props.setCurrentImageIndex}
              addTitle="Add Receipt"
              onAdd={() => void addReceipt()}
            />
          </View>
        </View>
      </View>

      <View style={styles.saveWrap}>
        <Button title="Save" onPress={handleSave} isLoading={props.loading} disabled={props.loading} />
      </View>
    </View>
  );
}
