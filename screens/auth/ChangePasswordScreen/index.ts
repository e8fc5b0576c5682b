export { ChangePasswordScreen, default } from './ChangePasswordScreen';
