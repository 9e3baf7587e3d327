/** One customer within a ledger with its totals, as the transaction page and the routes carry it. */
export interface CustomerSummary {
  zelkoraRefId: string;
  toLedgerUserRefId: string;
  zelkoraUserAccountRefId: string;
  toUserNickName: string;
  toUserMobileCountryCode: string;
  toUserMobileNumber: string;
  currencyCode: string | undefined;
  totalAmountToGet: number;
  totalAmountToPay: number;
  /** Entries can be recorded for the customer. */
  active: boolean;
  /** The profile offers delete and rename; otherwise it shows the customer as inactive. */
  deleteAllowed: boolean;
  reactivateAllowed: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** The summary's fields, read from a record as it came; `null` when there is no record. */
export function readCustomerSummary(record: unknown): CustomerSummary | null {
  if (record === null || typeof record !== 'object') return null;
  const r = record as Record<string, unknown>;
  return {
    zelkoraRefId: text(r.zelkoraRefId),
    toLedgerUserRefId: text(r.toLedgerUserRefId),
    zelkoraUserAccountRefId: text(r.zelkoraUserAccountRefId),
    toUserNickName: text(r.toUserNickName),
    toUserMobileCountryCode: text(r.toUserMobileCountryCode),
    toUserMobileNumber: text(r.toUserMobileNumber),
    currencyCode: typeof r.currencyCode === 'string' ? r.currencyCode : undefined,
    totalAmountToGet: amount(r.totalAmountToGet),
    totalAmountToPay: amount(r.totalAmountToPay),
    active: r.active === true,
    deleteAllowed: r.deleteAllowed === true,
    reactivateAllowed: r.reactivateAllowed === true,
  };
}

/** The number line every customer bar shows: the calling code, "-", the number. */
export function customerNumberText(summary: Pick<CustomerSummary, 'toUserMobileCountryCode' | 'toUserMobileNumber'>): string {
  return `${summary.toUserMobileCountryCode}-${summary.toUserMobileNumber}`;
}
