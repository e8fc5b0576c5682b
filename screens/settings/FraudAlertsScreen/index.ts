export { FraudAlertsList, FraudAlertsScreen } from './FraudAlertsScreen';
export { FraudAlertCard, type FraudAlertCardProps } from './FraudAlertCard';
export { FRAUD_ALERTS, getSeverityColor, type FraudAlert } from './fraudAlerts';
