/*
 * Serves the app's requests to add, reactivate, delete, rename and search the customers of a
 * ledger. Each handler takes the user from the signed-in request and finds the ledger or customer
 * through that user before it reads on or writes. Deleting and reactivating flip a flag and, in
 * the same transaction, move the customer's entries out of or into the ledger's category sums; the
 * entries and the customer's balance stay as they are. A search returns one page of customers
 * together with totals for the whole ledger.
 */
import type { FastifyInstance } from 'fastify';
import { foldText } from '../../shared/textFold';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { badRequest, notFound } from '../errors';
import { forDevelopers } from '../messages/said';
import { CUSTOMER_COLUMNS, customerRow, ownCustomer, ownLedger, type CustomerRow, type LedgerRow } from './access';
import { shiftCustomerCategories } from './bookkeeping';
import { nameField } from './fields';
import { newId } from './ids';
import { ledgerTotals } from './ledgers';
import { ledgerCustomer, ledgerSummary } from './records';
import { customerBody, namedCustomerBody, searchBody } from './schemas';
import { pageInfo, readPage } from './pages';
import { customerFilter, customerOrder, pageOf, type SearchRequest } from './search';
import { signedIn } from './signedIn';
import { prepared } from './statements';

/**
 * One shape for the bodies of the add, delete and rename routes, applied by a cast after the
 * schema has run. The cast checks nothing, which is why the rename handler still tests
 * customerNickName for undefined.
 */
interface CustomerAction {
  action?: string;
  zelkoraRefId: string;
  toLedgerUserRefId?: string;
  accountId?: string;
  customerNickName: string;
  mobileCountryCode: string;
  mobileNumber: string;
}

/**
 * Numbers come as typed; they must still hold a phone number's worth of digits. The refusal names
 * the fault it found, so that a number pasted with its calling code is not told it is too long.
 */
function checkNumber(mobileNumber: string): void {
  // Blanks, hyphens and brackets are dropped for the check only; the number is stored as typed.
  // "98765 43210" is judged as ten digits and passes.
  const typed = mobileNumber.replace(/[\s\-()]/g, '');
  // The order decides the message: a leading plus would also fail the digits test, and length
  // means something only once nothing but digits is left.
  const fault = typed.startsWith('+')
    ? 'key_enter_number_without_code'
    : /[^0-9]/.test(typed)
      ? 'key_enter_digits_0_to_9'
      : typed.length < 4 || typed.length > 15
        ? 'key_enter_mobile_digits'
        : null;
  if (fault) throw badRequest('key_check_mobile_number', { mobileNumber: fault });
}

/**
 * Gives the value of nick_name_folded. Both statements that write nick_name write this column with
 * it, or the two would no longer describe the same name.
 */
const foldName = (name: string) => foldText(name.trim());

const nickNameOf = (body: CustomerAction) => nameField(body.customerNickName, 'customerNickName');

/**
 * The name and number are checked before the ledger is looked up. The new customer's activity
 * starts at its creation time, which noteActivity replaces outright with the date of the first
 * entry, even an earlier one.
 */
function addCustomer(db: Db, userId: string, body: CustomerAction): void {
  const nickName = nickNameOf(body);
  checkNumber(body.mobileNumber);
  const ledger = ownLedger(db, userId, body.zelkoraRefId);
  // For a new customer the account id is the ledger's own, whereas namedCustomer compares it with
  // the customer's. A mismatch reads like a missing ledger.
  if (body.accountId !== undefined && body.accountId !== ledger.account_id) throw notFound('key_ledger_not_found');
  const now = Date.now();
  prepared(
    db,
    `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number,
                            activity_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newId('C'),
    newId('U'),
    ledger.id,
    nickName,
    foldName(nickName),
    body.mobileCountryCode,
    body.mobileNumber,
    now,
    now,
  );
}

/** The customer a change names, checked against the ledger and the account id the app sends back. */
function namedCustomer(db: Db, userId: string, body: CustomerAction): { ledger: LedgerRow; customer: CustomerRow } {
  const found = ownCustomer(db, userId, body.zelkoraRefId, body.toLedgerUserRefId ?? '');
  if (body.accountId !== undefined && body.accountId !== found.customer.account_id) throw notFound('key_customer_not_found');
  return found;
}

/**
 * Repeating a reactivation succeeds without doing anything, while deleting an inactive customer is
 * refused.
 */
function setActive(db: Db, userId: string, body: CustomerAction, active: boolean): void {
  // The lookup is inside the transaction too, so the flag that is tested is the one that is
  // changed, and the flag and the sums change together or not at all.
  db.transaction(() => {
    const { ledger, customer } = namedCustomer(db, userId, body);
    // Guards the sums as well as the flag: a second delete would subtract the same entries again,
    // taking a category from 300 to 0 and then to -300.
    if ((customer.active === 1) === active) {
      if (active) return;
      throw badRequest('key_customer_not_active');
    }
    prepared(db, 'UPDATE customers SET active = ? WHERE id = ?').run(active ? 1 : 0, customer.id);
    shiftCustomerCategories(db, ledger.id, customer.id, active ? 1 : -1);
  })();
}

/**
 * The route already says what is to be done, so a missing action is accepted and only a
 * contradicting one is refused.
 */
function expectAction(body: CustomerAction, action: string): void {
  if (body.action !== undefined && body.action !== action) throw badRequest(forDevelopers('Unknown action'), { action: forDevelopers(`Expected ${action}`) });
}

function customerPage(db: Db, userId: string, request: SearchRequest) {
  const ledger = ownLedger(db, userId, request.zelkoraRefId);
  const page = pageOf(request);
  const { rows, hasNext } = readPage<Parameters<typeof customerRow>[0]>(
    db,
    {
      table: 'customers c',
      columns: CUSTOMER_COLUMNS,
      clauses: customerFilter(request),
      order: customerOrder(request),
      scope: `customers ${ledger.id}`,
      version: String(ledger.customers_version),
    },
    page,
  );
  // These totals belong to the whole ledger, whatever the filter or page, so they stay the same
  // while the user searches.
  const totals = ledgerTotals(db, ledger.id);
  return {
    ledgerAccountSummary: ledgerSummary(ledger, totals.toGet, totals.toPay),
    ledgerAccountCustomersList: rows.map((row) => ledgerCustomer(customerRow(row), ledger)),
    ...pageInfo(page, hasNext),
  };
}

export async function customerRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;

  app.post('/payment-service/ledger/account/addupdate/customer', { schema: { body: customerBody } }, async (request) => {
    const { userId } = signedIn(request);
    const body = request.body as CustomerAction;
    if (body.action === undefined) addCustomer(db, userId, body);
    else if (body.action === 'REACTIVATE') setActive(db, userId, body, true);
    else throw badRequest(forDevelopers('Unknown action'), { action: forDevelopers('Expected no action or REACTIVATE') });
    return { data: {} };
  });

  app.post('/payment-service/ledger/account/delete/customer', { schema: { body: namedCustomerBody } }, async (request) => {
    const body = request.body as CustomerAction;
    expectAction(body, 'DELETE');
    setActive(db, signedIn(request).userId, body, false);
    return { data: {} };
  });

  app.post('/payment-service/ledger/account/update/customer/name', { schema: { body: namedCustomerBody } }, async (request) => {
    const body = request.body as CustomerAction;
    expectAction(body, 'NICKNAME');
    const { customer } = namedCustomer(db, signedIn(request).userId, body);
    // The schema is shared with the delete route, so the name is demanded here, after the lookup:
    // an unknown customer is reported before a missing name.
    if (body.customerNickName === undefined) throw badRequest('key_enter_name_please', { customerNickName: 'key_enter_name' });
    const nickName = nickNameOf(body);
    prepared(db, 'UPDATE customers SET nick_name = ?, nick_name_folded = ? WHERE id = ?').run(nickName, foldName(nickName), customer.id);
    return { data: {} };
  });

  // Refresh records name a customer too; the list is always the whole ledger's.
  app.post('/payment-service/search/ledger/account/customer', { schema: { body: searchBody } }, async (request) => {
    return { data: customerPage(db, signedIn(request).userId, request.body as SearchRequest) };
  });
}
