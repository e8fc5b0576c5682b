export { HelpSupport } from './HelpSupport';
export { useHelpSupport } from './useHelpSupport';
