export { Signup, default } from './Signup';
export { getNameFormatError } from './signupRules';
