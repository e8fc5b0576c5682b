// Build setting of the wallet balance fields; the build configuration module holds the same value.
export const MAX_WALLET_BALANCE_DIGITS = 10;
