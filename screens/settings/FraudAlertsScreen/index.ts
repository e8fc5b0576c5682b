export { FraudAlertsScreen } from './FraudAlertsScreen';
