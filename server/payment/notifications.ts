/*
 * Tells registered users about entries that others record against their number, and serves those
 * notices to them. When an entry is announced, the customer is matched to a user and one row is
 * stored, with the recorder's number and name copied in, so later profile changes do not alter it.
 * The routes then page through the signed-in user's rows and mark single ones as read. The unread
 * count rests on read_at being null until that happens.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { notFound } from '../errors';
import type { CustomerRow, LedgerRow } from './access';
import { toAmount } from './amounts';
import { newId } from './ids';
import { isoTime } from './records';
import { id, pagedBody } from './schemas';
import { signedIn } from './signedIn';
import { prepared } from './statements';

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The registered user whose calling code and number, digits only, are the customer's. A number
 * typed with the national trunk prefix ("0…") matches the number registered without it.
 */
function registeredUserOf(db: Db, customer: CustomerRow): string | undefined {
  // A customer number typed "091234 56789" becomes 09123456789, and the query tries both that and
  // 9123456789. The stored user number is compared as it stands, so it must already be plain
  // digits to match.
  const number = digits(customer.mobile_number);
  const code = digits(customer.mobile_country_code);
  const candidates = prepared(db, 'SELECT id, mobile_country_code AS code FROM users WHERE mobile_number IN (?, ?)').all(
    number,
    number.replace(/^0+/, ''),
  ) as {
    id: string;
    code: string;
  }[];
  // The query matches on the number alone, so a user with the same number under another calling
  // code is ruled out here. Comparing digits lets "+91" equal "91".
  return candidates.find((user) => digits(user.code) === code)?.id;
}

/**
 * Tells the customer, when they are a registered user other than the recorder, about an entry:
 * in their books the entry is the other way round, so the type is mirrored.
 */
export function notifyCustomer(
  db: Db,
  recorderId: string,
  entry: { id: string; type: string; amount: number; createdAt: number },
  customer: CustomerRow,
  ledger: LedgerRow,
): void {
  const userId = registeredUserOf(db, customer);
  // With no registered user there is nobody to tell, and recorders get no notice of entries
  // against their own number.
  if (!userId || userId === recorderId) return;
  const recorder = prepared(
    db,
    `SELECT u.mobile_country_code AS code, u.mobile_number AS number, p.first_name AS firstName, p.last_name AS lastName
       FROM users u LEFT JOIN profiles p ON p.user_id = u.id WHERE u.id = ?`,
  ).get(recorderId) as { code: string; number: string; firstName: string | null; lastName: string | null };
  // Without a profile the left join gives null names. A first name with no last name leaves a
  // trailing blank, which trim removes; an empty result is stored as null below.
  const name = recorder.firstName === null ? null : `${recorder.firstName} ${recorder.lastName ?? ''}`.trim();
  prepared(
    db,
    `INSERT INTO notifications (id, user_id, entry_id, from_country_code, from_number, from_name, transaction_type, currency,
                                amount, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newId('N'),
    userId,
    entry.id,
    recorder.code,
    recorder.number,
    name || null,
    entry.type === 'DEBIT' ? 'CREDIT' : 'DEBIT',
    ledger.currency,
    entry.amount,
    entry.createdAt,
  );
}

/**
 * The amount is still in its stored form here; toAmount converts it when the reply is built.
 */
interface NotificationRow {
  id: string;
  from_country_code: string;
  from_number: string;
  from_name: string | null;
  transaction_type: string;
  currency: string;
  amount: number;
  created_at: number;
}

export function notificationPage(db: Db, userId: string, pageNumber: number, pageSize: number) {
  // COUNT(read_at) skips nulls, so with 2 rows of which 1 is read, unread is 2 - 1 = 1. Both
  // counts cover the whole list, not just the page.
  const counts = prepared(
    db,
    'SELECT COUNT(*) AS total, COUNT(*) - COUNT(read_at) AS unread FROM notifications WHERE user_id = ?',
  ).get(userId) as { total: number; unread: number };
  // The rowid settles ties between notices created in the same millisecond, so pages neither
  // repeat nor miss them. Page 3 of size 20 skips 40 rows.
  const rows = prepared(
    db,
    'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?',
  ).all(userId, pageSize, (pageNumber - 1) * pageSize) as NotificationRow[];
  return {
    total: counts.total,
    unreadMessages: counts.unread,
    notification: rows.map((row) => ({
      id: row.id,
      message: {
        tMessage: {
          fromUserMobileCountryCode: row.from_country_code,
          fromUserMobileNumber: row.from_number,
          ...(row.from_name ? { fromUserName: row.from_name } : {}),
          transactionType: row.transaction_type,
          currencyCode: row.currency,
          amount: toAmount(row.amount),
          createdOn: isoTime(row.created_at),
        },
      },
    })),
  };
}

export type NotificationPage = ReturnType<typeof notificationPage>;

export async function notificationRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;

  app.post('/payment-service/search/ledger/notification', { schema: { body: pagedBody } }, async (request) => {
    const paging = (request.body as { paginationOptions?: { pageNumber?: number; pageSize?: number } }).paginationOptions;
    return { data: notificationPage(db, signedIn(request).userId, paging?.pageNumber ?? 1, paging?.pageSize ?? 20) };
  });

  app.post(
    '/payment-service/mark/read/ledger/notification/:id',
    { schema: { params: { type: 'object', properties: { id } } } },
    async (request) => {
      const { id: notificationId } = request.params as { id: string };
      // COALESCE keeps the time of the first reading. SQLite counts a matched row as changed even
      // when its value stays the same, so marking twice still succeeds. The user id in the
      // condition keeps users to their own notices; another's id ends in the same 404 as an
      // unknown one.
      const marked = prepared(db, 'UPDATE notifications SET read_at = COALESCE(read_at, ?) WHERE id = ? AND user_id = ?').run(
        Date.now(),
        notificationId,
        signedIn(request).userId,
      );
      if (marked.changes === 0) throw notFound('key_notification_not_found');
      return { data: {} };
    },
  );
}
