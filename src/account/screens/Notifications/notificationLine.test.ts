/*
 * Pins down the sentence made for a notification and the choice of rows from a page. Expected
 * sentences are assembled by a helper that writes the direction marks as escapes, since they are
 * invisible in the output. The amounts depend on the number locale, which is fixed once for the
 * whole run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Translator } from '../../../i18n';
import { overrideSettings } from '../../../platform/settings';
import { notificationLine, shownNotifications, type NotificationMessage } from './notificationLine';

// The expected amounts group digits as en-US does, 1,234.567; another locale could write the same
// number differently.
beforeAll(() => overrideSettings({ device: { numberLocale: 'en-US' } }));
// Takes the spy on the translator away again, or later tests would read keys instead of words.
afterEach(() => vi.restoreAllMocks());

/**
 * The fields come last, so an explicit undefined replaces the default: that is how the cases
 * without a name or an amount are made.
 */
const message = (fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
  fromUserMobileCountryCode: '+91',
  fromUserMobileNumber: '9876543210',
  fromUserName: 'Asha Rao',
  transactionType: 'CREDIT',
  currencyCode: 'INR',
  amount: 1234.567,
  createdOn: '2024-06-01T10:00:00Z',
  ...fields,
});

/** The line with its number and amount isolated left to right and its name in a run of its own. */
const line = (number: string, name: string | null, verb: string, amount: string) =>
  `\u2066${number}\u2069${name === null ? '' : ` (\u2068${name}\u2069)`} ${verb} \u2066${amount}\u2069`;

describe('notificationLine', () => {
  // The type is compared exactly, so "credit" in lower case falls to Took. The amount 1234.567
  // keeps its three decimals, and a missing one leaves the bare symbol.
  it.each<[string, Partial<NotificationMessage>, string]>([
    ['number, name in brackets, verb and the amount uncut', {}, line('+91-9876543210', 'Asha Rao', 'Gave', '₹1,234.567')],
    ['no brackets without a name', { fromUserName: undefined }, line('+91-9876543210', null, 'Gave', '₹1,234.567')],
    ['the name trimmed inside the brackets', { fromUserName: '  Asha  ' }, line('+91-9876543210', 'Asha', 'Gave', '₹1,234.567')],
    ['Took for a debit', { transactionType: 'DEBIT' }, line('+91-9876543210', 'Asha Rao', 'Took', '₹1,234.567')],
    ['Took for any type other than CREDIT', { transactionType: 'credit' }, line('+91-9876543210', 'Asha Rao', 'Took', '₹1,234.567')],
    ['the symbol of the currency', { currencyCode: 'USD', amount: 5 }, line('+91-9876543210', 'Asha Rao', 'Gave', '$5')],
    ['₹ for a code the table lacks', { currencyCode: 'XXX', amount: 5 }, line('+91-9876543210', 'Asha Rao', 'Gave', '₹5')],
    ['the symbol alone without an amount', { amount: undefined }, line('+91-9876543210', 'Asha Rao', 'Gave', '₹')],
  ])('reads %s', (_name, fields, expected) => {
    expect(notificationLine(message(fields))).toBe(expected);
  });

  // The spy puts whatever is translated in angle brackets, so a second translated part would show
  // up as a mismatch.
  it('translates only the verb, keeping the order of the parts in any language', () => {
    vi.spyOn(Translator, 'translate').mockImplementation((key) => `<${key}>`);
    expect(notificationLine(message())).toBe(line('+91-9876543210', 'Asha Rao', '<key_gave>', '₹1,234.567'));
  });
});

describe('shownNotifications', () => {
  // An item without a message still has a message object, just an empty one with no tMessage in
  // it.
  const item = (id: string, withMessage = true) => ({ id, message: withMessage ? { tMessage: message() } : {} });

  // In the last case N2 is dropped though the total says 3: the total decides whether rows are
  // shown, not how many.
  it.each([
    ['no page', null, []],
    ['a page whose total is 0, whatever it lists', { total: 0, notification: [item('N1')] }, []],
    ['a page without a total', { notification: [item('N1')] }, []],
    ['the items in order, without those that carry no message', { total: 3, notification: [item('N1'), item('N2', false), item('N3')] }, ['N1', 'N3']],
  ])('gives for %s its rows', (_name, page, ids) => {
    expect(shownNotifications(page).map((row) => row.id)).toEqual(ids);
  });
});
