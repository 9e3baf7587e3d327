import { badRequest } from '../errors';
import { parseAmount } from './amounts';
import { parseDay, startOfDay, startOfNextDay } from './days';

export interface Criterion {
  key?: string;
  operation?: string;
  value?: string;
}

export interface SortOption {
  sortField?: string;
  ascending?: boolean;
}

export interface SearchRequest {
  globalSearchKeyword?: string;
  fieldNameKeyword?: Criterion[];
  paginationOptions?: { pageNumber?: number; pageSize?: number; sortOptions?: SortOption[] };
  zelkoraRefId: string;
  zelkoraToUserRefId?: string;
}

/** SQL conditions made of constant fragments, with the values that bind to their "?"s. */
export interface Filter {
  conditions: string[];
  params: unknown[];
}

// Maps, never plain objects: a client's "constructor" or "__proto__" must find nothing.
const comparisons = new Map([
  ['EQUAL_TO', '='],
  ['GREATER_THAN', '>'],
  ['LESS_THAN', '<'],
  ['GREATER_THAN_OR_EQUAL_TO', '>='],
  ['LESS_THAN_OR_EQUAL_TO', '<='],
]);

function comparisonOf(criterion: Criterion): string {
  const sql = comparisons.get(criterion.operation ?? '');
  if (!sql) throw badRequest('Please check the filter', { [criterion.key ?? 'operation']: `${criterion.key} cannot be compared that way` });
  return sql;
}

/** Criteria that say nothing: the empty records of left-out choices, and empty values. */
function given(criteria: Criterion[] | undefined): (Criterion & { key: string; value: string })[] {
  return (criteria ?? []).filter(
    (c): c is Criterion & { key: string; value: string } => typeof c.key === 'string' && typeof c.value === 'string' && c.value.trim() !== '',
  );
}

function unknownCriterion(key: string): never {
  throw badRequest('Please check the filter', { [key]: `${key} is not a filter of this list` });
}

/** A minor-unit bound; "0" is allowed here, unlike in an amount that is recorded. */
function boundOf(criterion: { key: string; value: string }): number {
  if (/^0+(?:[.,]0{1,2})?$/.test(criterion.value.trim())) return 0;
  const minor = parseAmount(criterion.value);
  if (minor === null) {
    throw badRequest('Please check the amount', { [criterion.key]: 'Enter an amount with at most ten whole digits and two decimals' });
  }
  return minor;
}

export function customerFilter(request: SearchRequest): Filter {
  const filter: Filter = { conditions: ['c.ledger_id = ?'], params: [request.zelkoraRefId] };
  const keyword = (request.globalSearchKeyword ?? '').trim().toLowerCase();
  if (keyword) {
    filter.conditions.push('(instr(c.nick_name_folded, ?) > 0 OR instr(c.mobile_country_code || c.mobile_number, ?) > 0)');
    filter.params.push(keyword, keyword);
  }
  for (const criterion of given(request.fieldNameKeyword)) {
    if (criterion.key !== 'receivables') unknownCriterion(criterion.key);
    // A deleted customer's balance counts in no total, so no receivables choice finds it.
    filter.conditions.push(`c.active = 1 AND c.balance ${comparisonOf(criterion)} ?`);
    filter.params.push(boundOf(criterion));
  }
  return filter;
}

/** A day criterion compared as a whole calendar day of the phone's zone. */
function dayCondition(column: string, criterion: Criterion & { key: string; value: string }, zone: string, filter: Filter): void {
  const day = parseDay(criterion.value.trim());
  if (!day) throw badRequest('Please check the dates', { [criterion.key]: 'Enter the date as YYYY-MM-DD' });
  const start = startOfDay(day, zone);
  const end = startOfNextDay(day, zone);
  const operation = comparisonOf(criterion);
  const bounds = new Map<string, [string, number][]>([
    ['=', [['>=', start], ['<', end]]],
    ['>=', [['>=', start]]],
    ['>', [['>=', end]]],
    ['<=', [['<', end]]],
    ['<', [['<', start]]],
  ]);
  for (const [sql, at] of bounds.get(operation) ?? []) {
    filter.conditions.push(`${column} ${sql} ?`);
    filter.params.push(at);
  }
}

const types = new Map([
  ['0', 'DEBIT'],
  ['1', 'CREDIT'],
]);

export function entryFilter(request: SearchRequest, customerId: string, zone: string): Filter {
  const filter: Filter = { conditions: ['e.customer_id = ?'], params: [customerId] };
  for (const criterion of given(request.fieldNameKeyword)) {
    switch (criterion.key) {
      case 'startTransactionDate':
      case 'endTransactionDate':
        dayCondition('e.transaction_at', criterion, zone, filter);
        break;
      case 'startDueDate':
      case 'endDueDate':
        // An entry without a due date has no day to compare, so it fails every due-date bound.
        filter.conditions.push('e.due_at IS NOT NULL');
        dayCondition('e.due_at', criterion, zone, filter);
        break;
      case 'minAmount':
      case 'maxAmount':
        filter.conditions.push(`e.amount ${comparisonOf(criterion)} ?`);
        filter.params.push(boundOf(criterion));
        break;
      case 'transactionType': {
        const type = types.get(criterion.value.trim());
        if (!type || criterion.operation !== 'EQUAL_TO') {
          throw badRequest('Please check the filter', { transactionType: 'Choose gave (0) or took (1)' });
        }
        filter.conditions.push('e.type = ?');
        filter.params.push(type);
        break;
      }
      case 'transactionStatus':
        if (criterion.value.trim() !== '1' || criterion.operation !== 'EQUAL_TO') {
          throw badRequest('Please check the filter', { transactionStatus: 'Only "1" (hide deleted) is known' });
        }
        filter.conditions.push('e.deleted = 0');
        break;
      default:
        unknownCriterion(criterion.key);
    }
  }
  return filter;
}

/** The one sort option of a request, or none for `[]`, `[{}]` or no options. */
function sortOf(request: SearchRequest): { field: string; ascending: boolean } | null {
  const option = (request.paginationOptions?.sortOptions ?? []).find((o) => o && typeof o.sortField === 'string' && o.sortField !== '');
  return option ? { field: option.sortField as string, ascending: option.ascending === true } : null;
}

function orderFrom(request: SearchRequest, columns: ReadonlyMap<string, string>, fallback: string, tieBreak: string): string {
  const sort = sortOf(request);
  if (!sort) return `${fallback}, ${tieBreak}`;
  const column = columns.get(sort.field);
  if (!column) throw badRequest('Please check the sort', { sortField: `${sort.field} is not a sort of this list` });
  return `${column} ${sort.ascending ? 'ASC' : 'DESC'}, ${tieBreak}`;
}

export function customerOrder(request: SearchRequest): string {
  return orderFrom(
    request,
    new Map([
      ['transactionDate', 'c.activity_at'],
      ['totalAmount', 'abs(c.balance)'],
      ['toUserNickName', 'c.nick_name_folded'],
    ]),
    'c.activity_at DESC',
    'c.created_at DESC, c.id',
  );
}

export function entryOrder(request: SearchRequest): string {
  return orderFrom(
    request,
    new Map([
      ['transactionDate', 'e.transaction_at'],
      ['amount', 'e.amount'],
    ]),
    'e.transaction_at DESC',
    'e.created_at DESC, e.rowid DESC',
  );
}

export interface Page {
  number: number;
  size: number;
}

export function pageOf(request: SearchRequest): Page {
  return { number: request.paginationOptions?.pageNumber ?? 1, size: request.paginationOptions?.pageSize ?? 20 };
}

/** Reads one row more than the page holds, to learn whether a next page exists. */
export function pageInfo<T>(rows: T[], page: Page) {
  return {
    rows: rows.slice(0, page.size),
    info: { currentPage: page.number, hasNext: rows.length > page.size, hasPrevious: page.number > 1 },
  };
}
