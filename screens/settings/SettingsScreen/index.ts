export { SettingsScreen } from './SettingsScreen';
export {
  DELETE_FAILED_MESSAGE,
  DELETE_FAILED_TITLE,
  UNSENT_CHANGES_TITLE,
  unsentChangesMessage,
  useSettingsScreen,
  type SettingsRoute,
} from './useSettingsScreen';
