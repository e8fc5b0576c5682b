export {
  getInitialRangeState,
  isRangeValid,
  orderRange,
  resetTime,
  type ActiveEnd,
  type DateRange,
} from './dateRange';
export { DateRangeModal, default, type DateRangeModalProps } from './DateRangeModal';
export { useDateRangeModal } from './useDateRangeModal';
