import { describe, expect, it } from 'vitest';
import { createRecordText } from './recordText';

describe('the text of the persisted records', () => {
  it.each<[string, unknown]>([
    ['slices of lists and pages', { billBookItems: { billBook: { rows: [{ id: 1, name: 'A "quoted" name' }], hasNext: true }, billDetail: null }, auth: { userId: 'u1' } }],
    ['fields left undefined, which JSON leaves out', { auth: { userId: 'u1', token: undefined }, ui: undefined }],
    ['dates, numbers and deep records', { zelkora: { at: new Date(0), list: { deep: { deeper: { n: 1.5, ok: false } } } } }],
    ['an empty record', {}],
  ])('is the text JSON.stringify writes, for %s', (_case, state) => {
    const write = createRecordText();
    expect(write(state)).toBe(JSON.stringify(state));
    expect(write(state)).toBe(JSON.stringify(state));
  });

  it('walks only the records that changed since the last write', () => {
    const write = createRecordText();
    let reads = 0;
    const customers = { get rows() {
      reads += 1;
      return [{ id: 'C1' }];
    } };
    const entries = { rows: [{ id: 'P1' }] };
    write({ billBookItems: { billBook: customers, billDetail: entries } });
    const text = write({ billBookItems: { billBook: customers, billDetail: { rows: [...entries.rows, { id: 'P2' }] } } });
    expect(reads).toBe(1);
    expect(JSON.parse(text)).toEqual({ billBookItems: { billBook: { rows: [{ id: 'C1' }] }, billDetail: { rows: [{ id: 'P1' }, { id: 'P2' }] } } });
  });
});
