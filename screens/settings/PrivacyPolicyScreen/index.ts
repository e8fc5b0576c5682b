export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { PRIVACY_SUBJECT, usePrivacyPolicy } from './usePrivacyPolicy';
