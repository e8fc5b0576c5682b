/*
 * Renders the form for a budget limit in a bottom sheet: a typed amount, preset amounts, a period
 * and a submit button. The form values live with the caller. Each edit goes out through setAmount
 * or setFrequency and comes back as a prop, which keeps the text field and the preset buttons in
 * step. Only the focus highlight is kept through a hook here, and submitting merely calls
 * onSubmit, so sending and closing are the caller's work.
 */
import { useMemo, type RefObject } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BottomSheet, Button } from '../../../../ui/components';
import { BudgetIcons, Icons, type IconComponent } from '../../../../ui/icons';
import { NO_BROWSER_OUTLINE, useFieldFocus, useTheme } from '../../../../ui/theme';
import { AMOUNT_MAX_LENGTH, BUDGET_PRESETS, amountFieldText, amountFromText, presetLabel } from '../../budgetFigures';
import { BudgetFrequency } from '../../budgetTypes';
import { getStyles } from './styles';

export interface BudgetLimitSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  submitTitle: string;
  categoryName: string;
  tileColor: string;
  Icon: IconComponent;
  /**
   * Zero stands for an empty field: amountFieldText turns it into '', so the placeholder shows,
   * and amountFromText turns cleared text back into 0.
   */
  amount: number;
  setAmount: (amount: number) => void;
  /**
   * Compared exactly with the BudgetFrequency entries, so 'monthly' in lower case would leave no
   * period button selected.
   */
  frequency: string;
  setFrequency: (period: string) => void;
  loading: boolean;
  onSubmit: () => void;
  /**
   * Created by the caller and attached to the text input here. A tap anywhere in the amount box
   * focuses the input through it, and the keyboard's submit key blurs it.
   */
  keyboardRef: RefObject<TextInput | null>;
}

/** The limit form of the set-budget and edit-budget sheets. */
export function BudgetLimitSheet({ keyboardRef, ...props }: BudgetLimitSheetProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const amountFocus = useFieldFocus();
  const { amount, setAmount, Icon } = props;

  // Builds one button for both the presets and the periods. The label doubles as the React key, so
  // labels within one group must differ. The chosen state is worked out from the current value and
  // not from the last press: typing 5000 by hand highlights the 5000 preset too.
  const choice = (label: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen ? styles.choiceChosen : null]}
    >
      <Text style={[styles.choiceText, chosen ? styles.choiceTextChosen : null]}>{label}</Text>
    </Pressable>
  );

  // With 'handled', a tap on a button works while the keyboard is open instead of only dismissing
  // it. The amount box is not accessible itself, so that screen readers reach the input inside.
  // The submit test is written as !(amount >= 1) because it also disables the button for NaN,
  // which amount < 1 would let through.
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} style={styles.sheet} accessibilityLabel={props.title}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={props.onClose}>
          <Icons.CrossCircle width={28} height={28} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.body}>
        <View style={styles.categoryBlock}>
          <View style={[styles.tile, { backgroundColor: props.tileColor }]}>
            <Icon width={32} height={32} />
          </View>
          <Text style={styles.categoryName}>{props.categoryName}</Text>
        </View>
        <Text style={styles.heading}>What&apos;s your budget?</Text>
        <Text style={styles.subheading}>Set a realistic spending limit for the month</Text>

        <Pressable
          accessible={false}
          style={[styles.amountBox, amountFocus.isFocused && styles.amountBoxFocused]}
          onPress={() => keyboardRef.current?.focus()}
        >
          <View style={styles.amountField}>
            <Text style={styles.currency}>PKR</Text>
            <TextInput
              ref={keyboardRef}
              accessibilityLabel="Budget amount"
              style={[styles.input, NO_BROWSER_OUTLINE]}
              onFocus={amountFocus.onFocus}
              onBlur={amountFocus.onBlur}
              keyboardType="numeric"
              maxLength={AMOUNT_MAX_LENGTH}
              placeholder="0"
              placeholderTextColor={colors.darkLight}
              value={amountFieldText(amount)}
              onChangeText={(text) => setAmount(amountFromText(text, amount))}
              onSubmitEditing={() => keyboardRef.current?.blur()}
            />
          </View>
          <BudgetIcons.EditPencilLine width={22} height={22} />
        </Pressable>

        <Text style={styles.sectionLabel}>Quick Presets</Text>
        <View style={styles.presets}>
          {BUDGET_PRESETS.map((preset) => choice(presetLabel(preset), amount === preset, () => setAmount(preset)))}
        </View>

        <Text style={styles.sectionLabel}>Time Period</Text>
        <View style={styles.presets}>
          {BudgetFrequency.map((period) => choice(period, props.frequency === period, () => props.setFrequency(period)))}
        </View>

        <Button
          title={props.submitTitle}
          onPress={props.onSubmit}
          disabled={!(amount >= 1)}
          isLoading={props.loading}
          containerStyle={styles.submit}
          testID="budget-limit-submit"
        />
      </ScrollView>
    </BottomSheet>
  );
}
