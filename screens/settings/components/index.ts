export { AccountDialog, type AccountDialogProps } from './AccountDialog';
export { DeleteAccountModal, type DeleteAccountModalProps } from './DeleteAccountModal';
export { DELETE_CONFIRMATION_WORD, isDeletionConfirmed } from './deleteConfirmation';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
export {
  AnimatedSettingsItem,
  DarkModeToggle,
  SettingsItem,
  settingsEntrance,
  type AnimatedSettingsItemProps,
  type DarkModeToggleProps,
  type SettingsEntrance,
  type SettingsItemProps,
} from './SettingsItem';
export { SettingsIcons } from './SettingsIcons';
export { ManagePermissionsSkeleton } from './ManagePermissionsSkeleton';
export { PERMISSION_SUCCESS_TEXTS, PermissionSuccessModal, type PermissionSuccessModalProps, type PermissionType } from './PermissionSuccessModal';
export { IOSAutomationModal, buildAutomationSteps, useIOSAutomationModal, type AutomationStep, type IOSAutomationModalProps } from './IOSAutomationModal';
export { ConnectionIcons } from './ConnectionIcons';
