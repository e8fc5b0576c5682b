export { ManualAccountScreen } from './ManualAccountScreen';
export { MANUAL_ACCOUNT_MESSAGES, useManualAccount } from './useManualAccount';
