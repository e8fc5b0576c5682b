export { ProfileSettings } from './ProfileSettings';
export { PROFILE_MESSAGES, getUserInitial, validateName, validatePhone } from './profileRules';
