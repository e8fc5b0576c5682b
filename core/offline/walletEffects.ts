// How one transaction moves the balances of its wallets.
export interface WalletEffectSource {
  amount?: number | string | null;
  transaction_type?: string | null;
  from_account_id?: string | null;
  to_account_id?: string | null;
  user_id?: string;
}

/** The balance changes of applying the transaction, as [account number, delta] pairs in order. */
export function transactionWalletEffects(tx: WalletEffectSource): [string, number][] {
  const amount = Number(tx.amount);
  if (!Number.isFinite(amount) || amount === 0) return [];
  const effects: [string, number][] = [];
  const from = tx.from_account_id || null;
  const to = tx.to_account_id || null;
  switch (tx.transaction_type) {
    case 'expense':
      if (from) effects.push([from, -amount]);
      break;
    case 'income':
      if (to) effects.push([to, amount]);
      break;
    case 'transfer':
      if (from) effects.push([from, -amount]);
      if (to) effects.push([to, amount]);
      break;
    default:
      break;
  }
  return effects;
}

/** The net change that a set of transactions makes to one wallet. */
export function netEffectOn(accNum: string, transactions: WalletEffectSource[]): number {
  let total = 0;
  for (const tx of transactions) {
    for (const [account, delta] of transactionWalletEffects(tx)) if (account === accNum) total += delta;
  }
  return total;
}

let balanceMoves = 0;

/** Counts local balance moves, so a wallet update sent meanwhile is known to be out of date. */
export function noteBalanceMove(): void {
  balanceMoves += 1;
}

export function balanceMoveCount(): number {
  return balanceMoves;
}

let transactionCallsStarted = 0;
let transactionCallsOut = 0;

/**
 * Runs a server call that may move wallet balances there (a transaction's creation, change or
 * deletion), counted: a wallet balance sent while one is out may land before or after it, so it
 * cannot be taken as what the server holds.
 */
export async function balanceMovingCall<T>(call: () => Promise<T>): Promise<T> {
  transactionCallsStarted += 1;
  transactionCallsOut += 1;
  try {
    return await call();
  } finally {
    transactionCallsOut -= 1;
  }
}

/** A mark of the balance-moving calls so far, and whether one is out right now. */
export function balanceMovingCalls(): { started: number; out: number } {
  return { started: transactionCallsStarted, out: transactionCallsOut };
}
