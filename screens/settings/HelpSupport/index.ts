export { HelpSupport } from './HelpSupport';
