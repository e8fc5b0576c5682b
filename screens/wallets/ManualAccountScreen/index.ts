export { ManualAccountScreen } from './ManualAccountScreen';
