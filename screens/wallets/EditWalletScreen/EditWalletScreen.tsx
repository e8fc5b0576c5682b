/*
 * Draws the form for editing a wallet, with a live preview on top, the delete confirmation and the
 * selection sheets. The values and handlers come from one hook, and the screen itself keeps only
 * focus state and styling. Typing goes through the hook's setters and returns as new values, so
 * the preview and the fields show the same unsaved state. Rows that open a choice call a hook
 * handler, and the sheets receive that same form object to show and answer it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AccountIcon, NO_BROWSER_OUTLINE, useFieldFocus, useTheme } from '../../../ui';
import { Button, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { DeleteWalletModal } from '../components/DeleteWalletModal';
import { AccountArt, AccountTypeArt } from '../components/walletArt';
import { ChevronDown, FormRow, WalletPreview } from '../components/WalletFormParts';
import { WalletFormSheets } from '../components/WalletFormSheets';
import { DEFAULT_FORM_COLOR, accountTypeLabel, balanceInputText, previewBalance } from '../components/walletRules';
import { getStyles } from './styles';
import { useEditWallet } from './useEditWallet';

/**
 * A default wallet has its type and bank rows disabled and gets no delete button, while its name,
 * balance, icon and colour stay editable. The bank row exists only while the chosen type is
 * "bank". The delete dialog takes its title from the stored wallet, not from the name field, so an
 * unsaved rename doesn't change which name the user is asked about.
 */
export function EditWalletScreen() {
  const { colors, isDarkMode } = useTheme();
  // Styles depend on the theme colours, so they are rebuilt when the colours change and not on
  // each keystroke.
  const styles = useMemo(() => getStyles(colors), [colors]);
  // The two input refs are taken out because the remaining form object is spread whole into the
  // sheets. A value added to the hook's result therefore reaches the sheets as well.
  const { accountInputRef, balanceInputRef, ...form } = useEditWallet();
  // Each input has its own focus state, so only the row being edited is drawn as focused.
  const accountFocus = useFieldFocus();
  const balanceFocus = useFieldFocus();
  // No selected colour means the default tile colour, for display only. A wallet stored with
  // "#123456", which is not in the colour list, shows the default tile, yet an update still sends
  // "#123456".
  const color = form.selectedColor?.hex ?? DEFAULT_FORM_COLOR;

  // An emptied amount leaves the preview with just "PKR", whereas -250 reads "PKR -250". The
  // balance field gets its text from balanceInputText, which must keep a half-typed "12." so that
  // the next digit gives "12.5". Pressing the preview's balance or a field's row moves focus to
  // the matching input. The sheets and the dialog sit outside the content view, as siblings of the
  // form.
  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      scrollEnabled
      headerUnScrollable={() => <ProfileHeader title="Edit Wallet" onBackPress={form.handleBack} />}
    >
      <View style={styles.content}>
        <WalletPreview
          color={color}
          iconFile={form.selectedIcon}
          name={form.accountName}
          balanceLine={`PKR ${form.amount === '' ? '' : previewBalance(form.amount)}`}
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
            numberOfLines={1}
            value={form.accountName}
            onChangeText={form.setAccountName}
          />
        </FormRow>
        <FormRow
          label="Account Type"
          value={accountTypeLabel(form.selectedAccountType)}
          placeholder="Select Account Type"
          onPress={form.handleSelectAccountType}
          disabled={form.isDefault}
          icon={<AccountTypeArt width={22} height={22} color={colors.darkLight} />}
        />
        {form.selectedAccountType === 'bank' ? (
          <FormRow
            label="Bank"
            value={form.selectedBank?.name ?? ''}
            placeholder="Select Bank"
            onPress={form.handleSelectBank}
            disabled={form.isDefault}
            icon={<Ionicons name="business-outline" size={22} color={colors.darkLight} />}
          />
        ) : null}
        <FormRow
          label="Balance"
          field
          focused={balanceFocus.isFocused}
          onPress={() => balanceInputRef.current?.focus()}
          icon={<AccountArt width={22} height={22} color={colors.darkLight} />}
        >
          <TextInput
            ref={balanceInputRef}
            accessibilityLabel="Balance"
            onFocus={balanceFocus.onFocus}
            onBlur={balanceFocus.onBlur}
            style={[styles.input, NO_BROWSER_OUTLINE]}
            keyboardType="numeric"
            placeholder="0.00"
            placeholderTextColor={colors.darkLight}
            value={balanceInputText(form.amount)}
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
          <Button title="Update Wallet" onPress={form.handleUpdate} isLoading={form.loading} />
          {form.isDefault ? null : (
            <Button
              title="Delete Wallet"
              onPress={form.handleDeletePress}
              isLoading={form.deleting}
              containerStyle={styles.deleteButton}
            />
          )}
        </View>
      </View>
      <WalletFormSheets {...form} />
      <DeleteWalletModal
        visible={form.deleteModalVisible}
        title={form.wallet.acc_name}
        onClose={form.cancelDelete}
        onDelete={form.confirmDelete}
        loading={form.deleting}
      />
    </ScreenWrapper>
  );
}

export default EditWalletScreen;
