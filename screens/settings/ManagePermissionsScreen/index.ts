export { ManagePermissionsScreen } from './ManagePermissionsScreen';
