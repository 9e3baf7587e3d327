/** One record of a bare page, its texts already written out as the app's rows show them. */
export interface BareRecord {
  key: string;
  name: string;
  number: string;
  amount: string;
  bills: string;
  age: string;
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
    amount: `₹ ${(100 + ((i * 7919) % 50_000)).toLocaleString('en-IN')}`,
    bills: `B-${i}`,
    age: `${i + 1} minutes ago`,
  }));
}
