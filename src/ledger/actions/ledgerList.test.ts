// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { paths } from '../../../server/payment/fixtures';
import { startLedgerApp, type LedgerApp } from './ledgerApp.testkit';

/**
 * Each test gets its own back end, store and freshly loaded modules, so the requests recorded in
 * `sent` and the message slots start empty and no test depends on another's order.
 */
let app: LedgerApp;
beforeEach(async () => {
  app = await startLedgerApp();
});
// Closing waits until no request is under way, then stops the back end; a test that has already
// stopped it is fine, since the second stop does nothing.
afterEach(() => app.close());

/**
 * Written out rather than taken from `firstLedgerPage()`, so a change to the default page number
 * or size shows up here as a failed comparison.
 */
const firstPage = { paginationOptions: { pageNumber: 1, pageSize: 20 } };
const marker = { hasErrors: true, userDisplayMsg: 'left from before' };

describe('fetchHomePage', () => {
  it('stores the recent transactions the back end gives', async () => {
    await app.book.record(app.ledgerId, app.customerId, { amount: '75' });
    await app.store.dispatch(app.actions.fetchHomePage({}));
    // The transaction recorded above does not appear among the sent requests: only calls made
    // through the app's own HTTP client are listed.
    expect(app.sent.map((r) => [r.path, r.body])).toEqual([[paths.home, {}]]);
    expect(app.state().zelkora.homePageItems?.transactions).toMatchObject([
      { zelkoraRefId: app.ledgerId, toUserNickName: 'Ravi', amount: 75, transactionType: 'DEBIT', totalAmountToGet: 75 },
    ]);
    expect(app.loadersOff()).toBe(true);
  });

  it('keeps the previous recent transactions and stores no message when the fetch gets no answer', async () => {
    await app.store.dispatch(app.actions.fetchHomePage({}));
    const before = app.state().zelkora.homePageItems;
    await app.stopServer();
    await app.store.dispatch(app.actions.fetchHomePage({}));
    // `toBe` asks for the very same object, so a failed fetch may not even store an equal copy of
    // the items.
    expect(app.state().zelkora.homePageItems).toBe(before);
    expect(app.state().responseMessages.data).toEqual({});
    expect(app.loadersOff()).toBe(true);
  });
});

describe('fetchZelkora', () => {
  it('replaces the ledger list and clears the slot first', async () => {
    // The slot is filled beforehand because an empty slot at the end would otherwise prove nothing
    // about the clearing.
    void app.store.dispatch(app.storeApi.saveResponseMessage('zelkora', marker));
    await app.store.dispatch(app.actions.fetchZelkora());
    expect(app.sent.map((r) => r.body)).toEqual([firstPage]);
    expect(app.state().zelkora.zelkoraList?.accounts).toMatchObject([{ zelkoraRefId: app.ledgerId, accountType: 'BUSINESS' }]);
    expect(app.slot('zelkora')).toBeUndefined();
    expect(app.loadersOff()).toBe(true);
  });

  it('posts a refresh record as it is given, and a refusal keeps the list and leaves its body in "zelkora"', async () => {
    await app.store.dispatch(app.actions.fetchZelkora({ ...firstPage, zelkoraRefId: app.ledgerId, isSettle: true }));
    expect(app.sent[0].body).toEqual({ ...firstPage, zelkoraRefId: app.ledgerId, isSettle: true });
    const before = app.state().zelkora.zelkoraList;
    // Page 0 is refused by the back end, which brings the error branch into play: `saveZelkora` is
    // skipped and the reply's body goes into the slot.
    await app.store.dispatch(app.actions.fetchZelkora({ paginationOptions: { pageNumber: 0, pageSize: 20 } }));
    expect(app.state().zelkora.zelkoraList).toBe(before);
    expect(app.slot('zelkora')).toMatchObject({ hasErrors: true, fvErrorMap: expect.any(Object) });
    expect(app.loadersOff()).toBe(true);
  });
});

describe('addUpdateZelkora', () => {
  it('creates the ledger, reloads the list before going back, and ends with the slot empty', async () => {
    // Recording has to begin before the dispatch, as the success message is gone again by the time
    // the thunk ends.
    const history = app.slotHistory('zelkora');
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.addUpdateZelkora({ accountType: 'personal', accountName: 'Home', currency: 'EUR' }, navigation));
    expect(app.sentPaths()).toEqual([paths.addLedger, paths.ledgers]);
    expect(calls.map((c) => c.call)).toEqual(['goBack']);
    // The navigator captured the state at the moment of `goBack`, so finding the new ledger there
    // proves that the reload was awaited first.
    expect(calls[0].state.zelkora.zelkoraList?.accounts).toMatchObject([
      { zelkoraRefId: app.ledgerId },
      { accountName: 'Home', accountType: 'PERSONAL', currencyCode: 'EUR', totalAmountToGet: 0, showStats: false },
    ]);
    // `accepted()` puts in the first value; the list reload that follows clears the slot, which
    // gives the `undefined`.
    expect(history).toEqual([{ hasErrors: false }, undefined]);
    expect(app.loadersOff()).toBe(true);
  });

  it('after a refusal with field errors keeps the form open, reloads nothing and leaves the body in "zelkora"', async () => {
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.addUpdateZelkora({ accountType: 'club', accountName: 'X', currency: 'INR' }, navigation));
    expect(app.sentPaths()).toEqual([paths.addLedger]);
    // The thunk returns from its catch block, before both the reload and `goBack`.
    expect(calls).toEqual([]);
    expect(app.slot('zelkora')).toMatchObject({ hasErrors: true, fvErrorMap: { accountType: expect.any(Object) } });
    expect(app.loadersOff()).toBe(true);
  });
});
