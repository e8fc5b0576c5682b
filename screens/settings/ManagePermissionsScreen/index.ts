export { ManagePermissionsScreen } from './ManagePermissionsScreen';
export { useManagePermission, whatsAppSendLink, type PermissionItem } from './useManagePermission';
