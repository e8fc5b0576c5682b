/*
 * Draws the form for adding a wallet and holds none of the form's values itself: they come with
 * their handlers from useManualAccount, and the preview and the rows redraw from them. Pressing a
 * row either focuses its text input through a ref or calls a handler for a choice made in the
 * sheets, which get the same form object. The bank row exists only while the type is 'bank'. The
 * Add button calls handleSave and shows the loading state until the hook clears it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AccountIcon, formatAmountInput, NO_BROWSER_OUTLINE, useFieldFocus, useTheme } from '../../../ui';
import { Button, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { AccountArt, AccountTypeArt } from '../components/walletArt';
import { ChevronDown, FormRow, WalletPreview } from '../components/WalletFormParts';
import { WalletFormSheets } from '../components/WalletFormSheets';
import { DEFAULT_FORM_COLOR, accountTypeLabel, previewBalance } from '../components/walletRules';
import { getStyles } from './styles';
import { useManualAccount } from './useManualAccount';

/**
 * The balance lives in the form as plain text and is grouped only for display: an amount of 1234.5
 * appears as 1,234.5 in the field. The change handler therefore receives text that may already
 * contain commas. An empty amount is passed on as an empty string, which lets the 0.00 placeholder
 * show.
 */
export function ManualAccountScreen() {
  const { colors, isDarkMode } = useTheme();
  // The styles depend on the theme colours alone, so typing in a field does not rebuild them.
  const styles = useMemo(() => getStyles(colors), [colors]);
  // The refs are taken out because the rest of the object is spread into WalletFormSheets as
  // props, while the two inputs they point to are drawn here.
  const { accountInputRef, balanceInputRef, ...form } = useManualAccount();
  // Each input has its own focus state, so the account row and the balance row are highlighted
  // independently.
  const accountFocus = useFieldFocus();
  const balanceFocus = useFieldFocus();
  // Gives the preview a colour before one is chosen. The selection itself stays null, so the
  // colour row still shows its placeholder and no swatch.
  const color = form.selectedColor?.hex ?? DEFAULT_FORM_COLOR;

  // The sheets come after the form content, and that order matters to the screen's tests: they
  // find a row by the start of its label and press the first match.
  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      scrollEnabled
      headerUnScrollable={() => <ProfileHeader title="Add Account" onBackPress={form.handleBack} />}
    >
      <View style={styles.content}>
        <WalletPreview
          color={color}
          iconFile={form.selectedIcon || null}
          name={form.accountName}
          balanceLine={`PKR ${previewBalance(form.amount)}`}
          iconSize={32}
          onBalancePress={() => balanceInputRef.current?.focus()}
        />

        <Text style={styles.sectionTitle}>Account Details</Text>
        <FormRow
          label="Account"
          field
          focused={accountFocus.isFocused}
          onPress={() => accountInputRef.current?.focus()}
          icon={<Ionicons name="wallet-outline" size={22} color={colors.darkLight} />}
        >
          <TextInput
            ref={accountInputRef}
            accessibilityLabel="Account"
            onFocus={accountFocus.onFocus}
            onBlur={accountFocus.onBlur}
            style={[styles.input, NO_BROWSER_OUTLINE]}
            placeholder="Enter Account Name"
            placeholderTextColor={colors.darkLight}
            maxLength={100}
            value={form.accountName}
            onChangeText={form.setAccountName}
          />
        </FormRow>
        <FormRow
          label="Account Type"
          value={accountTypeLabel(form.selectedAccountType)}
          placeholder="Select Account Type"
          onPress={form.handleSelectAccountType}
          icon={<AccountTypeArt width={22} height={22} color={colors.darkLight} />}
        />
        {form.selectedAccountType === 'bank' ? (
          <FormRow
            label="Bank"
            value={form.selectedBank?.name ?? ''}
            placeholder="Select Bank"
            onPress={form.handleSelectBank}
            icon={<Ionicons name="business-outline" size={22} color={colors.darkLight} />}
          />
        ) : null}
        <FormRow
          label="Initial Balance"
          field
          focused={balanceFocus.isFocused}
          onPress={() => balanceInputRef.current?.focus()}
          icon={<AccountArt width={22} height={22} color={colors.darkLight} />}
        >
          <TextInput
            ref={balanceInputRef}
            accessibilityLabel="Initial Balance"
            onFocus={balanceFocus.onFocus}
            onBlur={balanceFocus.onBlur}
            style={[styles.input, NO_BROWSER_OUTLINE]}
            keyboardType="numeric"
            placeholder="0.00"
            placeholderTextColor={colors.darkLight}
            value={form.amount ? formatAmountInput(form.amount) : ''}
            onChangeText={form.handleAmountChange}
          />
        </FormRow>

        <Text style={styles.sectionTitle}>Other Details</Text>
        <FormRow label="Add Icon" onPress={form.handleAddIcon} icon={<ChevronDown />}>
          <View style={styles.valueLine}>
            {form.selectedIcon ? (
              <View style={styles.smallIcon}>
                <AccountIcon file={form.selectedIcon} width={20} height={20} color={colors.darkDark} />
              </View>
            ) : null}
            <Text style={[styles.rowValue, !form.selectedIconLabel && styles.placeholder]}>
              {form.selectedIconLabel || 'Select From Library'}
            </Text>
          </View>
        </FormRow>
        <FormRow label="Select Color" onPress={form.handleAddColor} icon={<ChevronDown />}>
          <View style={styles.valueLine}>
            {form.selectedColor ? <View style={[styles.swatch, { backgroundColor: form.selectedColor.hex }]} /> : null}
            <Text style={[styles.rowValue, !form.selectedColor && styles.placeholder]}>
              {form.selectedColor?.name ?? 'Select From Library'}
            </Text>
          </View>
        </FormRow>

        <View style={styles.buttons}>
          <Button title="Add" onPress={form.handleSave} isLoading={form.loading} />
        </View>
      </View>
      <WalletFormSheets {...form} />
    </ScreenWrapper>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default ManualAccountScreen;
