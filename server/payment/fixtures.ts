import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { hashToken } from '../session';
import { addToBalance, addToCategory, noteActivity, signedAmount } from './bookkeeping';
import type { FullEntry } from './entries';
import { newPaymentRefId } from './ids';
import type { LedgerAccount } from './ledgers';
import type { Money } from './money';
import type { ProfilePayload } from './profile';
import type { BillEntryRow, CustomerSummary, LedgerCustomer, LedgerSummary } from './records';
import type { TopTransaction } from './recent';

export interface FixtureUser {
  userId: string;
  /** The raw access token, as the app sends it in `Authorization`. */
  token: string;
  mobileCountryCode: string;
  mobileNumber: string;
}

let numbers = 0;

/** A new signed-in session of the user with a live access token on the server's clock; gives the raw token. */
export function insertAccessToken(ctx: Pick<ServerContext, 'db' | 'now'>, userId: string): string {
  const sessionId = randomUUID();
  const token = randomBytes(24).toString('base64url');
  const now = ctx.now();
  ctx.db
    .prepare('INSERT INTO sessions (id, user_id, device_id, device_type, refresh_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run(sessionId, userId, 'fixture-device', 'android', hashToken(randomBytes(24).toString('base64url')), now);
  ctx.db
    .prepare('INSERT INTO access_tokens (token_hash, session_id, user_id, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), sessionId, userId, now + 3600_000);
  return token;
}

/** A registered user with a signed-in session and a live access token, written straight into the db. */
export function insertSignedInUser(
  ctx: Pick<ServerContext, 'db' | 'now'>,
  phone: { mobileCountryCode?: string; mobileNumber?: string } = {},
): FixtureUser {
  const mobileCountryCode = phone.mobileCountryCode ?? '+91';
  const mobileNumber = phone.mobileNumber ?? String(9000000000 + ++numbers + Math.floor(Math.random() * 1e6) * 100);
  const userId = randomUUID();
  ctx.db
    .prepare(
      `INSERT INTO users (id, mobile_country_code, mobile_number, password_hash, user_type, user_role, created_at)
       VALUES (?, ?, ?, 'unused', 'CUSTOMER', 'USER', ?)`,
    )
    .run(userId, mobileCountryCode, mobileNumber, ctx.now());
  return { userId, token: insertAccessToken(ctx, userId), mobileCountryCode, mobileNumber };
}

export interface Reply {
  status: number;
  body: unknown;
}

export interface CallOptions {
  token?: string;
  timeZone?: string;
  /** The interface language, sent in `lang` and `Accept-Language` as the app sends it. */
  language?: string;
}

/** The headers of a JSON call as the app sends them: the raw token in `Authorization`, the zone in `cparam`. */
export function appHeaders(options: CallOptions = {}): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers.Authorization = options.token;
  if (options.language) Object.assign(headers, { lang: options.language, 'Accept-Language': options.language });
  if (options.timeZone) {
    headers.cparam = `platform##android::platformversion##13::mobilebrand##X::mobilemodel##Y::deviceid##d1::hasnotch##false::clientversion##1.0.0::timezone##${options.timeZone}`;
  }
  return headers;
}

/** A reply's body as JSON, or as its bare text (such as an uploaded file's id). */
export function replyOf(status: number, text: string): Reply {
  try {
    return { status, body: JSON.parse(text) as unknown };
  } catch {
    return { status, body: text };
  }
}

/** Posts JSON as the app does. */
export async function post(url: string, path: string, body: unknown, options: CallOptions = {}): Promise<Reply> {
  const res = await fetch(url + path, { method: 'POST', headers: appHeaders(options), body: JSON.stringify(body) });
  return replyOf(res.status, await res.text());
}

/** A reply record as the client reads it from JSON, where every `Money` is a number. */
export type Wire<T> = T extends Money ? number : T extends (infer U)[] ? Wire<U>[] : T extends object ? { [K in keyof T]: Wire<T[K]> } : T;

export interface BillBookPage {
  ledgerAccountSummary: Wire<LedgerSummary>;
  ledgerAccountCustomersList: Wire<LedgerCustomer>[];
  currentPage: number;
  hasNext: boolean;
  hasPrevious: boolean;
}

export interface BillDetailPage {
  customerSummary: Wire<CustomerSummary>;
  transactions: Wire<BillEntryRow>[];
  currentPage: number;
  hasNext: boolean;
  hasPrevious: boolean;
  topTransactions: Wire<TopTransaction>[];
}

export interface EntryInput {
  gave?: boolean;
  amount?: string | number;
  transactionDate?: string;
  dueDate?: string;
  category?: string;
  message?: string;
  medias?: { fileId: string; icon: boolean }[];
  refBillIds?: string;
  notifyUser?: boolean;
  isSettle?: boolean;
  settledPaymentRefId?: string;
}

export const paths = {
  home: '/payment-service/search/ledger/top/transactions',
  createProfile: '/payment-service/ledger/create/profile/',
  updateProfile: '/payment-service/ledger/update/profile/',
  fetchProfile: '/payment-service/ledger/fetch/profile',
  addLedger: '/payment-service/ledger/update/account/',
  addCustomer: '/payment-service/ledger/account/addupdate/customer',
  deleteCustomer: '/payment-service/ledger/account/delete/customer',
  renameCustomer: '/payment-service/ledger/account/update/customer/name',
  ledgers: '/payment-service/search/ledger/account',
  customers: '/payment-service/search/ledger/account/customer',
  entries: '/payment-service/search/ledger/account/customer/transactions',
  addEntry: '/payment-service/ledger/add/transaction',
  deleteEntry: '/payment-service/ledger/delete/transaction',
  addMessage: '/payment-service/add/message/zelkora',
  fetchEntry: '/payment-service/ledger/fetch/transaction',
  createPdf: '/payment-service/create/pdf/ledger/account/customer/transactions',
  notifications: '/payment-service/search/ledger/notification',
  markNotification: '/payment-service/mark/read/ledger/notification/',
  upload: '/media-service/post/?mtype=image&mcategory=supplier',
} as const;

export const page1 = { pageNumber: 1, pageSize: 20 };

/** One signed-in user driving the real HTTP API, with short forms of the app's requests. */
export class Book {
  constructor(
    readonly url: string,
    readonly user: FixtureUser,
    readonly timeZone?: string,
  ) {}

  call(path: string, body: unknown): Promise<Reply> {
    return post(this.url, path, body, { token: this.user.token, timeZone: this.timeZone });
  }

  /** The `data` of a 2xx reply; anything else fails the test with the reply in the message. */
  async ok<T>(path: string, body: unknown): Promise<T> {
    const reply = await this.call(path, body);
    if (reply.status >= 300) throw new Error(`${path} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
    return (reply.body as { data: T }).data;
  }

  createProfile(ledger: { accountType?: string; accountName?: string; currency?: string } = {}) {
    return this.ok<ProfilePayload>(paths.createProfile, {
      firstName: 'Asha',
      lastName: 'Rao',
      accountType: ledger.accountType ?? 'business',
      accountName: ledger.accountName ?? 'Shop',
      currency: ledger.currency ?? 'INR',
      userType: 'customer',
      langCode: 'en',
    });
  }

  async ledgers(): Promise<Wire<LedgerAccount>[]> {
    return (await this.ok<{ accounts: Wire<LedgerAccount>[] }>(paths.ledgers, { paginationOptions: page1 })).accounts;
  }

  async addLedger(accountName = 'Ledger', accountType = 'business', currency = 'INR'): Promise<string> {
    const { zelkoraRefId } = await this.ok<{ zelkoraRefId: string }>(paths.addLedger, { accountType, accountName, currency });
    return zelkoraRefId;
  }

  customers(zelkoraRefId: string, extra: Record<string, unknown> = {}) {
    return this.ok<BillBookPage>(paths.customers, { zelkoraRefId, paginationOptions: page1, ...extra });
  }

  /** Adds a customer and answers its id, found as the newest row of the ledger's list. */
  async addCustomer(zelkoraRefId: string, customerNickName = 'Ravi', mobileNumber = '9876543210', mobileCountryCode = '+91') {
    const before = await this.customers(zelkoraRefId);
    await this.ok(paths.addCustomer, {
      accountId: before.ledgerAccountSummary.zelkoraAccountId,
      zelkoraRefId,
      mobileCountryCode,
      mobileNumber,
      customerNickName,
    });
    const after = await this.customers(zelkoraRefId, {
      paginationOptions: { ...page1, pageSize: 100, sortOptions: [{ sortField: 'transactionDate', ascending: false }] },
    });
    const known = new Set(before.ledgerAccountCustomersList.map((c) => c.toLedgerUserRefId));
    const added = after.ledgerAccountCustomersList.find((c) => !known.has(c.toLedgerUserRefId));
    if (!added) throw new Error('the new customer is not listed');
    return added.toLedgerUserRefId;
  }

  entries(zelkoraRefId: string, zelkoraToUserRefId: string, extra: Record<string, unknown> = {}) {
    return this.ok<BillDetailPage>(paths.entries, { zelkoraRefId, zelkoraToUserRefId, paginationOptions: page1, ...extra });
  }

  entryBody(zelkoraRefId: string, zelkoraToUserRefId: string, input: EntryInput = {}) {
    return {
      zelkoraRefId,
      zelkoraToUserRefId,
      transactionDate: input.transactionDate ?? new Date().toISOString(),
      notifyUser: input.notifyUser ?? false,
      dueDate: input.dueDate ?? '',
      clearingDue: input.gave ?? true,
      amount: input.amount ?? '100',
      category: input.category ?? 'OTHERS',
      fileData: null,
      message: { message: input.message ?? 'Paid at the shop', medias: input.medias ?? [] },
      refBillIds: input.refBillIds ?? 'B-1',
      actionType: 'add',
      isSettle: input.isSettle ?? false,
      ...(input.settledPaymentRefId ? { settledPaymentRefId: input.settledPaymentRefId } : {}),
    };
  }

  async record(zelkoraRefId: string, zelkoraToUserRefId: string, input: EntryInput = {}): Promise<string> {
    const { paymentRefId } = await this.ok<{ paymentRefId: string }>(paths.addEntry, this.entryBody(zelkoraRefId, zelkoraToUserRefId, input));
    return paymentRefId;
  }

  fetchEntry(zelkoraRefId: string, zelkoraToUserRefId: string, paymentRefId: string) {
    return this.ok<Wire<FullEntry>>(paths.fetchEntry, { paymentRefId, zelkoraRefId, zelkoraToUserRefId });
  }

  /** Uploads bytes as the app does: one part "uploadedfile" named "image.jpg". */
  async upload(bytes: Uint8Array<ArrayBuffer>, type = 'image/jpeg'): Promise<Reply> {
    const form = new FormData();
    form.append('uploadedfile', new Blob([bytes], { type }), 'image.jpg');
    const res = await fetch(this.url + paths.upload, { method: 'POST', headers: { Authorization: this.user.token }, body: form });
    return { status: res.status, body: await res.text() };
  }

  /** A GET with the user's token, or with none when `token` is "". */
  async get(path: string, token = this.user.token): Promise<{ status: number; type: string | null; bytes: Buffer }> {
    const res = await fetch(this.url + path, { headers: token ? { Authorization: token } : {} });
    return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
  }
}

/** A ledger owner with a profile, a first ledger and one customer. */
export async function bookWithCustomer(url: string, ctx: ServerContext, timeZone?: string) {
  const book = new Book(url, insertSignedInUser(ctx), timeZone);
  await book.createProfile();
  const [ledger] = await book.ledgers();
  const customerId = await book.addCustomer(ledger.zelkoraRefId);
  return { book, ledgerId: ledger.zelkoraRefId, customerId };
}

/** The smallest byte strings that each image type starts with. */
export const imageBytes = {
  jpeg: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]),
  png: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
  webp: Uint8Array.from([...Buffer.from('RIFF'), 0x24, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]),
};

/**
 * Writes `count` entries of one customer straight into the db ("I gave" and "I took" in turn
 * unless a type is given), with the running sums the API keeps, for books too large to record
 * call by call.
 */
export function insertEntries(
  db: Db,
  owner: { userId: string; ledgerId: string; customerId: string },
  count: number,
  entry: { amount?: number; type?: 'DEBIT' | 'CREDIT' } = {},
): void {
  const amount = entry.amount ?? 12_345;
  const insert = db.prepare(
    `INSERT INTO entries (id, ledger_id, customer_id, user_id, type, amount, category, ref_bill_ids, transaction_at, due_at,
                          notify_user, is_settle, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 'OTHERS', ?, ?, NULL, 0, 0, ?, ?)`,
  );
  const message = db.prepare('INSERT INTO entry_messages (entry_id, user_id, message, created_at) VALUES (?, ?, ?, ?)');
  const start = Date.now() - count * 60_000;
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const id = newPaymentRefId();
      const type = entry.type ?? (i % 2 === 0 ? 'DEBIT' : 'CREDIT');
      const at = start + i * 60_000;
      insert.run(id, owner.ledgerId, owner.customerId, owner.userId, type, amount, `B-${i}`, at, at, at);
      message.run(id, owner.userId, `Goods, lot ${i}`, at);
      addToBalance(db, owner.customerId, signedAmount(type, amount));
      addToCategory(db, owner.ledgerId, type, 'OTHERS', amount);
      noteActivity(db, owner.customerId, at);
    }
  })();
}
