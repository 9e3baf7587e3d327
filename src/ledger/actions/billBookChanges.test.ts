// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paths } from '../../../server/payment/fixtures';
import { jpegAddress, notAnImageAddress, startLedgerApp, type LedgerApp } from './ledgerApp.testkit';
import type { CustomerActionRequest, NewEntryForm, PickedImage } from './requests';

let app: LedgerApp;
// A new app for every test keeps the recorded requests, the store and the server's data from
// leaking between cases. The helpers below read `app` when they are called, never at load time,
// because it is unset until this hook has run.
beforeEach(async () => {
  app = await startLedgerApp();
});
afterEach(() => app.close());

/**
 * The paging every reload after a change is expected to ask for: back to page 1, whatever the user
 * had scrolled to.
 */
const refreshPage = { pageNumber: 1, pageSize: 20 };

/**
 * Asks the server through `app.book`, whose requests do not show up in `app.sent`. Tests can
 * therefore read the customer before a dispatch and still expect the change itself as the first
 * recorded request.
 */
async function customerSummary() {
  return (await app.book.entries(app.ledgerId, app.customerId)).customerSummary;
}

/** The body the customer profile builds from the summary, for `action`. */
async function customerAction(action: CustomerActionRequest['action'], customerNickName?: string): Promise<CustomerActionRequest> {
  // Read anew on every call, so a request built after a deletion describes the deleted customer.
  const summary = await customerSummary();
  return {
    action,
    customerNickName: customerNickName ?? summary.toUserNickName,
    accountId: summary.zelkoraUserAccountRefId,
    zelkoraRefId: app.ledgerId,
    toLedgerUserRefId: app.customerId,
    mobileCountryCode: summary.toUserMobileCountryCode,
    mobileNumber: summary.toUserMobileNumber,
  };
}

/**
 * A complete, valid form in which `extra` is spread last, so a test overrides just the fields it
 * is about. The amount is text, as typed into the form; the server's summaries give it back as a
 * number.
 */
const entryForm = (fileData: PickedImage[] = [], extra: Partial<NewEntryForm> = {}): NewEntryForm => ({
  zelkoraRefId: app.ledgerId,
  zelkoraToUserRefId: app.customerId,
  transactionDate: new Date().toISOString(),
  notifyUser: false,
  dueDate: '',
  clearingDue: true,
  amount: '250.50',
  category: 'SHOPPING',
  fileData,
  message: { message: 'Groceries' },
  refBillIds: 'B-7',
  actionType: 'add',
  isSettle: false,
  ...extra,
});

/**
 * The body of the first request sent to `path`, or undefined when none went there.
 */
const sentBody = (path: string) => app.sent.find((r) => r.path === path)?.body;

describe('addUpdateLedgerEntry', () => {
  it('adds a customer: reloads only the customer list, and goes back as soon as that reload has started', async () => {
    const { ledgerAccountSummary } = await app.book.customers(app.ledgerId);
    // Recording starts before the dispatch, so the success mark is caught as the first value
    // written even if a later step changes the slot again.
    const history = app.slotHistory('billBook');
    const { navigation, calls } = app.navigation();
    const request = { accountId: ledgerAccountSummary.zelkoraAccountId, zelkoraRefId: app.ledgerId, mobileCountryCode: '+91', mobileNumber: ' 098 76', customerNickName: 'Meena' };
    await app.store.dispatch(app.actions.addUpdateLedgerEntry(request, navigation));
    // Checked before `idle()`: the thunk has already resolved and gone back here, while the reload
    // may still be running. The store's list is therefore looked at only after the wait below.
    expect(calls.map((c) => c.call)).toEqual(['goBack']);
    await app.idle();
    // Comparing the whole list also proves that neither the ledgers nor any customer's entries are
    // reloaded. The body equals the request as typed, so the spaces in the mobile number are sent
    // untouched.
    expect(app.sent.map((r) => [r.path, r.body])).toEqual([
      [paths.addCustomer, request],
      [paths.customers, { zelkoraRefId: app.ledgerId, paginationOptions: refreshPage }],
    ]);
    // The new name can only come from the reloaded list, since the thunk is given no customer to
    // insert itself.
    const names = (app.state().billBookItems.billBook?.ledgerAccountCustomersList as { toUserNickName: string }[]).map((c) => c.toUserNickName);
    expect(names).toContain('Meena');
    expect(history[0]).toEqual({ hasErrors: false });
    expect(app.loadersOff()).toBe(true);
  });

  // DELETE passes no name, so `customerAction` falls back to the nickname the customer already
  // has.
  it.each([
    ['NICKNAME', paths.renameCustomer, 'Ravi Kumar', { toUserNickName: 'Ravi Kumar', active: true }],
    ['DELETE', paths.deleteCustomer, undefined, { active: false, deleteAllowed: false, reactivateAllowed: true }],
  ] as const)('%s goes to its endpoint, reloads customers, ledgers and the customer, and goes back once the customer is loaded', async (action, path, name, summaryAfter) => {
    const history = app.slotHistory('billBook');
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.addUpdateLedgerEntry(await customerAction(action, name), navigation));
    const record = { zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId, paginationOptions: refreshPage };
    // The body of the change was built inside the dispatch and is not at hand here, so the word
    // "change" stands in for it on both sides. The three reloads are compared in full: the
    // request's `toLedgerUserRefId` has become `zelkoraToUserRefId`, and the action and name are
    // gone.
    expect(app.sent.slice(0, 4).map((r) => [r.path, r.path === path ? 'change' : r.body])).toEqual([
      [path, 'change'],
      [paths.customers, record],
      [paths.ledgers, record],
      [paths.entries, record],
    ]);
    expect(calls.map((c) => c.call)).toEqual(['goBack']);
    // `calls[0].state` is the store as it stood at the moment of going back. Matching the new
    // summary there proves that the customer was loaded first, not merely some time later.
    expect(calls[0].state.billBookItems.billDetail?.customerSummary).toMatchObject(summaryAfter);
    expect(history[0]).toEqual({ hasErrors: false });
    await app.idle();
    expect(app.loadersOff()).toBe(true);
  });

  it('REACTIVATE goes to the add-or-update endpoint and leaves the customer active', async () => {
    // Reactivating needs a deleted customer, so this dispatch sets the scene.
    await app.store.dispatch(app.actions.addUpdateLedgerEntry(await customerAction('DELETE'), app.navigation().navigation));
    // Empties the record in place, so that `sent[0]` below is the reactivation and not the
    // deletion before it.
    app.sent.splice(0);
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.addUpdateLedgerEntry(await customerAction('REACTIVATE'), navigation));
    expect(app.sent[0].path).toBe(paths.addCustomer);
    expect(calls[0].state.billBookItems.billDetail?.customerSummary).toMatchObject({ active: true, deleteAllowed: true });
    await app.idle();
  });

  it('a refusal leaves its body in "billBook", reloads nothing and stays on the screen', async () => {
    const { navigation, calls } = app.navigation();
    // The empty name survives the `??` in `customerAction` and reaches the server, which refuses
    // it. With `||` the old nickname would be sent instead and nothing would be refused.
    await app.store.dispatch(app.actions.addUpdateLedgerEntry(await customerAction('NICKNAME', ''), navigation));
    // The refused rename is the sole request, so no reload followed it.
    expect(app.sentPaths()).toEqual([paths.renameCustomer]);
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true, fvErrorMap: { customerNickName: expect.any(Object) } });
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });
});

describe('addUpdateBill', () => {
  it.each([
    ['an ordinary entry empties the open entry', false, null],
    ['a settlement keeps the settled entry open', true, { paymentRefId: 'settled' }],
  ])('%s; without images it posts empty medias and reloads customers, ledgers and the customer', async (_name, isSettle, entryAfter) => {
    // Puts a recognisable open entry in the store beforehand. The two rows then differ in whether
    // it is still there after the reloads: null for an ordinary entry, the same object for a
    // settlement.
    app.store.dispatch(app.actions.saveEntry({ paymentRefId: 'settled' }));
    const { navigation, calls } = app.navigation();
    const form = entryForm([], { isSettle });
    await app.store.dispatch(app.actions.addUpdateBill(form, navigation));
    // The form goes out whole apart from two fields: `fileData` becomes null and the message gains
    // `medias`, which is an empty list when no image was picked.
    expect(sentBody(paths.addEntry)).toEqual({ ...form, fileData: null, message: { message: 'Groceries', medias: [] } });
    // `toEqual` ignores the order of keys, so the order is compared separately. It holds because
    // overwriting a key after a spread leaves it in its original place.
    expect(Object.keys(sentBody(paths.addEntry) ?? {})).toEqual(Object.keys(form));
    // `isSettle` travels in all three reload bodies, and it is what decides whether the open entry
    // survives the clearing.
    const record = { zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId, isSettle, paginationOptions: refreshPage };
    expect(app.sent.slice(1, 4).map((r) => [r.path, r.body])).toEqual([
      [paths.customers, record],
      [paths.ledgers, record],
      [paths.entries, record],
    ]);
    expect(calls.map((c) => c.call)).toEqual(['goBack']);
    // The customer starts with nothing owed, so the one entry of "250.50" gives a total of 250.5,
    // already in the store when the screen goes back.
    expect(calls[0].state.billBookItems.billDetail?.customerSummary).toMatchObject({ totalAmountToGet: 250.5 });
    expect(calls[0].state.billBookItems.billEntry).toEqual(entryAfter);
    await app.idle();
    expect(app.loadersOff()).toBe(true);
  });

  it('a settlement that names its entry comes back to that entry no longer settleable', async () => {
    // An entry received for 250.50. The form's default amount is the same, so the settlement
    // cancels it exactly and both totals end at 0.
    const took = await app.book.record(app.ledgerId, app.customerId, { gave: false, amount: '250.50' });
    // Opens the entry before it is settled. With `deleteAllowed` true at this point, the false
    // expected later can only come from fetching it again.
    await app.store.dispatch(app.actions.fetchBillEntry({ paymentRefId: took, zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId }));
    expect(app.state().billBookItems.billEntry).toMatchObject({ paymentRefId: took, deleteAllowed: true });
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.addUpdateBill(entryForm([], { isSettle: true, settledPaymentRefId: took }), navigation));
    expect(sentBody(paths.addEntry)).toMatchObject({ isSettle: true, settledPaymentRefId: took });
    expect(calls.map((c) => c.call)).toEqual(['goBack']);
    // The open entry must be refreshed before going back, or the user would return to one that
    // still looks unsettled.
    expect(calls[0].state.billBookItems.billEntry).toMatchObject({ paymentRefId: took, deleteAllowed: false });
    expect(calls[0].state.billBookItems.billDetail?.customerSummary).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 0 });
    await app.idle();
    expect(app.loadersOff()).toBe(true);
  });

  it('uploads every image at once and posts the file ids in the order the uploads ended', async () => {
    // Keeps the upload replies back until `release()` is called, which makes it visible how many
    // uploads start without waiting for one another.
    const release = app.hold((r) => r.path === paths.upload);
    const { navigation } = app.navigation();
    // Not awaited here: the dispatch cannot finish while its uploads are held.
    const done = app.store.dispatch(app.actions.addUpdateBill(entryForm([0, 1, 2].map((i) => ({ uri: jpegAddress(i) }))), navigation));
    // Uploading one after another would stop at a single request while the replies are held, and
    // this wait would time out.
    await vi.waitFor(() => expect(app.sent.filter((r) => r.path === paths.upload)).toHaveLength(3));
    // No reply has arrived yet, so all three uploads were under way together.
    expect(app.replies).toEqual([]);
    release();
    await done;
    // `app.replies` is in order of arrival, which may differ from the order in which the images
    // were picked. The posted ids are compared with this order.
    const uploaded = app.replies.filter((r) => r.path === paths.upload).map((r) => r.data);
    expect(uploaded).toHaveLength(3);
    expect(sentBody(paths.addEntry)?.message).toEqual({ message: 'Groceries', medias: uploaded.map((fileId) => ({ fileId, icon: false })) });
    // The customer has just this one transaction, so the first row is the new one. Reading it back
    // from the server shows that the ids were stored in the order they were posted.
    const [row] = app.state().billBookItems.billDetail?.transactions as { paymentRefId: string }[];
    const entry = await app.book.fetchEntry(app.ledgerId, app.customerId, row.paymentRefId);
    expect(entry.messageLog[0].medias.map((m) => m.fileId)).toEqual(uploaded);
  });

  it('posts nothing when one upload fails, and leaves its body under "mediaupload"', async () => {
    const { navigation, calls } = app.navigation();
    // The bad image sits in the middle, so the case covers a failure with good uploads on both
    // sides of it.
    const images = [jpegAddress(1), notAnImageAddress, jpegAddress(3)].map((uri) => ({ uri }));
    await app.store.dispatch(app.actions.addUpdateBill(entryForm(images), navigation));
    // The third upload is sent despite the second failing, but no entry request follows: an entry
    // is never recorded with part of its images.
    expect(app.sentPaths()).toEqual([paths.upload, paths.upload, paths.upload]);
    // Upload failures have a slot of their own, apart from the "billBook" slot that holds a
    // refused entry.
    expect(app.slot('mediaupload')).toMatchObject({ hasErrors: true, fvErrorMap: { uploadedfile: expect.any(Object) } });
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });

  it('a refused entry leaves its body in "billBook" and stays on the form', async () => {
    const { navigation, calls } = app.navigation();
    // With no images there is nothing to upload, so the refused entry is the only request
    // expected.
    await app.store.dispatch(app.actions.addUpdateBill(entryForm([], { amount: 'ten' }), navigation));
    expect(app.sentPaths()).toEqual([paths.addEntry]);
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true, fvErrorMap: { amount: expect.any(Object) } });
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });
});

describe('addUpdateEntry', () => {
  it('deletes the entry, reloads customers, ledgers and the customer, then goes back with the ledger totals without it', async () => {
    const paymentRefId = await app.book.record(app.ledgerId, app.customerId);
    // Loads the ledger totals while the entry still counts, so that there is a figure above 0 for
    // the deletion to bring down.
    await app.store.dispatch(app.actions.fetchZelkora({ paginationOptions: refreshPage }));
    // A function, because the total has to be read from the current state both before and after
    // the deletion.
    const ledgerTotal = () => app.state().zelkora.zelkoraList?.accounts?.find((a) => a.zelkoraRefId === app.ledgerId)?.totalAmountToGet;
    expect(ledgerTotal()).toBeGreaterThan(0);
    // Drops the request that loaded the totals, leaving only what the deletion causes.
    app.sent.splice(0);
    const { navigation, calls } = app.navigation();
    const request = { paymentRefId, zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId, action: 'DELETE' as const };
    await app.store.dispatch(app.actions.addUpdateEntry(request, navigation));
    // The reloads carry the entry's id along but not the action.
    const record = { paymentRefId, zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId, paginationOptions: refreshPage };
    expect(app.sent.map((r) => [r.path, r.body])).toEqual([
      [paths.deleteEntry, request],
      [paths.customers, record],
      [paths.ledgers, record],
      [paths.entries, record],
    ]);
    // A deleted entry stays in the customer's list, marked DELETED, rather than disappearing from
    // it.
    expect(calls[0].state.billBookItems.billDetail?.transactions).toMatchObject([{ paymentRefId, transactionStatus: 'DELETED' }]);
    await app.idle();
    // Read after `idle()`, since going back waits for the customer's transactions but is not shown
    // to wait for the ledger totals.
    expect(ledgerTotal()).toBe(0);
    expect(app.loadersOff()).toBe(true);
  });

  it('a refusal leaves its body in "billBook" and stays', async () => {
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(
      app.actions.addUpdateEntry({ paymentRefId: 'P-not-mine', zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId, action: 'DELETE' }, navigation),
    );
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true });
    expect(app.sentPaths()).toEqual([paths.deleteEntry]);
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });
});

describe('addUpdateMessage', () => {
  it('uploads the image, posts the message, fetches the entry again and goes back with the loader off', async () => {
    const paymentRefId = await app.book.record(app.ledgerId, app.customerId);
    const ids = { paymentRefId, zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId };
    const history = app.slotHistory('billBook');
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.addUpdateMessage({ ...ids, fileData: [{ uri: jpegAddress() }], message: { message: 'Bill attached' } }, navigation));
    // An exact list: adding a message changes no amount, so customers, ledgers and the transaction
    // list are not reloaded.
    expect(app.sentPaths()).toEqual([paths.upload, paths.addMessage, paths.fetchEntry]);
    const [fileId] = app.replies.filter((r) => r.path === paths.upload).map((r) => r.data);
    expect(calls.map((c) => c.call)).toEqual(['goBack']);
    // Going back happens after the loader's scope has ended, so the previous screen never appears
    // beneath a running loader.
    expect(calls[0].state.ui.isLongLoading).toBe(false);
    // The empty object matches whatever message the entry was recorded with. It has to be there
    // because `toMatchObject` also compares the length of arrays.
    expect(calls[0].state.billBookItems.billEntry?.messageLog).toMatchObject([{}, { message: 'Bill attached', medias: [{ fileId, fileExt: 'jpg' }] }]);
    // The thunk clears this slot before it starts, so the success mark is looked for anywhere in
    // the history and not as its first value.
    expect(history).toContainEqual({ hasErrors: false });
  });

  it('a refused message leaves its body in "billBook" and stays', async () => {
    const { navigation, calls } = app.navigation();
    const ids = { paymentRefId: 'P-not-mine', zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId };
    await app.store.dispatch(app.actions.addUpdateMessage({ ...ids, fileData: [], message: { message: 'Hello' } }, navigation));
    // An empty `fileData` counts as a finished upload, so the message is posted straight away.
    expect(app.sentPaths()).toEqual([paths.addMessage]);
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true });
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });
});

describe('createBillPdf', () => {
  // A function, because the ids of `app` do not exist yet when the suite is being set up.
  const statement = () => ({
    globalSearchKeyword: '',
    fieldNameKeyword: [{ key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' }, {}],
    paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [] },
    zelkoraRefId: app.ledgerId,
    zelkoraToUserRefId: app.customerId,
    fromScreen: 'filter',
  });

  it('opens PdfView with the new file id, which the media service then serves', async () => {
    await app.book.record(app.ledgerId, app.customerId);
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.createBillPdf(statement(), navigation));
    expect(calls).toHaveLength(1);
    const [{ call, routeName, params }] = calls;
    expect([call, routeName]).toEqual(['navigate', 'PdfView']);
    const { fileId } = params as { fileId: string };
    expect(fileId).toEqual(expect.any(String));
    // Fetching the file proves that the id handed to PdfView belongs to a document that really
    // exists, not just that some text came back.
    const pdf = await app.book.get(`/media-service/get/${encodeURIComponent(fileId)}.pdf`);
    expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
    // Unlike the other changes, a statement leaves no success mark: the slot stays cleared.
    expect(app.slot('billBook')).toBeUndefined();
    expect(app.loadersOff()).toBe(true);
  });

  it('a refusal leaves its body in "billBook" and opens nothing', async () => {
    const { navigation, calls } = app.navigation();
    await app.store.dispatch(app.actions.createBillPdf({ ...statement(), zelkoraToUserRefId: 'C-not-mine' }, navigation));
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true });
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });
});

describe('uploadMedia', () => {
  it('hands back "" for an empty address without sending anything', async () => {
    // The empty text tells "nothing to upload" apart from a failed upload, which gives undefined.
    await expect(app.store.dispatch(app.actions.uploadMedia(''))).resolves.toBe('');
    expect(app.sent).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });

  it.each([
    ['iOS drops the first "file://" of the address', 'ios', `file://${jpegAddress()}`, true],
    ['Android sends the address as the picker gave it', 'android', `file://${jpegAddress()}`, false],
    ['Android reads a plain address', 'android', jpegAddress(), true],
  ] as const)('%s', async (_name, os, address, uploads) => {
    const { overrideSettings } = await import('../../platform/settings');
    // The platform has to be set before the dispatch, as the address is handled during it.
    overrideSettings({ os });
    const fileId = await app.store.dispatch(app.actions.uploadMedia(address));
    // The server makes up the id, so the test compares whether there is one and not its value.
    expect(fileId === undefined ? 'nothing' : 'an id').toBe(uploads ? 'an id' : 'nothing');
    expect(app.sentPaths()).toEqual(uploads ? [paths.upload] : []);
    expect(app.loadersOff()).toBe(true);
  });
});
