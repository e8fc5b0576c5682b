export { RecurringPaymentsScreen } from './RecurringPaymentsScreen';
