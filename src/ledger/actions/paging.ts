import type { BillBookItems, KeptSearch, ServiceRecord } from '../../store';
import type { SearchRequest } from './requests';

/** A page of customers or transactions: its rows, its summary and the paging fields. */
export type Page = ServiceRecord & { currentPage?: number; hasNext?: boolean; hasPrevious?: boolean };

/** Where one kind of page sits in the store and which of its fields the merge reads. */
export type PageTarget = {
  page: 'billBook' | 'billDetail' | 'billPdf';
  search: 'billBookSearch' | 'billDetailSearch' | 'billPdfSearch';
  rows: string;
  summary: string;
  /** The request fields that name the list a page belongs to. */
  listFields: readonly string[];
};

export const CUSTOMER_PAGE: PageTarget = {
  page: 'billBook',
  search: 'billBookSearch',
  rows: 'ledgerAccountCustomersList',
  summary: 'ledgerAccountSummary',
  listFields: ['zelkoraRefId'],
};

export const TRANSACTION_PAGE: PageTarget = {
  page: 'billDetail',
  search: 'billDetailSearch',
  rows: 'transactions',
  summary: 'customerSummary',
  listFields: ['zelkoraRefId', 'zelkoraToUserRefId'],
};

export const PREVIEW_PAGE: PageTarget = { ...TRANSACTION_PAGE, page: 'billPdf', search: 'billPdfSearch' };

export function pageNumberOf(request: SearchRequest): number | undefined {
  return request.paginationOptions?.pageNumber;
}

/**
 * The body to post. A later page of the list whose first page the store keeps repeats that
 * page's request with only `pageNumber` changed, so a filtered list stays filtered.
 */
export function bodyToPost(request: SearchRequest, kept: KeptSearch | undefined, target: PageTarget): SearchRequest {
  const pageNumber = pageNumberOf(request);
  if (pageNumber === undefined || pageNumber === 1 || !kept) return request;
  const keptRequest = kept as SearchRequest;
  if (!target.listFields.every((field) => keptRequest[field] === request[field])) return request;
  if (!keptRequest.paginationOptions) return request;
  return { ...keptRequest, paginationOptions: { ...keptRequest.paginationOptions, pageNumber } };
}

/** Whether a reply to `posted` belongs to the list whose first page was loaded by `kept`. */
export function belongsToKept(posted: SearchRequest, kept: KeptSearch | undefined): boolean {
  return kept !== undefined && canonical(withoutPageNumber(posted)) === canonical(withoutPageNumber(kept as SearchRequest));
}

function withoutPageNumber(request: SearchRequest): SearchRequest {
  if (!request.paginationOptions) return request;
  const { pageNumber: _page, ...paging } = request.paginationOptions;
  return { ...request, paginationOptions: paging as SearchRequest['paginationOptions'] };
}

/** JSON text with the keys of every record sorted, so that key order does not matter. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

const rowsOf = (page: Page, field: string): unknown[] => (Array.isArray(page[field]) ? (page[field] as unknown[]) : []);

/**
 * The page to store once a reply has come, merged with the page the store holds now; `undefined`
 * when the reply is to be dropped. A later page extends the held rows only when it is the next
 * one: a page that would leave a gap or repeat rows is stale.
 */
export function mergePage(held: Page | null, reply: Page | null | undefined, target: PageTarget): Page | null | undefined {
  const heldRows = held ? rowsOf(held, target.rows) : [];
  if (!held || heldRows.length === 0 || !reply || typeof reply !== 'object') return reply ?? null;
  const replyPage = reply.currentPage ?? 0;
  const appended = replyPage > 1;
  if (appended && replyPage !== (held.currentPage ?? Number.NaN) + 1) return undefined;
  const replyRows = rowsOf(reply, target.rows);
  return {
    ...held,
    currentPage: reply.currentPage,
    hasNext: reply.hasNext,
    hasPrevious: reply.hasPrevious,
    [target.summary]: copyOf(reply[target.summary]),
    [target.rows]: appended ? [...heldRows, ...replyRows] : [...replyRows],
  };
}

function copyOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : value;
}

/** Reads the held page and the search kept beside it. */
export function heldPage(items: BillBookItems, target: PageTarget): { page: Page | null; kept: KeptSearch | undefined } {
  return { page: items[target.page], kept: items[target.search] };
}
