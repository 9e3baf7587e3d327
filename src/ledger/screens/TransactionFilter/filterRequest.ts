import { PAGE_SIZE } from '../../../config';
import type { SearchCriterion, SearchRequest, SortOption } from '../../actions';
import type { CustomerSummary } from '../customerSummary';

export type DateField = 'transactionFrom' | 'transactionTo' | 'dueFrom' | 'dueTo';

/** Took is 1 and Gave is 0, as the back end reads the type; `null` is All. */
export type TypeChoice = 0 | 1 | null;

export interface FilterChoices {
  /** An empty record until a sort is chosen. */
  sort: SortOption;
  minAmount: string;
  maxAmount: string;
  dates: Record<DateField, Date | null>;
  type: TypeChoice;
  hideDeleted: boolean;
}

export const initialChoices = (): FilterChoices => ({
  sort: {},
  minAmount: '',
  maxAmount: '',
  dates: { transactionFrom: null, transactionTo: null, dueFrom: null, dueTo: null },
  type: null,
  hideDeleted: true,
});

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day in the phone's time zone, "YYYY-MM-DD", written with ASCII digits in every language. */
export function calendarDay(date: Date | null): string {
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

/**
 * The search of one customer's entries: always eight criteria in a fixed order, the left-out
 * type and status as empty records; the to dates are the picked days themselves, both ends
 * counting.
 */
export function transactionFilterRequest(choices: FilterChoices, summary: Pick<CustomerSummary, 'zelkoraRefId' | 'toLedgerUserRefId'>): SearchRequest {
  const { dates } = choices;
  const fieldNameKeyword: SearchCriterion[] = [
    { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: calendarDay(dates.transactionFrom) },
    { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: calendarDay(dates.transactionTo) },
    { key: 'startDueDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: calendarDay(dates.dueFrom) },
    { key: 'endDueDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: calendarDay(dates.dueTo) },
    { key: 'minAmount', operation: 'GREATER_THAN_OR_EQUAL_TO', value: choices.minAmount },
    { key: 'maxAmount', operation: 'LESS_THAN_OR_EQUAL_TO', value: choices.maxAmount },
    choices.type === null ? {} : { key: 'transactionType', operation: 'EQUAL_TO', value: String(choices.type) },
    choices.hideDeleted ? { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' } : {},
  ];
  return {
    globalSearchKeyword: '',
    fieldNameKeyword,
    paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE, sortOptions: [{ ...choices.sort }] },
    zelkoraRefId: summary.zelkoraRefId,
    zelkoraToUserRefId: summary.toLedgerUserRefId,
    fromScreen: 'filter',
  };
}
