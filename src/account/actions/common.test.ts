// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, startBackend, type Backend } from './backend.testkit';
import { cleanContacts, type AddressBookContact } from './phoneContacts';

/**
 * Without any numbers the list is empty, not missing, which is the "contact without numbers" case.
 */
const contact = (givenName: string | null | undefined, familyName: string | null | undefined, ...numbers: string[]): AddressBookContact => ({
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ number })),
});

describe('the contacts walk', () => {
  // The last column is the stored contact, or undefined where the contact is dropped. In the '( -
  // )' row the first number loses all its characters and becomes empty; the second, '12345', is
  // not tried in its place.
  it.each<[string, AddressBookContact, { c: string; n: string } | undefined]>([
    ['keeps only the plus sign and digits of a punctuated number', contact('Ann', 'Lee', '+91 (22) 123-45*67'), { c: 'Ann Lee', n: '+91221234567' }],
    ['keeps dots and tabs, which are not dialling punctuation', contact('Ann', '', '98.76\t5'), { c: 'Ann', n: '98.76\t5' }],
    ['gives a family name alone one leading space', contact('null', 'Doe', '1'), { c: ' Doe', n: '1' }],
    ['treats a given name that trims to "null" as missing', contact(' null ', 'Doe', '1'), { c: ' Doe', n: '1' }],
    ['trims both names', contact('  Ann ', ' Lee  ', '1'), { c: 'Ann Lee', n: '1' }],
    ['drops a family name "null"', contact('Ann', 'null', '1'), { c: 'Ann', n: '1' }],
    ['keeps a number without a usable name', contact(undefined, null, '1'), { c: '', n: '1' }],
    ['drops a contact without numbers', contact('Ann', 'Lee'), undefined],
    ['looks only at the first number', contact('Ann', 'Lee', '( - )', '12345'), undefined],
  ])('%s', (_name, input, expected) => {
    expect(cleanContacts([input])).toEqual(expected ? [expected] : []);
  });

  it('drops malformed entries and keeps the rest in order', () => {
    // Four of these five yield nothing: null and 'text' are not objects, the first item of 'not a
    // list' is the letter 'n', which has no number, and 42 is not a string. The last keeps its
    // number '5' and loses just the name, since 7 is not a string.
    const malformed = [null, 'text', { phoneNumbers: 'not a list' }, { phoneNumbers: [{ number: 42 }] }, { givenName: 7, phoneNumbers: [{ number: '5' }] }];
    const list = [contact('A', '', '1'), ...(malformed as unknown as AddressBookContact[]), contact('B', '', '2')];
    expect(cleanContacts(list)).toEqual([{ c: 'A', n: '1' }, { c: '', n: '5' }, { c: 'B', n: '2' }]);
  });

  it('gives an empty list for a missing one', () => {
    expect(cleanContacts(undefined)).toEqual([]);
  });
});

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

describe('common actions', () => {
  it('saveContacts replaces the stored list whole before the dispatch returns', async () => {
    const app = await openApp(backend);
    // Not awaited on purpose: the thunk has no await inside, so the loader, the save and the
    // loader's stop have all run when `dispatch` returns. An await added there would let the two
    // calls interleave and change the order of types checked below.
    void app.store.dispatch(app.actions.saveContacts([contact('Ann', 'Lee', '1')]));
    void app.store.dispatch(app.actions.saveContacts([contact('Bo', '', '2')]));
    expect(app.state().commonConfig.contacts).toEqual([{ c: 'Bo', n: '2' }]);
    expect(app.types()).toEqual(['START_UI_LOADER', 'SAVE_CONTACTS', 'STOP_UI_LOADER', 'START_UI_LOADER', 'SAVE_CONTACTS', 'STOP_UI_LOADER']);
  });

  it('saveLanguage stores the code with its row, and the next request speaks it', async () => {
    const app = await openApp(backend);
    await app.store.dispatch(app.actions.saveLanguage('hi'));
    expect(app.state().commonConfig).toMatchObject({ language: 'hi', languageName: { code: 'hi', label: 'हिंदी', name: 'Hindi' } });
    expect(app.state().ui.isLoading).toBe(false);

    // Signing in comes after the language is saved and clears the recorded requests, so the
    // profile request below is sent with 'hi' already stored.
    await app.signedInUser();
    await app.store.dispatch(app.actions.getCustomerProfile());
    const [sent] = backend.tap.requestsTo('/payment-service/ledger/fetch/profile');
    expect(sent.headers).toMatchObject({ lang: 'hi', 'accept-language': 'hi' });
  });
});
