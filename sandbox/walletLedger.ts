// The balance ledger of an account: a deposit is filed unpaid and counts once the host's
// payment screen pays it; each credit and debit writes its trade record.
import type { AccountRecord } from './seed/people';
import type { Account, SandboxState } from './state';

export type DepositPayment =
  { readonly record: AccountRecord } | { readonly error: string } | { readonly unknown: true };

function daysNow(state: SandboxState): number {
  return (state.clock.now() - state.epoch) / 86_400_000;
}

/** A trade of the balance, newest first: positive cents for money in. */
export function writeTrade(
  state: SandboxState,
  account: Account,
  log: string,
  cents: number,
): void {
  account.trades.unshift({ log, changeCents: cents, days: daysNow(state) });
}

/** Pays the deposit `accountId` names: marked paid, the balance credited, its "充值" written. */
export function payDeposit(
  state: SandboxState,
  account: Account,
  accountId: unknown,
): DepositPayment {
  const id = typeof accountId === 'string' ? Number(accountId) : accountId;
  const record = account.records.find((item) => item.id === id && item.type === 'deposit');
  if (record === undefined) return { unknown: true };
  if (record.paid) return { error: 'the deposit is paid already' };
  record.paid = true;
  account.moneyCents += record.amountCents;
  writeTrade(state, account, '账户充值', record.amountCents);
  return { record };
}
