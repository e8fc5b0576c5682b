import { config } from '../../core/api/config';

// Wallet balance fields hold at most this many digits, whole and fraction together.
export const MAX_WALLET_BALANCE_DIGITS: number = config.MAX_WALLET_BALANCE_DIGITS;
