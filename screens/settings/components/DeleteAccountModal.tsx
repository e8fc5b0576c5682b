import { useMemo, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { BudgetIcons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { AccountDialog } from './AccountDialog';
import { getAccountDialogStyles } from './accountDialogStyles';
import { isDeletionConfirmed } from './deleteConfirmation';

export interface DeleteAccountModalProps {
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
  /** The deletion request is out: both buttons wait for its reply. */
  isDeleting?: boolean;
}

export function DeleteAccountModal({ visible, onCancel, onDelete, isDeleting = false }: DeleteAccountModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getAccountDialogStyles(colors, isDarkMode), [colors, isDarkMode]);
  const [confirmation, setConfirmation] = useState('');
  const confirmed = isDeletionConfirmed(confirmation);

  const handleDelete = () => {
    if (!confirmed) return;
    onDelete();
    setConfirmation('');
  };
  const handleCancel = () => {
    onCancel();
    setConfirmation('');
  };

  return (
    <AccountDialog
      visible={visible}
      icon={<BudgetIcons.Trash width={24} height={24} />}
      title="Are you sure you want to delete your account?"
      confirmLabel="Yes, Delete Account"
      onConfirm={handleDelete}
      onCancel={handleCancel}
      confirmDisabled={!confirmed && !isDeleting}
      busy={isDeleting}
    >
      <Text style={styles.description}>
        All your transaction history, budgets, and account data will be permanently deleted.
      </Text>
      <Text style={styles.instruction}>
        {'Type '}
        <Text style={styles.instructionWord}>CONFIRM</Text>
        {' to continue.'}
      </Text>
      <TextInput
        accessibilityLabel="Type CONFIRM to delete"
        style={styles.input}
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Type CONFIRM to delete"
        placeholderTextColor={colors.darkLight}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!isDeleting}
      />
    </AccountDialog>
  );
}
