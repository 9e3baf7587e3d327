/*
 * Checks `brokenRules` with a table of short texts: a language code, a text, and the rule names it
 * should break. The names are compared as one string joined by '; ', so a row fixes both the set
 * and its order, and an empty string means that no rule is broken.
 */
import { describe, expect, it } from 'vitest';
import { brokenRules } from './textRules';

const allowance = { latinWords: ['PDF'], acronyms: ['PDF'] };

describe('brokenRules', () => {
  it.each<[string, string, string]>([
    ['hi', 'कोड सही नहीं है', ''],
    ['hi', 'कोड 4 अंक', 'letters of the language'],
    ['hi', 'कोड  सही', 'one plain line'],
    ['hi', 'नया code', 'Latin words allowed'],
    ['hi', 'नया PDF', ''],
    ['hi', 'ग़लत', ''],
    ['hi', '\u095Aलत', 'normalization form C'],
    ['ur', 'حروفِ تہجی', 'letters of the language; no vowel marks'],
    ['ur', 'كوڈ', "the language's own letters"],
    ['ur', 'نام، پتہ', 'commas spaced as the language does'],
    ['ur', 'کیا ?', 'letters of the language; the Arabic question mark'],
    ['sd', 'نالو ، پتو', 'commas spaced as the language does'],
    ['ar', 'رمز خاطئ ، حاول', ''],
    ['ru', 'Код НЕВЕРЕН', 'capitals only in acronyms'],
    ['ru', 'Ещё раз', 'letters of the language'],
    ['el', 'Ο κωδικος', 'one tonos on every word of several syllables'],
    ['el', 'Ο κωδικός', ''],
    ['el', 'κωδικόσ', 'final sigma at word ends only'],
    ['fr', 'Réessayez demain', ''],
    ['fr', 'Re\u0301essayez', 'normalization form C; letters of the language'],
    ['de', 'Bitte: warten', 'letters of the language'],
  ])('%s "%s" breaks: %s', (code, text, broken) => {
    expect(brokenRules(code, text, allowance).join('; ')).toBe(broken);
  });

  it('holds a language it has no letters for to no text', () => {
    // No pattern exists for 'xx', so the lookup falls back to false. `toContain` is used because
    // 'anything' also breaks the Latin words rule.
    expect(brokenRules('xx', 'anything', allowance)).toContain('letters of the language');
  });
});
