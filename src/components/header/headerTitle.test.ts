/*
 * Checks how a route title becomes header text: first choosing between a parameter and a fallback
 * key, then translating the result. The expected words are the English translations.
 */
import { describe, expect, it } from 'vitest';
import { headerTitleText, titleOrKey } from './headerTitle';

describe('headerTitleText', () => {
  // The first three keys are joined from two translations each, such as 'New' and 'Ledger'; the
  // next two are translated directly, and titles without the 'key_' prefix pass through unchanged.
  it.each([
    ['key_add_new_ledger', 'New Ledger'],
    ['key_ledger_list', 'Ledger List'],
    ['key_change_password', 'Change Password'],
    ['key_notification', 'Notification'],
    ['key_home', 'Home'],
    ['Ramesh Stores', 'Ramesh Stores'],
    ['', ''],
  ])('shows %j as %j', (title, text) => {
    expect(headerTitleText(title)).toBe(text);
  });
});

describe('titleOrKey', () => {
  it.each<[string, unknown, string]>([
    ['a present parameter', 'Shop A', 'Shop A'],
    ['an empty parameter falls back to the key', '', 'key_ledger'],
    ['an absent parameter falls back to the key', undefined, 'key_ledger'],
    ['a parameter that is not text falls back to the key', 42, 'key_ledger'],
    ['a parameter that is a key stays a key, for the header to translate', 'key_home', 'key_home'],
  ])('%s', (_name, parameter, title) => {
    expect(titleOrKey(parameter, 'key_ledger')).toBe(title);
  });

  // Chains both functions: titleOrKey returns keys untranslated, so headerTitleText must run
  // second.
  it('gives the header the fallback key, which it translates', () => {
    expect(headerTitleText(titleOrKey(undefined, 'key_customer'))).toBe('Customer');
    expect(headerTitleText(titleOrKey('key_home', 'key_customer'))).toBe('Home');
  });
});
