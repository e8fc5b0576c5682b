export { AutoSetupScreen } from './AutoSetupScreen';
