import { AccountDialog } from './AccountDialog';
import { SettingsIcons } from './SettingsIcons';

export interface LogoutModalProps {
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

export function LogoutModal({ visible, onCancel, onDelete }: LogoutModalProps) {
  return (
    <AccountDialog
      visible={visible}
      icon={<SettingsIcons.Warning width={24} height={24} />}
      title="Are you sure you want to logout?"
      confirmLabel="Yes, Logout"
      onConfirm={onDelete}
      onCancel={onCancel}
    />
  );
}
