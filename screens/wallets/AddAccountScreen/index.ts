export { AddAccountScreen } from './AddAccountScreen';
export { useAddAccountScreen } from './useAddAccountScreen';
