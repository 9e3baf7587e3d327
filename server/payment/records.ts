/*
 * Turns database rows into the objects that the payment routes send, so that amounts, times and
 * flags are written alike wherever they appear. The builders are pure and stack up:
 * customerSummary extends ledgerCustomer, which takes its two totals from totalsOf.
 */
import { toAmount } from './amounts';
import type { CustomerRow, EntryRow, LedgerRow } from './access';

export const isoTime = (at: number) => new Date(at).toISOString();

/** A net balance (gave minus took) as the two totals the screens show, both never negative. */
export function totalsOf(balance: bigint) {
  // For -500n the first total is made from 0n and the second from 500n; for 0n both are zero.
  return { totalAmountToGet: toAmount(balance > 0n ? balance : 0n), totalAmountToPay: toAmount(balance < 0n ? -balance : 0n) };
}

/**
 * Takes two sums and not one net balance, as a ledger can have customers on both sides: 500n to
 * get and 200n to pay would net to 300n and hide the debt.
 */
export function ledgerSummary(ledger: LedgerRow, toGet: bigint, toPay: bigint) {
  return {
    zelkoraRefId: ledger.id,
    zelkoraAccountId: ledger.account_id,
    accountName: ledger.name,
    accountType: ledger.type,
    currencyCode: ledger.currency,
    totalAmountToGet: toAmount(toGet),
    totalAmountToPay: toAmount(toPay),
  };
}

export function ledgerCustomer(customer: CustomerRow, ledger: LedgerRow) {
  return {
    zelkoraRefId: ledger.id,
    toLedgerUserRefId: customer.id,
    toUserNickName: customer.nick_name,
    toUserMobileCountryCode: customer.mobile_country_code,
    toUserMobileNumber: customer.mobile_number,
    currencyCode: ledger.currency,
    ...totalsOf(customer.balance),
    active: customer.active === 1,
  };
}

/** Carries no entry field names: the settle form lays the summary over an entry. */
export function customerSummary(customer: CustomerRow, ledger: LedgerRow) {
  const active = customer.active === 1;
  return {
    ...ledgerCustomer(customer, ledger),
    zelkoraUserAccountRefId: customer.account_id,
    deleteAllowed: active,
    reactivateAllowed: !active,
  };
}

export function billEntryRow(entry: Pick<EntryRow, 'id' | 'type' | 'deleted' | 'ref_bill_ids' | 'amount' | 'created_at'>) {
  // The label key is left out altogether for a live entry, not sent as undefined or null.
  const deleted = entry.deleted === 1;
  return {
    paymentRefId: entry.id,
    transactionType: entry.type,
    transactionStatus: deleted ? 'DELETED' : 'ACTIVE',
    ...(deleted ? { transactionStatusLabel: 'Deleted' } : {}),
    refBillIds: entry.ref_bill_ids,
    amount: toAmount(entry.amount),
    createdOn: isoTime(entry.created_at),
  };
}

export type LedgerSummary = ReturnType<typeof ledgerSummary>;
export type LedgerCustomer = ReturnType<typeof ledgerCustomer>;
export type CustomerSummary = ReturnType<typeof customerSummary>;
export type BillEntryRow = ReturnType<typeof billEntryRow>;
