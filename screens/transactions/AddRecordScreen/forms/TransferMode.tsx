/*
 * Lays out the transfer form: two account rows in place of one, no category rows, and otherwise
 * the same kind of rows and pickers as the expense form. Values and setters come from props, and
 * picker rows open by setting visibility flags the caller owns. useTransferMode receives all the
 * props and returns the save handler, the loading flag and the attachment handler. Save goes
 * straight to that handler; this component makes no check of its own before it.
 */
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button } from '../../../../ui/components';
import { useFieldFocus, useTheme } from '../../../../ui/theme';
import { formatDate, formatTime, openAccountsModal } from '../recordFunctions';
import { AttachmentPager } from './AttachmentPager';
import type { TransferModeProps } from './formProps';
import { getStyles } from './formStyles';
import { FormRow } from './FormRow';
import { LabelChips, withoutLabel } from './LabelChips';
import { useTransferMode } from './useTransferMode';

/**
 * Handed to LabelChips as addColor, where it tints the border, icon and text of the add chip in
 * place of the theme's primary colour.
 */
const ADD_LABEL_FILL = '#00c795';

export function TransferMode(props: TransferModeProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  // The hook gets the whole props object, including fields this form does not draw, such as amount
  // and selectedCategory.
  const { handleSave, loading, handleReceiptImages } = useTransferMode(props);
  const noteRef = useRef<TextInput>(null);
  // Tracks focus for the note input, whose border takes the primary colour only while it is being
  // edited.
  const noteFocus = useFieldFocus();
  const { dismissKeyboard, labels, setLabels } = props;

  // Dismisses the keyboard before the action runs, so a picker does not open while the note is
  // still being edited.
  const act = (action: () => void) => () => {
    dismissKeyboard();
    action();
  };
  // Both account rows use the same modal, and the target tells the two apart. The result is
  // already a press handler: calling openFor during render only builds it, and nothing opens until
  // the press.
  const openFor = (target: 'transferFrom' | 'transferTo') =>
    act(() => void openAccountsModal(target, props.setAccountSelectionTarget, props.setIsAccountsModalVisible));

  // Row delays go from 80 to 360 in steps of 70, so the first card fades in from top to bottom.
  // Payment Type is shown whatever the accounts are, unlike in the expense form, which hides it
  // for a cash wallet. Attachments are added through the hook's handler, but removed by the pager
  // through the setters passed here.
  return (
    <View style={styles.container}>
      <Text style={styles.caption}>General Details</Text>
      <View style={styles.card}>
        <FormRow
          testID="row-transfer-from"
          label="Transfer From"
          value={props.transferFromAccount?.acc_name}
          placeholder="Select Account"
          icon="wallet-outline"
          delayMs={80}
          onPress={openFor('transferFrom')}
        />
        <FormRow
          testID="row-transfer-to"
          label="Transfer To"
          value={props.transferToAccount?.acc_name}
          placeholder="Select Account"
          icon="wallet-outline"
          delayMs={150}
          onPress={openFor('transferTo')}
        />
        <FormRow
          testID="row-date"
          label="Date"
          value={formatDate(props.selectedDate)}
          icon="calendar-outline"
          delayMs={220}
          onPress={act(() => props.setShowDatePicker(true))}
        />
        <FormRow
          testID="row-time"
          label="Time"
          value={formatTime(props.selectedTime)}
          icon="time-outline"
          delayMs={290}
          onPress={act(() => props.setShowTimePicker(true))}
        />
        <FormRow
          testID="row-labels"
          label="Label"
          icon="pricetag-outline"
          delayMs={360}
          divider={false}
          onPress={act(() => props.setIsLabelModalVisible(true))}
        >
          <LabelChips
            labels={labels}
            addColor={ADD_LABEL_FILL}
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
        <FormRow
          testID="row-payment-type"
          label="Payment Type"
          value={props.paymentType}
          icon="card-outline"
          onPress={act(() => props.setIsPaymentTypeModalVisible(true))}
        />
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.rowLabel}>Attachment</Text>
            <AttachmentPager
              images={props.images}
              currentImageIndex={props.currentImageIndex}
              setImages={props.setImages}
              setCurrentImageIndex={props.setCurrentImageIndex}
              addTitle="Add Attachment"
              onAdd={() => void handleReceiptImages()}
            />
          </View>
        </View>
      </View>

      <View style={styles.saveWrap}>
        <Button title="Save" onPress={handleSave} isLoading={loading} disabled={loading} />
      </View>
    </View>
  );
}
