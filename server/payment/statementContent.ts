/*
 * Gathers what a PDF statement shows. The customer is looked up for the user first, then the
 * matching entries are read for that customer, and both are shaped into one plain `Statement`. The
 * search criteria serve twice: `matchingEntries` filters by them, and the heading repeats their
 * dates and kind.
 */
import type { Db } from '../db/index';
import { badRequest } from '../errors';
import type { Statement } from '../pdf/statement';
import { ownCustomer } from './access';
import { dayOf } from './days';
import { matchingEntries } from './entries';
import type { SearchRequest } from './search';
import { prepared } from './statements';

/** A statement longer than this is refused rather than cut short. */
export const MAX_STATEMENT_ENTRIES = 10000;

function criterionValue(request: SearchRequest, key: string): string | null {
  const value = request.fieldNameKeyword?.find((c) => c.key === key)?.value?.trim();
  // A missing or blank value becomes null, but the text "0" is truthy and survives, which `kindOf`
  // relies on.
  return value ? value : null;
}

function kindOf(request: SearchRequest): Statement['kind'] {
  const type = criterionValue(request, 'transactionType');
  return type === '0' ? 'gave' : type === '1' ? 'took' : 'all';
}

/** What the statement of a request shows: the user's customer and the entries its criteria match, read in the phone's zone. */
export function statementContent(db: Db, userId: string, request: SearchRequest, zone: string): Statement {
  // Comes first because `matchingEntries` is given no user id: the customer found here ties the
  // entries to the user.
  const { ledger, customer } = ownCustomer(db, userId, request.zelkoraRefId, request.zelkoraToUserRefId ?? '');
  const { rows: entries, hasNext } = matchingEntries(db, request, customer, zone, { number: 1, size: MAX_STATEMENT_ENTRIES });
  if (hasNext) throw badRequest('key_too_many_entries');
  // `pluck` makes `get` return the bare text instead of a row. The mode stays on the cached
  // statement that every caller of this SQL shares.
  const firstMessage = prepared(db, 'SELECT message FROM entry_messages WHERE entry_id = ? ORDER BY id LIMIT 1').pluck();
  return {
    customerName: customer.nick_name,
    customerNumber: `${customer.mobile_country_code} ${customer.mobile_number}`,
    ledgerName: ledger.name,
    currency: ledger.currency,
    from: criterionValue(request, 'startTransactionDate'),
    to: criterionValue(request, 'endTransactionDate'),
    kind: kindOf(request),
    madeOn: dayOf(Date.now(), zone),
    balance: customer.balance,
    lines: entries.map((entry) => ({
      date: dayOf(entry.transaction_at, zone),
      gave: entry.type === 'DEBIT',
      amount: entry.amount,
      billNumbers: entry.ref_bill_ids,
      message: (firstMessage.get(entry.id) as string | undefined) ?? '',
    })),
  };
}
