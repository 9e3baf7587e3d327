import { describe, expect, it } from 'vitest';
import { letterPatterns, misaccentedGreek, missigmaedGreek } from '../../../shared/textRules';
import { en } from '../en';
import type { MessageCatalogue } from '../types';
import el from './el';
import ru from './ru';
import sr from './sr';
import uk from './uk';

type Key = keyof MessageCatalogue;

const texts = (catalogue: MessageCatalogue) =>
  (Object.entries(catalogue) as [Key, string][]).filter(([key]) => key !== 'name');

const capitalsKeys = new Set<Key>(['key_sign_in', 'key_sign_up', 'key_submit', 'key_save_profile', 'key_yes', 'key_no', 'key_male', 'key_female', 'key_other']);
const acronymKeys: Key[] = ['key_otp', 'key_mobile_verification_sub_heading', 'key_create_pdf', 'key_generate_pdf', 'key_pdf_transaction', 'key_reload_pdf'];

// The letters and signs of each alphabet are the shared text rules' (no digit, quotation mark,
// colon or ellipsis; Russian without Ё/ё, Ukrainian without Ъ, Ы, Э and Ё); Greek asks with ";".
const catalogues: { code: string; catalogue: MessageCatalogue; question: string; latinKeys: Key[]; product: RegExp }[] = [
  { code: 'ru', catalogue: ru, question: '?', latinKeys: [...acronymKeys, 'key_ok', 'key_contact_permission_msg', 'key_whatsapp_reminder'], product: /^Zelkora \p{Script=Cyrillic}/u },
  { code: 'uk', catalogue: uk, question: '?', latinKeys: [...acronymKeys, 'key_contact_permission_msg', 'key_whatsapp_reminder'], product: /^Zelkora \p{Script=Cyrillic}/u },
  { code: 'sr', catalogue: sr, question: '?', latinKeys: [], product: /^Зелкора / },
  { code: 'el', catalogue: el, question: ';', latinKeys: [...acronymKeys, 'key_contact_permission_msg', 'key_whatsapp_reminder'], product: /^Ο Zelkora / },
];

describe.each(catalogues)('the $code catalogue', ({ code, catalogue, question, latinKeys, product }) => {
  it('uses only its alphabet and the signs it is allowed, precomposed', () => {
    expect(texts(catalogue).filter(([, text]) => !letterPatterns[code].test(text) || text !== text.normalize('NFC'))).toEqual([]);
  });

  it('sets Latin letters only in the acronyms, the product name and the keys that name them', () => {
    const latin = texts(catalogue).filter(([key, text]) =>
      // WhatsApp keeps its Latin name, as the brand writes it.
      (text.match(/[A-Za-z]+/g) ?? []).some((word) => !latinKeys.includes(key) || !['OTP', 'PDF', 'Pdf', 'Ok', 'Zelkora', 'WhatsApp'].includes(word)));
    expect(latin).toEqual([]);
  });

  it('names the product at the head of the contacts-permission message', () => {
    expect(catalogue.key_contact_permission_msg).toMatch(product);
  });

  it('ends each question with its question mark, with a space only in the sure-question', () => {
    const asked = texts(catalogue).filter(([key]) => en[key].endsWith('?'));
    expect(asked.filter(([key, text]) => !text.endsWith(question) || text.includes(` ${question}`) !== (key === 'key_are_you_sure_msg'))).toEqual([]);
    expect(catalogue.key_are_you_sure_msg.endsWith(` ${question}`)).toBe(true);
  });

});

// Keys that label an entry or the user by what was given and taken. Russian and Ukrainian mark the
// doer's gender in a past verb (-л/-ла, -в/-ла) and in сам/сама, Serbian in its past participle
// (-ао, -ео, -ла); a woman keeping the book must not read a man's verb, so these keys use forms
// without gender: the entry was given or received.
const doerKeys: Key[] = ['key_gave', 'key_took', 'key_i_gave', 'key_i_took', 'key_given_to', 'key_took_from', 'key_got', 'key_paid', 'key_self'];

describe.each([
  { code: 'ru', catalogue: ru, gendered: /(л|ла)$|^сама?$/u },
  { code: 'uk', catalogue: uk, gendered: /\p{L}(в|ла)$|^сама?$/u },
  { code: 'sr', catalogue: sr, gendered: /[аеиоу](о|ла)$|^сама?$/u },
])('the $code catalogue, of giving and taking', ({ catalogue, gendered }) => {
  it('names them in forms without the doer\'s gender', () => {
    const marked = doerKeys.filter((key) => catalogue[key].toLowerCase().split(' ').some((word) => gendered.test(word)));
    expect(marked).toEqual([]);
  });
});

describe('rules particular to one language', () => {
  it.each<[Key, string]>([
    ['key_otp', 'ОТП'],
    ['key_mobile_verification_sub_heading', 'ОТП'],
    ['key_create_pdf', 'ПДФ'],
    ['key_generate_pdf', 'ПДФ'],
    ['key_pdf_transaction', 'ПДФ'],
    ['key_reload_pdf', 'Пдф'],
  ])('Serbian writes the acronym of %s in Cyrillic as %s', (key, acronym) => {
    expect(sr[key].split(' ')).toContain(acronym);
  });

  it('Ukrainian keeps U+0027 in the name and contact texts and U+2019 in "optional", and nowhere else', () => {
    const marks = texts(uk).filter(([, text]) => /['’]/.test(text)).map(([key, text]) => [key, text.match(/['’]/g)?.join('')]);
    expect(Object.fromEntries(marks)).toEqual({ key_name: "'", key_first_name: "'", key_contact_us: "'", key_optional: '’' });
  });

  it('writes the Greek capitals keys in capitals without accent marks', () => {
    expect([...capitalsKeys].filter((key) => !/^[Α-Ω ]+$/.test(el[key]))).toEqual([]);
  });

  it('gives every Greek word of two or more syllables one tonos, and no word two', () => {
    expect(texts(el).filter(([, text]) => misaccentedGreek(text).length > 0)).toEqual([]);
  });

  it('ends Greek words with final sigma and uses it nowhere else', () => {
    expect(texts(el).filter(([, text]) => missigmaedGreek(text).length > 0)).toEqual([]);
  });
});
