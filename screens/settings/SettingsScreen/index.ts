export { SettingsScreen } from './SettingsScreen';
export { useSettingsScreen, type SettingsRoute } from './useSettingsScreen';
