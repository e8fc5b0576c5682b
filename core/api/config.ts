export const config = {
  /** When true, the home tab drops its "Scan Receipt" quick action. */
  HIDE_OCR: false,
  /** Digits an amount input may hold, before and after the decimal point together. */
  MAX_WALLET_BALANCE_DIGITS: 10,
} as const;

export default config;
