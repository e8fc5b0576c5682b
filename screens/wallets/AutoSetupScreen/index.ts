export { AutoSetupScreen } from './AutoSetupScreen';
export { useAutoSetupScreen, type ChosenStatement } from './useAutoSetupScreen';
export { ACCEPTED_STATEMENT_TYPES, MAX_STATEMENT_BYTES, STATEMENT_MESSAGES, isAcceptedStatementType } from './statementRules';
