export { formatAmount, groupDigits, hexToRgba, sanitizeAmount } from './amountField';
export { MAX_WALLET_BALANCE_DIGITS } from './buildLimits';
export {
  formatAmountInput,
  formatCompactNumber,
  formatNumber,
  getDynamicFontSize,
  getGreeting,
  getTransactionKey,
  isDate,
  isFutureDate,
  parseAmountToNumber,
  parseYMD,
  type KeyedTransaction,
} from './formatting';
export { formatDeviceDate, formatDeviceNumber, formatPkNumber, formatUsShortDate } from './localeFormats';
export { showErrorToast, showSuccessToast, showToast, type ToastMessageOptions } from './toastMessages';
export {
  clockSeconds,
  endOfDay,
  formatClock,
  formatDayMonth,
  formatDayMonthYear,
  formatMonthDay,
  formatMonthDayYear,
  localDayKey,
  MONTH_NAMES_SHORT,
  parseLocalDay,
  startOfDay,
  WEEKDAY_NAMES,
} from './dateText';
