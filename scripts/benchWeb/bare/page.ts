/** One record of a bare page: its texts written out, but its amount and date as the back end sends them. */
export interface BareRecord {
  key: string;
  name: string;
  number: string;
  amount: number;
  bills: string;
  createdOn: string;
}

/** The file each page of rows is fetched from, as the app fetches each page from its back end. */
export const PAGE_FILE = 'page.json';

const PAGE_ROWS = 20;

/** A page of twenty records, written as the app would show the bench's book. */
export function barePage(): BareRecord[] {
  return Array.from({ length: PAGE_ROWS }, (_, i) => ({
    key: `P-${1000 + i}`,
    name: `Customer ${i}`,
    number: `+91-${7_000_000_000 + i}`,
    amount: 100 + ((i * 7919) % 50_000),
    bills: `B-${i}`,
    createdOn: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
  }));
}
