import { PAGE_SIZE } from '../../../config';
import type { ServiceRecord } from '../../../store';
import type { SearchRequest, SortOption } from '../../actions';

export type Receivables = 'GREATER_THAN' | 'EQUAL_TO' | 'LESS_THAN';

export interface SortChoice {
  testID: string;
  label: 'key_latest' | 'key_oldest' | 'key_amount' | 'key_name';
  /** An arrow beside the label: up (green) or down (red). */
  arrow?: 'up' | 'down';
  /** What a choice with an arrow does, in words: the arrow is drawn only. */
  nameKey?: 'key_amount_smallest_first' | 'key_amount_largest_first' | 'key_name_a_to_z' | 'key_name_z_to_a';
  option: Required<SortOption>;
}

/** The six orders, in two rows of three. */
export const sortRows: readonly (readonly SortChoice[])[] = [
  [
    { testID: 'sort-latest', label: 'key_latest', option: { sortField: 'transactionDate', ascending: false } },
    { testID: 'sort-amount-up', label: 'key_amount', arrow: 'up', nameKey: 'key_amount_smallest_first', option: { sortField: 'totalAmount', ascending: true } },
    { testID: 'sort-name-up', label: 'key_name', arrow: 'up', nameKey: 'key_name_a_to_z', option: { sortField: 'toUserNickName', ascending: true } },
  ],
  [
    { testID: 'sort-oldest', label: 'key_oldest', option: { sortField: 'transactionDate', ascending: true } },
    { testID: 'sort-amount-down', label: 'key_amount', arrow: 'down', nameKey: 'key_amount_largest_first', option: { sortField: 'totalAmount', ascending: false } },
    { testID: 'sort-name-down', label: 'key_name', arrow: 'down', nameKey: 'key_name_z_to_a', option: { sortField: 'toUserNickName', ascending: false } },
  ],
];

export interface FilterChoice {
  testID: string;
  label: 'key_all' | 'key_have_to_take' | 'key_no_due' | 'key_have_to_give';
  receivables: Receivables | undefined;
}

/** The four receivables choices, in two rows of two. */
export const filterRows: readonly (readonly FilterChoice[])[] = [
  [
    { testID: 'filter-all', label: 'key_all', receivables: undefined },
    { testID: 'filter-to-get', label: 'key_have_to_take', receivables: 'GREATER_THAN' },
  ],
  [
    { testID: 'filter-no-due', label: 'key_no_due', receivables: 'EQUAL_TO' },
    { testID: 'filter-to-pay', label: 'key_have_to_give', receivables: 'LESS_THAN' },
  ],
];

/** The search the filter runs: one criterion and one order, each an empty record when not chosen. */
export function customerSearch(
  summary: ServiceRecord,
  keyword: string,
  sort: SortOption | undefined,
  receivables: Receivables | undefined,
): SearchRequest {
  const request: SearchRequest = {
    globalSearchKeyword: keyword,
    fieldNameKeyword: [receivables ? { key: 'receivables', operation: receivables, value: '0' } : {}],
    paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE, sortOptions: [sort ? { ...sort } : {}] },
    zelkoraRefId: summary.zelkoraRefId as string | undefined,
    fromScreen: 'filter',
  };
  if (summary.toLedgerUserRefId !== undefined) request.zelkoraToUserRefId = summary.toLedgerUserRefId as string;
  return request;
}
