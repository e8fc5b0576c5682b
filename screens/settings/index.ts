export * from './FraudAlertsScreen';
export * from './HelpSupport';
export * from './ManagePermissionsScreen';
export * from './NotificationsScreen';
export * from './PrivacyPolicyScreen';
export * from './ProfileSettings';
export * from './SettingsScreen';
export * from './SyncBackup';
