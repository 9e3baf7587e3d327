/*
 * Serves the signed-in endpoints that add, delete, annotate, fetch and search a customer's ledger
 * entries. Each write runs in one database transaction that first resolves the rows through the
 * user's id, then applies its refusals, and only then changes anything. The entry row, the
 * customer's balance and the ledger's category sums change together, so a new write path has to
 * keep all three in step. Settlement is a link between two entries: the settled one holds the id
 * of the entry that settled it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { badRequest } from '../errors';
import { forDevelopers } from '../messages/said';
import { ownCustomer, ownEntry, type CustomerRow, type EntryRow, type LedgerRow } from './access';
import { parseAmount } from './amounts';
import { addToBalance, addToCategory, noteActivity, signedAmount } from './bookkeeping';
import { DEFAULT_CATEGORY, isCategory } from './categories';
import { parseDateTime, timeZoneOf } from './days';
import { newPaymentRefId } from './ids';
import { notifyCustomer } from './notifications';
import { billEntryRow, customerSummary, isoTime } from './records';
import { recentTransactions } from './recent';
import { entryBody, entryMessageBody, entryRefBody, entrySearchBody } from './schemas';
import { pageInfo, readPage, type Page } from './pages';
import { entryFilter, entryOrder, pageOf, type SearchRequest } from './search';
import { signedIn } from './signedIn';
import { prepared } from './statements';

interface MessageBody {
  message: string;
  medias?: { fileId: string }[];
}

interface NewEntry {
  zelkoraRefId: string;
  zelkoraToUserRefId: string;
  transactionDate: string;
  dueDate?: string | null;
  notifyUser?: boolean;
  /**
   * Decides the stored type: true becomes DEBIT and false becomes CREDIT.
   */
  clearingDue: boolean;
  amount: string | number;
  category?: string;
  message: MessageBody;
  refBillIds: string;
  isSettle?: boolean;
  /** The entry this one settles. */
  settledPaymentRefId?: string;
}

interface EntryRef {
  paymentRefId: string;
  zelkoraRefId: string;
  zelkoraToUserRefId: string;
  action?: string;
}

/**
 * The failure is reported under `field`, so one parser serves both `transactionDate` and `dueDate`
 * while the reply still points at the right input.
 */
function timeOf(value: string, field: string): number {
  const at = parseDateTime(value);
  if (at === null) throw badRequest(forDevelopers('Please check the date'), { [field]: forDevelopers('Enter the date as an ISO 8601 date-time') });
  return at;
}

/** The user's own uploaded images, in the order given; anything else refuses the whole post. */
function ownImages(db: Db, userId: string, medias: { fileId: string }[] | undefined): string[] {
  const ids = (medias ?? []).map((m) => m.fileId);
  for (const fileId of ids) {
    // Ownership and kind are part of the lookup, so another user's file or a non-image gets the
    // same refusal as an id that does not exist.
    const found = prepared(db, "SELECT 1 FROM media_files WHERE id = ? AND user_id = ? AND kind = 'image'").get(fileId, userId);
    if (!found) throw badRequest('key_upload_image_again', { medias: 'key_image_not_found' });
  }
  return ids;
}

function insertMessage(db: Db, entryId: string, userId: string, text: string, fileIds: string[], at: number): void {
  const { lastInsertRowid } = prepared(db, 'INSERT INTO entry_messages (entry_id, user_id, message, created_at) VALUES (?, ?, ?, ?)').run(
    entryId,
    userId,
    text,
    at,
  );
  // The array index is stored as the position, so files [a, b] become positions 0 and 1, and
  // `messageLog` sorts by it to give them back in the order sent.
  fileIds.forEach((fileId, position) =>
    prepared(db, 'INSERT INTO message_media (message_id, position, file_id) VALUES (?, ?, ?)').run(lastInsertRowid, position, fileId),
  );
}

/**
 * Turns the raw body into the values to store, using no database, so bad input is refused before a
 * transaction starts. A missing category falls back to the default, but an unknown one is refused.
 * A missing, null or empty `dueDate` is stored as null.
 */
function checkEntry(body: NewEntry) {
  const amount = parseAmount(body.amount);
  if (amount === null) {
    throw badRequest('key_check_amount', { amount: 'key_enter_amount_above_zero' });
  }
  const category = body.category ?? DEFAULT_CATEGORY;
  if (!isCategory(category)) throw badRequest(forDevelopers('Please check the category'), { category: forDevelopers('Choose one of the categories') });
  return {
    amount,
    category,
    type: body.clearingDue ? 'DEBIT' : 'CREDIT',
    transactionAt: timeOf(body.transactionDate, 'transactionDate'),
    dueAt: body.dueDate ? timeOf(body.dueDate, 'dueDate') : null,
  };
}

/** The customer's live entry that a settlement names; one that is already settled is refused. */
function entryToSettle(db: Db, userId: string, body: NewEntry): EntryRow | null {
  // Both the flag and the id are needed to link entries. With the flag alone, the new entry is
  // still stored with `is_settle` 1, but no other entry is marked as settled.
  if (!body.isSettle || !body.settledPaymentRefId) return null;
  const { entry } = ownEntry(db, userId, body.zelkoraRefId, body.zelkoraToUserRefId, body.settledPaymentRefId);
  if (entry.deleted === 1) throw badRequest('key_transaction_deleted');
  if (entry.settled_by !== null) throw badRequest('key_transaction_already_settled');
  return entry;
}

function addEntry(db: Db, userId: string, body: NewEntry): string {
  const checked = checkEntry(body);
  // A throw at any step inside rolls back the whole post, so no entry is left without its message
  // or missing from the sums.
  return db.transaction(() => {
    const { ledger, customer } = ownCustomer(db, userId, body.zelkoraRefId, body.zelkoraToUserRefId);
    if (customer.active !== 1) throw badRequest('key_customer_not_active');
    // Checked before the insert but linked after it, because the link needs the new entry's id.
    // Both happen in the same transaction, so the entry cannot be settled by another post in
    // between.
    const settled = entryToSettle(db, userId, body);
    const fileIds = ownImages(db, userId, body.message.medias);
    const id = newPaymentRefId();
    const now = Date.now();
    prepared(
      db,
      `INSERT INTO entries (id, ledger_id, customer_id, user_id, type, amount, category, ref_bill_ids, transaction_at, due_at,
                            notify_user, is_settle, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      ledger.id,
      customer.id,
      userId,
      checked.type,
      checked.amount,
      checked.category,
      body.refBillIds,
      checked.transactionAt,
      checked.dueAt,
      body.notifyUser ? 1 : 0,
      body.isSettle ? 1 : 0,
      now,
      now,
    );
    // These running sums are adjusted rather than recomputed, and `deleteEntry` later reverses the
    // balance and category steps using the type, category and amount stored on the row.
    addToBalance(db, customer.id, signedAmount(checked.type, checked.amount));
    noteActivity(db, customer.id, checked.transactionAt);
    addToCategory(db, ledger.id, checked.type, checked.category, checked.amount);
    insertMessage(db, id, userId, body.message.message, fileIds, now);
    if (settled) prepared(db, 'UPDATE entries SET settled_by = ? WHERE id = ?').run(id, settled.id);
    if (body.notifyUser) notifyCustomer(db, userId, { id, type: checked.type, amount: checked.amount, createdAt: now }, customer, ledger);
    return id;
  })();
}

function deleteEntry(db: Db, userId: string, body: EntryRef): void {
  // The action may be left out; if sent, it must be exactly DELETE.
  if (body.action !== undefined && body.action !== 'DELETE') throw badRequest(forDevelopers('Unknown action'), { action: forDevelopers('Expected DELETE') });
  db.transaction(() => {
    const { ledger, customer, entry } = ownEntry(db, userId, body.zelkoraRefId, body.zelkoraToUserRefId, body.paymentRefId);
    if (entry.deleted === 1) throw badRequest('key_transaction_already_deleted');
    if (customer.active !== 1) throw badRequest('key_customer_not_active');
    // Deleting a settled entry would leave its settlement standing alone.
    if (entry.settled_by !== null) throw badRequest('key_transaction_settled');
    // The row is only flagged, so it can still be fetched, and a second delete is recognised and
    // refused before the sums could be reversed twice.
    prepared(db, 'UPDATE entries SET deleted = 1, updated_at = ? WHERE id = ?').run(Date.now(), entry.id);
    // Reopens whatever this entry had settled. If B settled A, A holds B's id; deleting B clears
    // it, so A can be settled again or deleted.
    prepared(db, 'UPDATE entries SET settled_by = NULL WHERE settled_by = ?').run(entry.id);
    // Undoes what `addEntry` added: a DEBIT of 500 put +500 in its category sum, and this puts in
    // -500, for a net change of zero. The balance gets its signed amount negated in the same way.
    addToBalance(db, customer.id, -signedAmount(entry.type, entry.amount));
    addToCategory(db, ledger.id, entry.type, entry.category, -entry.amount);
  })();
}

function addMessage(db: Db, userId: string, body: EntryRef & { message: MessageBody }): void {
  db.transaction(() => {
    const { entry } = ownEntry(db, userId, body.zelkoraRefId, body.zelkoraToUserRefId, body.paymentRefId);
    if (entry.deleted === 1) throw badRequest('key_transaction_deleted');
    // The images are checked while the arguments are evaluated, so a refused file stops the call
    // before any message row is written.
    insertMessage(db, entry.id, userId, body.message.message, ownImages(db, userId, body.message.medias), Date.now());
  })();
}

/**
 * Sorting by id rather than by time keeps a fixed order for messages written in the same
 * millisecond.
 */
function messageLog(db: Db, entryId: string) {
  const messages = prepared(db, 'SELECT id, user_id, message, created_at FROM entry_messages WHERE entry_id = ? ORDER BY id').all(
    entryId,
  ) as { id: number; user_id: string; message: string; created_at: number }[];
  // Reads the files of all the entry's messages in one query, to be shared out below. With rows
  // (7, a), (7, b) and (9, c), message 7 gets [a, b] and message 9 gets [c]; a message without
  // files gets an empty list.
  const medias = prepared(
    db,
    `SELECT mm.message_id AS messageId, f.id AS fileId, f.ext AS fileExt
       FROM entry_messages m JOIN message_media mm ON mm.message_id = m.id JOIN media_files f ON f.id = mm.file_id
      WHERE m.entry_id = ? ORDER BY mm.message_id, mm.position`,
  ).all(entryId) as { messageId: number; fileId: string; fileExt: string }[];
  return messages.map((m) => ({
    userId: m.user_id,
    message: m.message,
    createdOn: isoTime(m.created_at),
    medias: medias.filter((media) => media.messageId === m.id).map(({ fileId, fileExt }) => ({ fileId, fileExt })),
  }));
}

function fullEntry(db: Db, entry: EntryRow, customer: CustomerRow, ledger: LedgerRow) {
  // `deleteAllowed` repeats the three refusals of `deleteEntry`, so a change to either must be
  // made in both or the client will offer a delete that fails.
  return {
    ...billEntryRow(entry),
    currencyCode: ledger.currency,
    deleteAllowed: entry.deleted === 0 && entry.settled_by === null && customer.active === 1,
    messageLog: messageLog(db, entry.id),
  };
}

/**
 * Derived from the function's result, so a field added there also reaches the code that reads
 * replies by this type.
 */
export type FullEntry = ReturnType<typeof fullEntry>;

/** One page of the entries of a customer that a search asks for, in its order. */
export function matchingEntries(db: Db, request: SearchRequest, customer: CustomerRow, zone: string, page: Page) {
  // The conditions come from `entryFilter` alone, so whether deleted entries are listed is decided
  // there.
  return readPage<EntryRow>(
    db,
    {
      table: 'entries e',
      columns: 'e.*',
      clauses: entryFilter(request, customer.id, zone),
      order: entryOrder(request),
      scope: `entries ${customer.id}`,
      version: customer.entries_version,
    },
    page,
  );
}

/**
 * Fastify checks each body against its schema before the handler runs, and the casts below rely on
 * that: a field added to a body type needs its schema changed too.
 */
export async function entryRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;

  app.post('/payment-service/ledger/add/transaction', { schema: { body: entryBody } }, async (request) => {
    const paymentRefId = addEntry(db, signedIn(request).userId, request.body as NewEntry);
    return { data: { paymentRefId } };
  });

  app.post('/payment-service/ledger/delete/transaction', { schema: { body: entryRefBody } }, async (request) => {
    deleteEntry(db, signedIn(request).userId, request.body as EntryRef);
    return { data: {} };
  });

  app.post('/payment-service/add/message/zelkora', { schema: { body: entryMessageBody } }, async (request) => {
    addMessage(db, signedIn(request).userId, request.body as EntryRef & { message: MessageBody });
    return { data: {} };
  });

  app.post('/payment-service/ledger/fetch/transaction', { schema: { body: entryRefBody } }, async (request) => {
    const body = request.body as EntryRef;
    const { ledger, customer, entry } = ownEntry(db, signedIn(request).userId, body.zelkoraRefId, body.zelkoraToUserRefId, body.paymentRefId);
    return { data: fullEntry(db, entry, customer, ledger) };
  });

  app.post('/payment-service/search/ledger/account/customer/transactions', { schema: { body: entrySearchBody } }, async (request) => {
    const { userId } = signedIn(request);
    const body = request.body as SearchRequest;
    const { ledger, customer } = ownCustomer(db, userId, body.zelkoraRefId, body.zelkoraToUserRefId ?? '');
    // The same page object drives both the read and the paging fields of the reply, so the two
    // agree.
    const page = pageOf(body);
    const { rows, hasNext } = matchingEntries(db, body, customer, timeZoneOf(request), page);
    // `topTransactions` is looked up by user alone, so the search's customer and filters do not
    // narrow it.
    return {
      data: {
        customerSummary: customerSummary(customer, ledger),
        transactions: rows.map(billEntryRow),
        ...pageInfo(page, hasNext),
        topTransactions: recentTransactions(db, userId),
      },
    };
  });
}
