/*
 * Checks the headers set in the main stack's route table. Titles go the whole way from a route's
 * setting through its parameters to the text or key handed on, while the kind, back button and
 * logo are compared as they stand in the table.
 */
import { describe, expect, it } from 'vitest';
import { routeTitle, type HeaderSetting } from './headerSettings';
import type { RouteName } from './routeParams';
import { DashboardStack } from './routeTable';

function headerOf(routeName: RouteName): HeaderSetting {
  const route = DashboardStack.routes.find((config) => config.name === routeName);
  if (!route) throw new Error(`${routeName} is not in the main stack`);
  return route.header;
}

function titleOf(routeName: RouteName, params?: Record<string, unknown>): string {
  const header = headerOf(routeName);
  // Only the 'header' kind carries a title, so this check also lets the type checker accept the
  // read below.
  if (header.kind !== 'header') throw new Error(`${routeName} has no title`);
  return routeTitle(header.title, params);
}

describe('main stack titles', () => {
  // A null `billSummary` ends the walk along the path before the nickname is read, so the title
  // falls back to the key, as it does for a missing or empty nickname.
  it.each([
    ['ClientProfile', undefined, 'key_customer'],
    ['ClientProfile', { billSummary: {} }, 'key_customer'],
    ['ClientProfile', { billSummary: { toUserNickName: '' } }, 'key_customer'],
    ['ClientProfile', { billSummary: null }, 'key_customer'],
    ['ClientProfile', { billSummary: { toUserNickName: 'Sunil' } }, 'Sunil'],
    ['LedgerCustomerList', { accountName: '' }, 'key_ledger'],
    ['LedgerCustomerList', { accountName: 'Shop' }, 'Shop'],
    ['TransactionList', { accountName: '' }, 'key_transaction_history'],
    ['TransactionList', { accountName: 'key_home' }, 'key_home'],
    ['CreateCustomer', {}, 'key_create_new_customer'],
    ['CreateCustomer', { accountName: 'Shop', mobileNumber: '98' }, 'Shop'],
    ['TransactionDetail', { accountName: 'Shop' }, 'key_transaction_detail'],
  ] as const)('%s with %j is titled %s', (routeName, params, title) => {
    expect(titleOf(routeName, params)).toBe(title);
  });

  it.each([
    ['Home: the logo and the menu button', 'Home', { kind: 'header', back: false, withLogo: true }],
    ['CreateProfile: no header', 'CreateProfile', { kind: 'none' }],
    ['any other route: the back button', 'Contacts', { kind: 'header', back: true, withLogo: false }],
  ] as const)('%s', (_name, routeName, expected) => {
    // A partial match: the title is left out of the comparison.
    expect(headerOf(routeName)).toMatchObject(expected);
  });
});
