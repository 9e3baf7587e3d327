import { PAGE_SIZE } from '../../../config';
import type { SearchRequest } from '../../actions';
import type { CustomerSummary } from '../customerSummary';
import { calendarDay } from '../TransactionFilter/filterRequest';

/** Took is 1 and Gave is 0, as the back end reads the type; `null` is All. */
export type EntryKind = 0 | 1 | null;

export interface StatementChoices {
  kind: EntryKind;
  from: Date;
  to: Date;
}

const WEEK_DAYS = 7;

/** A statement of the last seven days, of every kind, up to the moment the screen opened. */
export function initialStatementChoices(openedAt: Date): StatementChoices {
  const from = new Date(openedAt);
  from.setDate(from.getDate() - WEEK_DAYS);
  return { kind: null, from, to: openedAt };
}

/**
 * The search of the statement's entries: always four criteria in this order, deleted entries left
 * out, All as an empty record. The back end counts both ends, so the to day is sent as chosen.
 */
export function statementRequest(choices: StatementChoices, summary: Pick<CustomerSummary, 'zelkoraRefId' | 'toLedgerUserRefId'>): SearchRequest {
  return {
    globalSearchKeyword: '',
    fieldNameKeyword: [
      { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: calendarDay(choices.from) },
      { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: calendarDay(choices.to) },
      { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
      choices.kind === null ? {} : { key: 'transactionType', operation: 'EQUAL_TO', value: String(choices.kind) },
    ],
    paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE, sortOptions: [] },
    zelkoraRefId: summary.zelkoraRefId,
    zelkoraToUserRefId: summary.toLedgerUserRefId,
    fromScreen: 'filter',
  };
}

/** The same search for a later page of the preview. */
export function pageOf(request: SearchRequest, pageNumber: number): SearchRequest {
  return { ...request, paginationOptions: { pageNumber, pageSize: PAGE_SIZE, sortOptions: [] } };
}
