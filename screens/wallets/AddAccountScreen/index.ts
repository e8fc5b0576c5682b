export { AddAccountScreen } from './AddAccountScreen';
