import { foldNumber, foldText, isNumberPart } from '../../shared/textFold';
import { badRequest } from '../errors';
import { forDevelopers } from '../messages/said';
import { parseAmount } from './amounts';
import { parseDay, startOfDay, startOfNextDay } from './days';
import type { Clause, ListOrder, OrderTerm, Page } from './pages';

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
  if (!sql) throw badRequest(forDevelopers('Please check the filter'), { [criterion.key ?? 'operation']: forDevelopers(`${criterion.key} cannot be compared that way`) });
  return sql;
}

/** Criteria that say nothing: the empty records of left-out choices, and empty values. */
function given(criteria: Criterion[] | undefined): (Criterion & { key: string; value: string })[] {
  return (criteria ?? []).filter(
    (c): c is Criterion & { key: string; value: string } => typeof c.key === 'string' && typeof c.value === 'string' && c.value.trim() !== '',
  );
}

function unknownCriterion(key: string): never {
  throw badRequest(forDevelopers('Please check the filter'), { [key]: forDevelopers(`${key} is not a filter of this list`) });
}

/** A minor-unit bound; "0" is allowed here, unlike in an amount that is recorded. */
function boundOf(criterion: { key: string; value: string }): number {
  if (/^0+(?:[.,]0{1,2})?$/.test(criterion.value.trim())) return 0;
  const minor = parseAmount(criterion.value);
  if (minor === null) {
    throw badRequest('key_check_amount', { [criterion.key]: 'key_enter_amount_digits' });
  }
  return minor;
}

/** A part of one column of the search index: its pieces of three, or its own piece when shorter. */
function searchQuery(column: 'name' | 'number', part: string): string {
  const quoted = (text: string) => `"${text.replaceAll('"', '""')}"`;
  const length = [...part].length;
  if (length >= 3) return `${column} : ${quoted(part)}`;
  return `grams : ${quoted(length === 2 ? `\u0002${part}` : `\u0003\u0003${part}`)}`;
}

/** The calling code and number as they are compared: digits after one "+", however they were spaced. */
const FOLDED_NUMBER = 'fold_number(c.mobile_country_code || c.mobile_number)';

/**
 * A part of the folded name, or of the folded calling code and number, as typed after folding. A
 * keyword is looked for in the numbers only when it can be a part of one; numbers kept with blanks
 * or dashes are the only ones folded row by row.
 */
function keywordClause(keyword: string): Clause | null {
  const name = foldText(keyword);
  const number = foldNumber(keyword);
  const tests: { sql: string; params: string[]; query: string }[] = [];
  if (name !== '') tests.push({ sql: 'instr(c.nick_name_folded, ?) > 0', params: [name], query: searchQuery('name', name) });
  if (isNumberPart(number)) {
    tests.push({
      sql: `(instr(c.mobile_country_code || c.mobile_number, ?) > 0 OR (c.mobile_number GLOB '*[^0-9]*' AND instr(${FOLDED_NUMBER}, ?) > 0))`,
      params: [number, number],
      query: searchQuery('number', number),
    });
  }
  if (tests.length === 0) return null;
  const sql = `(${tests.map((test) => test.sql).join(' OR ')})`;
  const params = tests.flatMap((test) => test.params);
  const query = tests.map((test) => test.query).join(' OR ');
  return {
    sql,
    params,
    narrow: {
      // The matches lead, so that each is looked up by its rowid; short pieces of names and of
      // numbers share one column, so each match is tested as the walk would test it.
      from: 'customer_search CROSS JOIN customers c ON c.rowid = customer_search.rowid',
      sql: `customer_search MATCH ? AND ${sql}`,
      params: [query, ...params],
      count: { sql: 'SELECT count(*) FROM (SELECT 1 FROM customer_search WHERE customer_search MATCH ? LIMIT ?)', params: [query] },
    },
  };
}

/**
 * What `balance <comparison> bound` (a bound of zero or more) says of the balance's size, as
 * conditions on it: the lists by amount are ordered by that size, so there these read only the
 * range that can pass (the settled customers all sit at one end) instead of walking past every
 * customer outside it. An equal size is written as a range: SQLite would sort the rows of
 * `abs(c.balance) = ?` to order them by that size, not seeing that it is one value.
 */
function sizeBounds(comparison: string, bound: number): { sql: string; params: number[] } {
  if (comparison === '=') return { sql: ' AND abs(c.balance) >= ? AND abs(c.balance) <= ?', params: [bound, bound] };
  if (comparison === '>' || (comparison === '>=' && bound > 0)) return { sql: ` AND abs(c.balance) ${comparison} ?`, params: [bound] };
  if (comparison === '<' && bound === 0) return { sql: ' AND abs(c.balance) > 0', params: [] };
  return { sql: '', params: [] };
}

/** The ledger's customers a search asks for: the first clause names the ledger. */
export function customerFilter(request: SearchRequest): Clause[] {
  const clauses: Clause[] = [{ sql: 'c.ledger_id = ?', params: [request.zelkoraRefId] }];
  const keyword = (request.globalSearchKeyword ?? '').trim();
  const clause = keyword ? keywordClause(keyword) : null;
  if (clause) clauses.push(clause);
  for (const criterion of given(request.fieldNameKeyword)) {
    if (criterion.key !== 'receivables') unknownCriterion(criterion.key);
    // A deleted customer's balance counts in no total, so no receivables choice finds it.
    const comparison = comparisonOf(criterion);
    const bound = boundOf(criterion);
    const size = sizeBounds(comparison, bound);
    const clause = { sql: `c.active = 1 AND c.balance ${comparison} ?${size.sql}`, params: [bound, ...size.params] };
    clauses.push({ ...clause, narrow: { from: 'customers c INDEXED BY customers_ledger_totals', ...clause } });
  }
  return clauses;
}

/** Bounds on one column, gathered into one clause so that a range is read as one. */
interface Bounds {
  conditions: string[];
  params: unknown[];
}

const noBounds = (): Bounds => ({ conditions: [], params: [] });

/** A day criterion compared as a whole calendar day of the phone's zone. */
function dayBounds(column: string, criterion: Criterion & { key: string; value: string }, zone: string, bounds: Bounds): void {
  const day = parseDay(criterion.value.trim());
  if (!day) throw badRequest(forDevelopers('Please check the dates'), { [criterion.key]: forDevelopers('Enter the date as YYYY-MM-DD') });
  const start = startOfDay(day, zone);
  const end = startOfNextDay(day, zone);
  const operation = comparisonOf(criterion);
  const limits = new Map<string, [string, number][]>([
    ['=', [['>=', start], ['<', end]]],
    ['>=', [['>=', start]]],
    ['>', [['>=', end]]],
    ['<=', [['<', end]]],
    ['<', [['<', start]]],
  ]);
  for (const [sql, at] of limits.get(operation) ?? []) {
    bounds.conditions.push(`${column} ${sql} ?`);
    bounds.params.push(at);
  }
}

const types = new Map([
  ['0', 'DEBIT'],
  ['1', 'CREDIT'],
]);

/** A clause of bounds that the named index can read as a range. */
function rangeClause(bounds: Bounds, index: string): Clause[] {
  if (bounds.conditions.length === 0) return [];
  const clause = { sql: bounds.conditions.join(' AND '), params: bounds.params };
  return [{ ...clause, narrow: { from: `entries e INDEXED BY ${index}`, ...clause } }];
}

/** The customer's entries a search asks for: the first clause names the customer. */
export function entryFilter(request: SearchRequest, customerId: string, zone: string): Clause[] {
  const clauses: Clause[] = [{ sql: 'e.customer_id = ?', params: [customerId] }];
  const dates = noBounds();
  const dues = noBounds();
  const amounts = noBounds();
  for (const criterion of given(request.fieldNameKeyword)) {
    switch (criterion.key) {
      case 'startTransactionDate':
      case 'endTransactionDate':
        dayBounds('e.transaction_at', criterion, zone, dates);
        break;
      case 'startDueDate':
      case 'endDueDate':
        // An entry without a due date has no day to compare, so it fails every due-date bound.
        if (dues.conditions.length === 0) dues.conditions.push('e.due_at IS NOT NULL');
        dayBounds('e.due_at', criterion, zone, dues);
        break;
      case 'minAmount':
      case 'maxAmount':
        amounts.conditions.push(`e.amount ${comparisonOf(criterion)} ?`);
        amounts.params.push(boundOf(criterion));
        break;
      case 'transactionType': {
        const type = types.get(criterion.value.trim());
        if (!type || criterion.operation !== 'EQUAL_TO') {
          throw badRequest(forDevelopers('Please check the filter'), { transactionType: forDevelopers('Choose gave (0) or took (1)') });
        }
        clauses.push({ sql: 'e.type = ?', params: [type] });
        break;
      }
      case 'transactionStatus':
        if (criterion.value.trim() !== '1' || criterion.operation !== 'EQUAL_TO') {
          throw badRequest(forDevelopers('Please check the filter'), { transactionStatus: forDevelopers('Only "1" (hide deleted) is known') });
        }
        clauses.push({ sql: 'e.deleted = 0', params: [] });
        break;
      default:
        unknownCriterion(criterion.key);
    }
  }
  return [...clauses, ...rangeClause(dates, 'entries_customer_date'), ...rangeClause(dues, 'entries_due'), ...rangeClause(amounts, 'entries_amount_desc')];
}

/** The one sort option of a request, or none for `[]`, `[{}]` or no options. */
function sortOf(request: SearchRequest): { field: string; ascending: boolean } | null {
  const option = (request.paginationOptions?.sortOptions ?? []).find((o) => o && typeof o.sortField === 'string' && o.sortField !== '');
  return option ? { field: option.sortField as string, ascending: option.ascending === true } : null;
}

interface SortColumn {
  term: Omit<OrderTerm, 'descending'>;
  /** The index of the order, descending and ascending. */
  indexes: [string, string];
}

function orderFrom(request: SearchRequest, columns: ReadonlyMap<string, SortColumn>, fallback: string, tieBreak: OrderTerm[]): ListOrder {
  const sort = sortOf(request) ?? { field: fallback, ascending: false };
  const column = columns.get(sort.field);
  if (!column) throw badRequest(forDevelopers('Please check the sort'), { sortField: forDevelopers(`${sort.field} is not a sort of this list`) });
  return {
    terms: [{ ...column.term, descending: !sort.ascending }, ...tieBreak],
    index: column.indexes[sort.ascending ? 1 : 0],
  };
}

const customerColumns = new Map<string, SortColumn>([
  ['transactionDate', { term: { sql: 'c.activity_at', integer: true }, indexes: ['customers_activity_desc', 'customers_activity_asc'] }],
  ['totalAmount', { term: { sql: 'abs(c.balance)', integer: true }, indexes: ['customers_amount_desc', 'customers_amount_asc'] }],
  ['toUserNickName', { term: { sql: 'c.nick_name_folded', integer: false }, indexes: ['customers_name_desc', 'customers_name_asc'] }],
]);

/** Latest activity first unless asked otherwise; among equals the newest customer, then by id. */
export const customerOrder = (request: SearchRequest): ListOrder =>
  orderFrom(request, customerColumns, 'transactionDate', [
    { sql: 'c.created_at', descending: true, integer: true },
    { sql: 'c.id', descending: false, integer: false },
  ]);

const entryColumns = new Map<string, SortColumn>([
  ['transactionDate', { term: { sql: 'e.transaction_at', integer: true }, indexes: ['entries_customer_date', 'entries_date_asc'] }],
  ['amount', { term: { sql: 'e.amount', integer: true }, indexes: ['entries_amount_desc', 'entries_amount_asc'] }],
]);

/** Latest transaction date first unless asked otherwise; among equals the newest entry. */
export const entryOrder = (request: SearchRequest): ListOrder =>
  orderFrom(request, entryColumns, 'transactionDate', [
    { sql: 'e.created_at', descending: true, integer: true },
    { sql: 'e.rowid', descending: true, integer: true },
  ]);

export function pageOf(request: SearchRequest): Page {
  return { number: request.paginationOptions?.pageNumber ?? 1, size: request.paginationOptions?.pageSize ?? 20 };
}
