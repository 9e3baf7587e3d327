/*
 * Pins down the pure rules behind Home: the greeting by hour, the step after a version change, the
 * ledger picked at first and the data of the category charts. The functions take plain values and
 * return plain results, so no store or rendering is needed. The tables concentrate on the edges
 * where an answer changes.
 */
import { describe, expect, it } from 'vitest';
import { categoryCharts, defaultLedger, greetingKey, versionStep } from './homeRules';

describe('greetingKey', () => {
  // The pairs 11 and 12, then 17 and 18, sit on both sides of a change of greeting; 0 and 23 are
  // the ends of the day.
  it.each([
    [0, 'key_good_morning'],
    [11, 'key_good_morning'],
    [12, 'key_good_afternoon'],
    [17, 'key_good_afternoon'],
    [18, 'key_good_evening'],
    [23, 'key_good_evening'],
  ])('hour %i greets with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});

describe('versionStep', () => {
  // Only the first two parts count: 1.2.3 to 1.2.4 keeps the user in, 1.2.3 to 1.3.0 does not. The
  // last row differs in the second part, "2" against "10", and the parts are compared as text for
  // inequality, so a lower number would sign out as well.
  it.each([
    ['1.2.3', '1.2.4', 'none'],
    ['1.2.3', '1.3.0', 'logout'],
    ['1.2.3', '2.0.0', 'logout'],
    ['1.2.3', '1.2.3', 'none'],
    [null, '1.2.3', 'store'],
    ['1', '2', 'none'],
    ['1.2', '1.10', 'logout'],
  ] as const)('stored %s, running %s: %s', (stored, running, step) => {
    expect(versionStep(stored, running)).toBe(step);
  });
});

describe('defaultLedger', () => {
  it('takes the first ledger with statistics, else a copy of the first, else an empty record', () => {
    const plain = { zelkoraRefId: 'a', showStats: false };
    const withStats = { zelkoraRefId: 'b', showStats: true };
    // toBe checks identity: a ledger with statistics is returned as the very record from the list,
    // even when it is not the first.
    expect(defaultLedger([plain, withStats])).toBe(withStats);
    expect(defaultLedger([plain])).toEqual(plain);
    // Together with the line above, this proves a copy: equal content, but another object.
    expect(defaultLedger([plain])).not.toBe(plain);
    expect(defaultLedger([])).toEqual({});
  });
});

describe('categoryCharts', () => {
  // Upper-case keys, as the lookup upper-cases the category before it searches here; "travel"
  // finds TRAVEL and gets #0f0.
  const colours = { SHOPPING: '#f00', TRAVEL: '#0f0' };
  it('gives slices in the record order, coloured by the upper-case key, and the legend of every colour', () => {
    const charts = categoryCharts({
      showStats: true,
      catStats: { creditCatStats: { travel: 5, shopping: 7 }, debitCatStats: { SHOPPING: 3 }, catColours: colours },
    });
    // travel comes before shopping because the statistics list it first, although the colours have
    // the opposite order.
    expect(charts.credit).toEqual([
      { key: 'travel', value: 5, color: '#0f0' },
      { key: 'shopping', value: 7, color: '#f00' },
    ]);
    expect(charts.debit).toEqual([{ key: 'SHOPPING', value: 3, color: '#f00' }]);
    // The legend follows the order of the colours instead, and its labels are the lower-cased
    // message keys.
    expect(charts.legend.map((entry) => entry.label)).toEqual(['key_shopping', 'key_travel']);
  });

  // The expected triple reads: credit pie present, debit pie present, number of legend entries. In
  // the first row the legend has 2 entries though only TRAVEL has a value, since it is built from
  // the colours and not from the slices.
  it.each([
    ['only debit keys: one chart', { showStats: true, catStats: { creditCatStats: {}, debitCatStats: { TRAVEL: 1 }, catColours: colours } }, [false, true, 2]],
    ['no colours: nothing', { showStats: true, catStats: { creditCatStats: { TRAVEL: 1 } } }, [false, false, 0]],
    ['statistics off: nothing', { showStats: false, catStats: { creditCatStats: { TRAVEL: 1 }, catColours: colours } }, [false, false, 0]],
  ])('%s', (_name, ledger, [credit, debit, legend]) => {
    const charts = categoryCharts(ledger);
    expect([charts.credit !== undefined, charts.debit !== undefined, charts.legend.length]).toEqual([credit, debit, legend]);
  });
});
