import type { RouteParams } from '../../../navigation/routeParams';

type Fields = Readonly<Record<string, unknown>>;

/**
 * How the settling form opens for an entry: the opposite type, the entry's fields overlaid by the
 * customer's (names, number and ids), and the entry itself for the amount and bill numbers.
 */
export function settleParams(entry: Fields, summary: Fields): RouteParams<'CreateTransaction'> {
  return { billSummary: { ...entry, ...summary }, clearingDue: entry.transactionType === 'CREDIT', optionObject: entry };
}
