// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { MessageSlot } from '../../store';
import { jpegAddress, startLedgerApp, type LedgerApp } from './ledgerApp.testkit';

/**
 * Reassigned before each test, so a sign-in that one case ends cannot carry over into the next.
 */
let app: LedgerApp;
beforeEach(async () => {
  app = await startLedgerApp();
});
afterEach(() => app.close());

/**
 * One table row's action. Rows that take only the app ignore the navigation, and the result is
 * typed `unknown` because the test merely awaits it.
 */
type Run = (a: LedgerApp, navigation: ReturnType<LedgerApp['navigation']>['navigation']) => unknown;

const page1 = { pageNumber: 1, pageSize: 20 };
const customer = (a: LedgerApp) => ({ zelkoraRefId: a.ledgerId, zelkoraToUserRefId: a.customerId });
const entry = (a: LedgerApp) => ({ ...customer(a), paymentRefId: 'P1' });
/**
 * The addresses decide how far addUpdateBill gets. With none, the upload step has nothing to send
 * and the entry post itself meets the 401; with one, the upload meets it first.
 */
const form = (a: LedgerApp, uris: string[]) => ({
  ...customer(a),
  transactionDate: new Date().toISOString(),
  notifyUser: false,
  dueDate: '',
  clearingDue: true,
  amount: '5',
  category: 'OTHERS',
  fileData: uris.map((uri) => ({ uri })),
  message: { message: 'x' },
  refBillIds: 'B',
  actionType: 'add',
  isSettle: false,
});
const customerAction = (a: LedgerApp) => ({
  action: 'NICKNAME' as const,
  customerNickName: 'New',
  accountId: 'A1',
  zelkoraRefId: a.ledgerId,
  toLedgerUserRefId: a.customerId,
  mobileCountryCode: '+91',
  mobileNumber: '9000000001',
});

// Each row pairs an action with the slot where its failure body would be kept. The upload row
// therefore watches `mediaupload`, although the action is the same as in the row above it.
it.each<[string, MessageSlot, Run]>([
  ['fetchZelkora', 'zelkora', (a) => a.store.dispatch(a.actions.fetchZelkora())],
  ['addUpdateZelkora', 'zelkora', (a, n) => a.store.dispatch(a.actions.addUpdateZelkora({ accountType: 'business', accountName: 'B', currency: 'INR' }, n))],
  ['getBillBook', 'billBook', (a, n) => a.store.dispatch(a.actions.getBillBook({ zelkoraRefId: a.ledgerId, paginationOptions: page1 }, n))],
  ['getBillDetail', 'billBook', (a, n) => a.store.dispatch(a.actions.getBillDetail({ ...customer(a), paginationOptions: page1, fromScreen: 'filter' }, n))],
  ['getBillPdf', 'billBook', (a) => a.store.dispatch(a.actions.getBillPdf({ ...customer(a), paginationOptions: page1 }))],
  ['fetchBillEntry', 'billBook', (a) => a.store.dispatch(a.actions.fetchBillEntry(entry(a)))],
  ['addUpdateLedgerEntry', 'billBook', (a, n) => a.store.dispatch(a.actions.addUpdateLedgerEntry(customerAction(a), n))],
  ['addUpdateBill', 'billBook', (a, n) => a.store.dispatch(a.actions.addUpdateBill(form(a, []), n))],
  ['addUpdateBill, at the upload', 'mediaupload', (a, n) => a.store.dispatch(a.actions.addUpdateBill(form(a, [jpegAddress()]), n))],
  ['addUpdateEntry', 'billBook', (a, n) => a.store.dispatch(a.actions.addUpdateEntry({ ...entry(a), action: 'DELETE' }, n))],
  ['addUpdateMessage', 'billBook', (a, n) => a.store.dispatch(a.actions.addUpdateMessage({ ...entry(a), fileData: [], message: { message: 'x' } }, n))],
  ['createBillPdf', 'billBook', (a, n) => a.store.dispatch(a.actions.createBillPdf({ ...customer(a), paginationOptions: { ...page1, sortOptions: [] } }, n))],
])('%s answered 401 stores no message, navigates nowhere and leaves the loaders off', async (_name, slot, run) => {
  app.spoilToken();
  // Taken before the run, so a message stored and cleared again along the way would still be
  // found.
  const history = app.slotHistory(slot);
  const { navigation, calls } = app.navigation();
  await run(app, navigation);
  // Some actions start work that they do not wait for, so the checks come only once the app has
  // settled.
  await app.idle();
  // Undefined values are dropped because emptying a slot is not a message.
  expect(history.filter((value) => value !== undefined)).toEqual([]);
  expect(calls).toEqual([]);
  // Shows that the 401 really took effect; without this check a run that sent nothing could pass.
  expect(app.state().auth.userId).toBeNull();
  expect(app.loadersOff()).toBe(true);
});
