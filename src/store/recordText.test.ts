import { describe, expect, it } from 'vitest';
import { createRecordText } from './recordText';

describe('the text of the persisted records', () => {
  it.each<[string, unknown]>([
    ['slices of lists and pages', { billBookItems: { billBook: { rows: [{ id: 1, name: 'A "quoted" name' }], hasNext: true }, billDetail: null }, auth: { userId: 'u1' } }],
    ['fields left undefined, which JSON leaves out', { auth: { userId: 'u1', token: undefined }, ui: undefined }],
    ['dates, numbers and deep records', { zelkora: { at: new Date(0), list: { deep: { deeper: { n: 1.5, ok: false } } } } }],
    ['an empty record', {}],
    ['lists with holes and odd items', { billBookItems: { billBook: { rows: [1, 'two', null, undefined, [3, [4]], { five: undefined }] } } }],
  ])('is the text JSON.stringify writes, for %s', (_case, state) => {
    const write = createRecordText();
    expect(write(state)).toBe(JSON.stringify(state));
    expect(write(state)).toBe(JSON.stringify(state));
  });

  it('writes each list as it now stands after it grew, shrank, or changed a row or its order', () => {
    const write = createRecordText();
    const [a, b, c] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    for (const rows of [[a], [a, b], [a, b, c], [a, c], [a, { id: 'b2' }, c], [a], [b, a], [a, b, c, b]]) {
      const state = { billBookItems: { billBook: { rows } } };
      expect(write(state)).toBe(JSON.stringify(state));
    }
  });

  it('walks only the records that changed since the last write, down to the rows of a list', () => {
    const write = createRecordText();
    const reads: string[] = [];
    const row = (id: string) => ({
      get id() {
        reads.push(id);
        return id;
      },
    });
    const customers = { rows: [row('C1')] };
    const firstPage = [row('P1')];
    write({ billBookItems: { billBook: customers, billDetail: { rows: firstPage } } });
    const text = write({ billBookItems: { billBook: customers, billDetail: { rows: [...firstPage, row('P2')] } } });
    expect(reads).toEqual(['C1', 'P1', 'P2']);
    expect(JSON.parse(text)).toEqual({ billBookItems: { billBook: { rows: [{ id: 'C1' }] }, billDetail: { rows: [{ id: 'P1' }, { id: 'P2' }] } } });
  });
});
