/*
 * Runs one server for all tests and keeps a table of routes, each with an acceptable body and
 * lists saying which fields follow which rule. variantsOf turns such a body into many bodies with
 * one thing wrong, send posts them as the route's caller, and expectRefused checks the answer.
 * Comparing a snapshot from before with one from after shows that no row changed. Later groups add
 * random values, hand-picked values that have the right type, oversized bodies, addresses and
 * uploads. A new route joins the table-driven tests by being added to the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Book, bookWithCustomer, imageBytes, insertSignedInUser, page1, paths } from './payment/fixtures';
import { registerUser, startTestServer, withAuth, type SignedIn, type TestServer } from './testing';

/**
 * Every route gets bodies an attacker would send: wrong types, nulls, arrays for objects, missing
 * fields, built-in property names where a value is looked up, control characters, impossible
 * amounts and dates. Each must be refused with a 4xx and the app's error body, and none may
 * change a single stored row.
 */

let server: TestServer;
/**
 * These are set in beforeAll, after the route table has been built, so the table may read them
 * only inside functions.
 */
let book: Book;
let account: SignedIn;
let ids: { ledgerId: string; accountId: string; customerId: string; entryId: string; imageId: string };

// The order counts: the image must be uploaded before the entry that refers to it, and the ledger
// must exist before its account id can be read.
beforeAll(async () => {
  server = await startTestServer();
  const owned = await bookWithCustomer(server.url, server.context, 'Asia/Kolkata');
  book = owned.book;
  const imageId = (await book.upload(imageBytes.jpeg)).body as string;
  const entryId = await book.record(owned.ledgerId, owned.customerId, { medias: [{ fileId: imageId, icon: false }] });
  const [ledger] = await book.ledgers();
  account = await registerUser(server);
  ids = { ledgerId: owned.ledgerId, accountId: ledger.zelkoraAccountId, customerId: owned.customerId, entryId, imageId };
});
afterAll(() => server.close());

type Body = Record<string, unknown>;

/**
 * Fields are named by dotted paths in which array positions are plain numbers, as in
 * "message.medias.0.fileId". A field may stand in several lists and then gets the variants of
 * each.
 */
interface Route {
  path: string;
  /** A body the route accepts; it is never sent itself, only its hostile variants. */
  body: () => Body;
  /** Who calls: the ledger owner (payment and media), the registered account (auth), or nobody. */
  caller: 'book' | 'account' | 'none';
  /**
   * Fields that are removed one at a time; the refusal need not name them.
   */
  required?: string[];
  /** Fields whose value is looked up in a fixed set: built-in property names are refused by name. */
  lookedUp?: string[];
  /** Ids looked up in the database: built-in property names find nothing there. */
  idFields?: string[];
  /** Fields that may be null, and text fields that may be numbers too. */
  nullable?: string[];
  /**
   * Without its entry here, a field that takes numbers would be sent 12345 as a wrong type, and
   * the server would accept it.
   */
  numeric?: string[];
  /**
   * Amounts to be recorded get the longer list of bad values, with zero and real numbers in it;
   * bounds get only the strings that a search refuses too.
   */
  amounts?: string[];
  bounds?: string[];
  /** Date-time fields (ISO 8601) and day fields ("YYYY-MM-DD"). */
  dateTimes?: string[];
  days?: string[];
}

const device = { deviceId: 'test-device', deviceType: 'ANDROID' };
const phone = { mobileCountryCode: '+91', mobileNumber: '9123456789' };
/**
 * A function, because ids is still undefined when this module loads.
 */
const own = () => ({ zelkoraRefId: ids.ledgerId, zelkoraToUserRefId: ids.customerId });
const entryRef = () => ({ paymentRefId: ids.entryId, ...own() });
/**
 * The rules below point at these criteria by position: 0 is the day, 1 the looked-up type and 2
 * the amount. Reordering them would aim the bad values at the wrong fields.
 */
const entrySearch = () => ({
  ...own(),
  globalSearchKeyword: '',
  fieldNameKeyword: [
    { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '2024-01-01' },
    { key: 'transactionType', operation: 'EQUAL_TO', value: '0' },
    { key: 'minAmount', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '10' },
  ],
  paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{ sortField: 'amount', ascending: false }] },
});
const entrySearchRules = {
  required: ['zelkoraRefId', 'zelkoraToUserRefId'],
  lookedUp: ['fieldNameKeyword.0.key', 'fieldNameKeyword.1.operation', 'fieldNameKeyword.1.value', 'paginationOptions.sortOptions.0.sortField'],
  bounds: ['fieldNameKeyword.2.value'],
  days: ['fieldNameKeyword.0.value'],
};

/**
 * A path may stand here more than once with different bodies. Where a test looks a route up by its
 * path alone, it gets the first entry, so the order of entries with the same path matters.
 */
const routes: Route[] = [
  {
    path: '/auth-service/register/customer',
    caller: 'none',
    body: () => ({ reqType: 'PRE_REGISTRATION', ...phone, ...device, appCode: 'ZK', userType: 'CUSTOMER' }),
    required: ['reqType', 'mobileCountryCode', 'mobileNumber'],
    lookedUp: ['reqType'],
  },
  {
    path: '/auth-service/register/customer',
    caller: 'none',
    // The second step of the same path. Only what this step needs is listed; leaving out reqType
    // or the phone is tried on the entry above.
    body: () => ({ reqType: 'REGISTRATION', ...phone, ...device, otp: '1234', password: 'secret-pass' }),
    required: ['otp', 'password', 'deviceId', 'deviceType'],
  },
  {
    path: '/auth-service/login/customer',
    caller: 'none',
    body: () => ({ ...phone, ...device, password: 'secret-pass' }),
    required: ['mobileCountryCode', 'mobileNumber', 'password', 'deviceId', 'deviceType'],
  },
  { path: '/auth-service/refreshtoken', caller: 'account', body: () => ({ userId: account.user.userId, ...device }), required: ['userId', 'deviceId'] },
  { path: '/auth-service/logout', caller: 'account', body: () => ({ userId: account.user.userId, ...device }), required: ['userId', 'deviceType'] },
  { path: '/auth-service/forgotpasswordrecover', caller: 'none', body: () => ({ ...phone }), required: ['mobileCountryCode', 'mobileNumber'] },
  {
    path: '/auth-service/forgotpasswordverify',
    caller: 'none',
    body: () => ({ ...phone, newPassword: 'new-secret', verificationCode: '1234' }),
    required: ['newPassword', 'verificationCode'],
  },
  {
    path: '/auth-service/changepassword',
    caller: 'account',
    body: () => ({ userId: account.user.userId, currentPassword: 'secret-pass', newPassword: 'new-secret' }),
    required: ['userId', 'currentPassword', 'newPassword'],
  },
  {
    path: '/auth-service/updatedeviceinfo',
    caller: 'account',
    body: () => ({ userId: account.user.userId, ...device, deviceToken: 'push-token', tokenType: 'FCM' }),
    required: ['deviceToken', 'tokenType'],
  },
  {
    path: '/auth-service/updatepushpreference',
    caller: 'account',
    body: () => ({ userId: account.user.userId, ...device, pushEnabled: false }),
    required: ['pushEnabled'],
  },
  { path: '/auth-service/fetch/deviceinfo', caller: 'account', body: () => ({ userId: account.user.userId, ...device }), required: ['userId'] },
  {
    path: paths.createProfile,
    caller: 'book',
    body: () => ({ firstName: 'Asha', lastName: 'Rao', accountType: 'business', accountName: 'Shop', currency: 'INR', langCode: 'en' }),
    required: ['firstName', 'lastName', 'accountType', 'accountName', 'currency'],
    lookedUp: ['accountType', 'currency'],
    nullable: ['langCode'],
  },
  {
    path: paths.updateProfile,
    caller: 'book',
    // All four nullable fields can be cleared with null. Sending null to them as a wrong type
    // would succeed, change the profile and break the snapshot.
    body: () => ({ title: 'Mr', firstName: 'Asha', lastName: 'Rao', gender: 'F', langCode: 'en', email: 'a@b.example' }),
    nullable: ['title', 'gender', 'langCode', 'email'],
  },
  {
    path: paths.addLedger,
    caller: 'book',
    body: () => ({ accountType: 'personal', accountName: 'Home', currency: 'EUR' }),
    required: ['accountType', 'accountName', 'currency'],
    lookedUp: ['accountType', 'currency'],
  },
  { path: paths.ledgers, caller: 'book', body: () => ({ paginationOptions: { pageNumber: 1, pageSize: 20 } }) },
  {
    path: paths.addCustomer,
    caller: 'book',
    // This entry comes before the REACTIVATE one, so the hand-picked nickname and country code
    // cases further down start from this body.
    body: () => ({ zelkoraRefId: ids.ledgerId, accountId: ids.accountId, customerNickName: 'Mira', ...phone }),
    required: ['zelkoraRefId', 'customerNickName', 'mobileCountryCode', 'mobileNumber'],
  },
  {
    path: paths.addCustomer,
    caller: 'book',
    body: () => ({ action: 'REACTIVATE', zelkoraRefId: ids.ledgerId, toLedgerUserRefId: ids.customerId, customerNickName: 'Ravi', ...phone }),
    lookedUp: ['action'],
  },
  {
    path: paths.deleteCustomer,
    caller: 'book',
    // The ids are listed as idFields and not as lookedUp, so their refusal may come without a
    // field name, while that of action must name one.
    body: () => ({ action: 'DELETE', zelkoraRefId: ids.ledgerId, toLedgerUserRefId: ids.customerId }),
    required: ['zelkoraRefId', 'toLedgerUserRefId'],
    lookedUp: ['action'],
    idFields: ['zelkoraRefId', 'toLedgerUserRefId'],
  },
  {
    path: paths.renameCustomer,
    caller: 'book',
    body: () => ({ action: 'NICKNAME', zelkoraRefId: ids.ledgerId, toLedgerUserRefId: ids.customerId, customerNickName: 'Ravi K' }),
    required: ['zelkoraRefId', 'toLedgerUserRefId', 'customerNickName'],
    lookedUp: ['action'],
  },
  {
    path: paths.customers,
    caller: 'book',
    // The criterion's value is a string even for an amount, so the bad bounds are strings too.
    body: () => ({
      zelkoraRefId: ids.ledgerId,
      globalSearchKeyword: 'ra',
      fieldNameKeyword: [{ key: 'receivables', operation: 'GREATER_THAN', value: '10' }],
      paginationOptions: { ...page1, sortOptions: [{ sortField: 'totalAmount', ascending: true }] },
    }),
    required: ['zelkoraRefId'],
    lookedUp: ['fieldNameKeyword.0.key', 'fieldNameKeyword.0.operation', 'paginationOptions.sortOptions.0.sortField'],
    bounds: ['fieldNameKeyword.0.value'],
  },
  {
    path: paths.addEntry,
    caller: 'book',
    // The amount may come as a string or as a number, hence its place in both numeric and amounts.
    // The image id counts as lookedUp, so a built-in name there must be refused with a field
    // named.
    body: () => ({
      ...own(),
      transactionDate: '2024-05-02T10:00:00.000Z',
      dueDate: '2024-06-02T10:00:00.000Z',
      notifyUser: false,
      clearingDue: true,
      amount: '250.50',
      category: 'SHOPPING',
      message: { message: 'Rice and oil', medias: [{ fileId: ids.imageId, icon: true }] },
      refBillIds: 'B-7',
      isSettle: false,
    }),
    required: ['zelkoraRefId', 'zelkoraToUserRefId', 'transactionDate', 'clearingDue', 'amount', 'message', 'refBillIds', 'message.message'],
    lookedUp: ['category', 'message.medias.0.fileId'],
    idFields: ['zelkoraRefId', 'zelkoraToUserRefId'],
    nullable: ['dueDate'],
    numeric: ['amount'],
    amounts: ['amount'],
    dateTimes: ['transactionDate', 'dueDate'],
  },
  { path: paths.deleteEntry, caller: 'book', body: () => ({ ...entryRef(), action: 'DELETE' }), required: ['paymentRefId'], lookedUp: ['action'], idFields: ['paymentRefId'] },
  {
    path: paths.addMessage,
    caller: 'book',
    body: () => ({ ...entryRef(), message: { message: 'Paid half', medias: [{ fileId: ids.imageId, icon: false }] } }),
    required: ['paymentRefId', 'message', 'message.message'],
    lookedUp: ['message.medias.0.fileId'],
  },
  { path: paths.fetchEntry, caller: 'book', body: entryRef, required: ['paymentRefId', 'zelkoraRefId'], idFields: ['paymentRefId', 'zelkoraToUserRefId'] },
  { path: paths.entries, caller: 'book', body: entrySearch, ...entrySearchRules },
  { path: paths.createPdf, caller: 'book', body: entrySearch, ...entrySearchRules },
  { path: paths.notifications, caller: 'book', body: () => ({ paginationOptions: { pageNumber: 2, pageSize: 10 } }) },
];

/** Control characters inside a line of text, as a terminal or a log would take them. */
const controlled = (text: string) => [`${text}\u0000`, `\u001b[2J${text}`, `${text}\u0007`, `${text}\u007f`];
/**
 * Each of these exists on every plain object, so `table['constructor']` gives a function and not
 * undefined. A lookup that does not ask for own properties would take the name for a known value.
 */
const builtInNames = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];
/** Bounds of a search: a "0" bound is allowed there, unlike an amount that is recorded. */
const badBounds = ['99999999999', '-5', '0.001', '12.345', '1e5', 'abc', '1,000.00'];
/**
 * Zero is added because an entry may not record it. `2 ** 53 + 1` has no exact double and is sent
 * as 9007199254740992.
 */
const badAmounts = [...badBounds, '0', -5, 0, 0.001, 1e300, 2 ** 53 + 1];
/**
 * Node's Date would take some of these: 30 February 2027 rolls over to 2 March, and 24:00 is the
 * next midnight. 2023 is no leap year, and "2024-05-01" is a day without a time.
 */
const badDateTimes = ['2027-02-30T00:00:00.000Z', '2023-02-29T12:00:00Z', '2024-13-01T00:00:00Z', '2024-05-01T24:00:00Z', '2024-05-01', 'yesterday'];
/**
 * "2024-5-1" is a real day but lacks the leading zeros of the format.
 */
const badDays = ['2027-02-30', '2024-04-31', '2024-13-01', '2024-5-1', 'May'];

/**
 * Lists objects and arrays as well as the plain values inside them, so that a whole container can
 * be replaced too. `{ message: { medias: [] } }` gives "message" and "message.medias"; the root
 * itself is left out, as variantsOf replaces the whole body separately.
 */
function leaves(value: unknown, at = ''): [string, unknown][] {
  if (value === null || typeof value !== 'object') return [[at, value]];
  const own: [string, unknown][] = at ? [[at, value]] : [];
  return [...own, ...Object.entries(value).flatMap(([key, item]) => leaves(item, at ? `${at}.${key}` : key))];
}

/**
 * Works on a deep copy, so one variant never leaks into the next. For "message.medias.0.fileId" it
 * walks to message, medias and 0, then sets fileId there; all steps before the last must exist in
 * the body.
 */
function changed(body: Body, at: string, value: unknown): Body {
  const copy = structuredClone(body);
  const keys = at.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce<Record<string, unknown>>((node, key) => node[key] as Record<string, unknown>, copy);
  // undefined stands for leaving the field out, which is how the required fields are tested.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

/** Values of every other JSON type than the field's own (and than the ones it may also take). */
function wrongTypes(value: unknown, route: Route, at: string): unknown[] {
  const others: unknown[] = [12345, 'text', true, { a: 1 }, [1, 2]];
  // typeof says "object" for arrays too, so the array check is what tells them apart. For the
  // amount "250.50", 'text' drops out as the same type and 12345 as numeric, which leaves true,
  // the object, the array and null.
  const kept = others.filter(
    (other) =>
      (typeof other !== typeof value || Array.isArray(other) !== Array.isArray(value)) &&
      !(typeof other === 'number' && route.numeric?.includes(at)),
  );
  return route.nullable?.includes(at) ? kept : [...kept, null];
}

interface Variant {
  route: Route;
  label: string;
  body: unknown;
  /** The refusal must name a field. */
  named?: boolean;
}

/**
 * Each variant differs from the acceptable body in one place, so a refusal can be put down to that
 * place.
 */
function variantsOf(route: Route): Variant[] {
  const body = route.body();
  // The last of these is the acceptable body wrapped in an array, which a server that unwraps or
  // merely looks for an object would let through.
  const variants: Variant[] = [null, [], 'body', 42, [body]].map((whole) => ({ route, label: `the body ${JSON.stringify(whole)}`, body: whole }));
  for (const [at, value] of leaves(body)) {
    for (const wrong of wrongTypes(value, route, at)) variants.push({ route, label: `${at} = ${JSON.stringify(wrong)}`, body: changed(body, at, wrong) });
    if (typeof value === 'string') {
      for (const text of controlled(value)) variants.push({ route, label: `${at} with a control character`, body: changed(body, at, text) });
    }
  }
  for (const at of route.required ?? []) variants.push({ route, label: `no ${at}`, body: changed(body, at, undefined) });
  // A value outside a fixed set must be refused with the field's name, which the test checks
  // through `named`.
  for (const at of route.lookedUp ?? []) {
    for (const name of builtInNames) variants.push({ route, label: `${at} = ${name}`, body: changed(body, at, name), named: true });
  }
  // No `named` here: an unknown id may be answered with a plain "not found", and notFound makes a
  // refusal without fields.
  for (const at of route.idFields ?? []) {
    for (const name of builtInNames) variants.push({ route, label: `${at} = ${name}`, body: changed(body, at, name) });
  }
  for (const at of route.amounts ?? []) {
    // JSON in the label keeps the string "0" and the number 0 apart in a failure.
    for (const amount of badAmounts) variants.push({ route, label: `${at} = ${JSON.stringify(amount)}`, body: changed(body, at, amount), named: true });
  }
  for (const at of route.bounds ?? []) {
    for (const bound of badBounds) variants.push({ route, label: `${at} = ${bound}`, body: changed(body, at, bound), named: true });
  }
  for (const at of route.dateTimes ?? []) {
    for (const date of badDateTimes) variants.push({ route, label: `${at} = ${date}`, body: changed(body, at, date), named: true });
  }
  for (const at of route.days ?? []) {
    for (const day of badDays) variants.push({ route, label: `${at} = ${day}`, body: changed(body, at, day), named: true });
  }
  return variants;
}

/**
 * Read at each request, not when the table is built, because the tokens exist only after
 * beforeAll.
 */
function headersOf(caller: Route['caller']): Record<string, string> {
  if (caller === 'book') return { Authorization: book.user.token };
  if (caller === 'account') return withAuth(account.auth);
  return {};
}

/**
 * Takes the body as finished text, so that callers can also send broken JSON or multipart data
 * under another content type.
 */
async function send(path: string, caller: Route['caller'], body: string, type = 'application/json') {
  const res = await fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': type, ...headersOf(caller) }, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Left as text: the assertion below shows it.
  }
  return { status: res.status, body: parsed as { hasErrors?: boolean; userDisplayMsg?: unknown; fvErrorMap?: Record<string, unknown> } };
}

const expectRefused = (reply: Awaited<ReturnType<typeof send>>, label: string) => {
  // The whole answer goes into the assertion's message; otherwise a failure among hundreds of
  // variants would not say which one it was.
  const answer = `${label}: ${reply.status} ${JSON.stringify(reply.body)}`;
  // A 5xx fails here: the server must refuse the input itself, not stumble over it.
  expect(reply.status >= 400 && reply.status < 500, answer).toBe(true);
  expect(reply.body.hasErrors === true && typeof reply.body.userDisplayMsg === 'string', answer).toBe(true);
};

/** Every stored row, to show that a refusal left the database as it found it. */
function snapshot(): string {
  // The table names come from the schema, so a table added by a later migration is covered without
  // a change here.
  const tables = server.context.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all() as string[];
  // JSON.stringify throws on a bigint, so the replacer writes one as its digits.
  return JSON.stringify(
    tables.map((table) => server.context.db.prepare(`SELECT * FROM "${table}"`).raw().all()),
    (_key, value: unknown) => (typeof value === 'bigint' ? value.toString() : value),
  );
}

describe('hostile request bodies', () => {
  it.each(routes.map((route) => [route.path, route] as const))('%s refuses every one with a 4xx error body and stores nothing', async (_path, route) => {
    // Taken once per route and compared after all its variants: a difference tells which route
    // stored something, not which variant.
    const before = snapshot();
    for (const variant of variantsOf(route)) {
      const reply = await send(route.path, route.caller, JSON.stringify(variant.body));
      expectRefused(reply, variant.label);
      // Exactly one field must be named. The label stands on both sides only so that a failure
      // prints it.
      if (variant.named) expect([variant.label, Object.keys(reply.body.fvErrorMap ?? {}).length]).toEqual([variant.label, 1]);
    }
    // Written as raw text, since an object literal with `__proto__` sets the prototype and
    // JSON.stringify would then leave the key out. The last two are JSON that is cut off and an
    // empty body.
    for (const raw of ['{"__proto__":{"admin":true}}', '{"constructor":{"prototype":{"admin":true}}}', '{"a":', '']) {
      expectRefused(await send(route.path, route.caller, raw), `raw ${raw}`);
    }
    // The acceptable body itself, wrong only in its content type, so nothing but the type can
    // cause the refusal.
    expectRefused(await send(route.path, route.caller, JSON.stringify(route.body()), 'text/plain'), 'a text body');
    expect(snapshot()).toBe(before);
  });
});

describe('random hostile values', () => {
  // Tab, line feed and carriage return are not among these characters.
  const controls = fc.constantFrom(...'\u0000\u0001\u0007\u0008\u000b\u000c\u000e\u001b\u001f\u007f');
  /** Any text with a control character somewhere in it. */
  const withControl = fc.tuple(fc.string({ maxLength: 20 }), controls, fc.string({ maxLength: 20 })).map(([a, c, b]) => `${a}${c}${b}`);
  // Two levels are enough to produce nested values while the bodies stay small.
  const anyJson = fc.jsonValue({ maxDepth: 2 });

  /** A route, one of its fields, and a value of another type than that field takes (or a text with a control character). */
  const hostileChange = fc
    .constantFrom(...routes)
    .chain((route) => fc.tuple(fc.constant(route), fc.constantFrom(...leaves(route.body()))))
    .chain(([route, [at, value]]) => {
      // True for values the field has to refuse. null needs its own comparison because typeof
      // gives "object" for it: for an object field such as message, the first two checks see no
      // difference. The last two lines take out the nulls and numbers that the route does accept.
      const accepted = (other: unknown) =>
        (typeof other !== typeof value || Array.isArray(other) !== Array.isArray(value) || (other === null) !== (value === null)) &&
        !(other === null && route.nullable?.includes(at)) &&
        !(typeof other === 'number' && route.numeric?.includes(at));
      // A string field can also fail with a value of its own type, so texts with a control
      // character are mixed in for it.
      const hostile = typeof value === 'string' ? fc.oneof(withControl, anyJson.filter(accepted)) : anyJson.filter(accepted);
      return fc.tuple(fc.constant(route), fc.constant(at), hostile);
    });

  it('every route refuses them with a 4xx error body and stores nothing', async () => {
    const before = snapshot();
    // Each run waits for its reply, and on a failure fast-check looks for a smaller example and
    // reports it.
    await fc.assert(
      fc.asyncProperty(hostileChange, async ([route, at, value]) => {
        expectRefused(await send(route.path, route.caller, JSON.stringify(changed(route.body(), at, value))), `${route.path} ${at} = ${JSON.stringify(value)}`);
      }),
      { numRuns: 400 },
    );
    // Plain objects are filtered out, because a route such as paths.ledgers lists no required
    // field and could accept a random one.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...routes), anyJson.filter((body) => body === null || typeof body !== 'object' || Array.isArray(body)), async (route, body) => {
        expectRefused(await send(route.path, route.caller, JSON.stringify(body)), `${route.path} body ${JSON.stringify(body)}`);
      }),
      { numRuns: 100 },
    );
    // One comparison covers both rounds, 500 requests when nothing fails.
    expect(snapshot()).toBe(before);
  });
});

describe('values the server itself checks', () => {
  // Gives the first entry in the table for that path, whose body the hand-picked value is then put
  // into.
  const first = (path: string) => routes.find((route) => route.path === path) as Route;
  // All of these have the right type, so only a look at the content can refuse them: blanks,
  // unknown codes, names made of zero-width, filler or combining characters alone, direction marks
  // such as U+202E that reorder the text around them, and halves of surrogate pairs.
  it.each([
    [paths.createProfile, 'firstName', '   '],
    [paths.createProfile, 'lastName', ' \t '],
    [paths.createProfile, 'accountName', '  '],
    [paths.createProfile, 'currency', 'XYZ'],
    [paths.updateProfile, 'firstName', ''],
    [paths.addLedger, 'accountName', '   '],
    [paths.addLedger, 'currency', 'ABC'],
    [paths.addLedger, 'accountType', 'hasOwnProperty'],
    [paths.addCustomer, 'customerNickName', '   '],
    [paths.addCustomer, 'mobileCountryCode', '91'],
    [paths.addCustomer, 'mobileCountryCode', '+12345'],
    [paths.addCustomer, 'mobileCountryCode', '+9a'],
    [paths.renameCustomer, 'customerNickName', '  '],
    [paths.addEntry, 'transactionDate', '2027-02-30T00:00:00.000Z'],
    [paths.addEntry, 'category', 'constructor'],
    [paths.addCustomer, 'customerNickName', '\u200b\u200d\ufeff\u2060'],
    [paths.addCustomer, 'customerNickName', 'Ravi\u202e'],
    [paths.renameCustomer, 'customerNickName', '\u2066Ravi\u2069'],
    [paths.addLedger, 'accountName', 'Shop \u202atxt'],
    [paths.updateProfile, 'lastName', '\u200e\u200f'],
    ...['\u3164', '\u115f\u1160', '\uffa0\uffa0', '\u2800', '\u034f', '\u0301\u0302', ' \u0e31 '].map((blank) => [paths.addCustomer, 'customerNickName', blank]),
    [paths.renameCustomer, 'customerNickName', 'Ravi\u200f'],
    [paths.addLedger, 'accountName', '\u061cShop'],
    [paths.updateProfile, 'firstName', 'Asha\u200e'],
    [paths.createProfile, 'firstName', 'Asha\ud800'],
    [paths.addCustomer, 'customerNickName', '\udfffRavi'],
    [paths.addEntry, 'refBillIds', 'B-1\ud83d'],
  ])('%s refuses %s = %j with a message for that field', async (path, field, value) => {
    const before = snapshot();
    const reply = await send(path, 'book', JSON.stringify(changed(first(path).body(), field, value)));
    expect(reply.status).toBe(400);
    // The field must be the only one named, so a refusal for some other reason does not pass.
    expect(Object.keys(reply.body.fvErrorMap ?? {})).toEqual([field]);
    expect(snapshot()).toBe(before);
  });

  // The third value is the name expected in the error map. A criterion is reported under its own
  // key, so a bad operation on minAmount is reported as "minAmount", while a bad sort field is
  // reported as "sortField".
  it.each([
    ['a criterion key', { fieldNameKeyword: [{ key: '__proto__', operation: 'EQUAL_TO', value: '1' }] }, '__proto__'],
    ['a criterion operation', { fieldNameKeyword: [{ key: 'minAmount', operation: 'constructor', value: '1' }] }, 'minAmount'],
    ['a transaction type', { fieldNameKeyword: [{ key: 'transactionType', operation: 'EQUAL_TO', value: 'valueOf' }] }, 'transactionType'],
    ['a sort field', { paginationOptions: { ...page1, sortOptions: [{ sortField: 'toString', ascending: true }] } }, 'sortField'],
  ])('a search names %s after a built-in property: 400 naming the field', async (_what, change, field) => {
    const reply = await send(paths.entries, 'book', JSON.stringify({ ...own(), ...change }));
    expect(reply.status).toBe(400);
    // This works for `__proto__` too, since JSON.parse makes it an ordinary own property that
    // Object.keys lists.
    expect(Object.keys(reply.body.fvErrorMap ?? {})).toEqual([field]);
  });
});

describe('refusals stay small', () => {
  // Returns a function, so the body is built inside the test, when ids has been filled.
  // JSON.stringify writes a lone surrogate as an escape, so it reaches the server unchanged.
  const entry = (medias: unknown[], message = 'Bill') => () =>
    JSON.stringify({ ...routes.find((r) => r.path === paths.addEntry)!.body(), message: { message, medias } });
  it.each([
    ['an entry of 4,000 bad images', entry(Array.from({ length: 4000 }, () => ({ fileId: 5 }))), 400],
    ['an entry body past what an entry needs', entry(Array.from({ length: 60_000 }, () => ({ fileId: 5 }))), 413],
    ['a message with a lone surrogate', entry([], 'Bill \ud800'), 400],
  ])('%s is refused in at most 4 KB', async (_name, body, status) => {
    const before = snapshot();
    const res = await fetch(server.url + paths.addEntry, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headersOf('book') }, body: body() });
    const reply = await res.text();
    // Each bad image takes 13 bytes with its comma: 4,000 make about 52 KB, which is read and
    // refused as 400, while 60,000 make about 780 KB, which is refused for its size as 413.
    expect(res.status).toBe(status);
    // Counted in bytes, not characters. A reply with a message for each of the 4,000 images would
    // go far past this.
    expect(Buffer.byteLength(reply)).toBeLessThanOrEqual(4096);
    expect(JSON.parse(reply).hasErrors).toBe(true);
    expect(snapshot()).toBe(before);
  });
});

describe('hostile addresses and uploads', () => {
  // The slashes are written as %2F so that fetch keeps the address as it is; plain ".." segments
  // would be resolved before the request leaves.
  it.each([
    ['/media-service/get/..%2F..%2Fetc%2Fpasswd'],
    ['/media-service/get/%00.pdf'],
    ['/media-service/get/constructor.pdf'],
    ['/images/__proto__.jpg'],
    ['/images/toString'],
  ])('GET %s is a 404 with the error body', async (address) => {
    // Sent with a valid token, so that the 404 is about the address and not about signing in.
    const res = await fetch(server.url + address, { headers: { Authorization: book.user.token } });
    expect([res.status, ((await res.json()) as { hasErrors: boolean }).hasErrors]).toEqual([404, true]);
  });

  it('marking a notification read by a built-in name or a control character is refused', async () => {
    // The id is part of the address here, so the control characters are percent-encoded: %00 is
    // NUL and %1B is escape.
    for (const id of ['__proto__', 'constructor', '%00', 'a%1Bb']) {
      expectRefused(await send(`${paths.markNotification}${id}`, 'book', '{}'), id);
    }
  });

  it('an upload that is cut off, misnamed, no image, or of another type is a 400 and stores nothing', async () => {
    const before = snapshot();
    const boundary = 'zelkora-boundary';
    // Opens a single file part that claims to be a JPEG; the empty line ends its headers, and each
    // case adds its own content and closing boundary.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="uploadedfile"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
    // Each case has its own fault: a part that never ends, no multipart structure, another field
    // name, content that is no image, or an unknown mtype in the address.
    const cases: [string, string, string][] = [
      ['cut off before its closing boundary', paths.upload, `${head}\u00ff\u00d8\u00ffhalf an image`],
      ['without any boundary', paths.upload, 'not multipart at all'],
      ['with the file under another name', paths.upload, `${head.replace('uploadedfile', 'file')}abc\r\n--${boundary}--\r\n`],
      ['of bytes that are no image', paths.upload, `${head}plain text\r\n--${boundary}--\r\n`],
      ['of another media type', '/media-service/post/?mtype=__proto__', `${head}abc\r\n--${boundary}--\r\n`],
    ];
    for (const [label, address, body] of cases) {
      // The header announces the boundary in all cases, even where the body does not contain it.
      const reply = await send(address, 'book', body, `multipart/form-data; boundary=${boundary}`);
      expect([label, reply.status]).toEqual([label, 400]);
      expectRefused(reply, label);
    }
    expect(snapshot()).toBe(before);
  });

  it('an image whose file has gone is a 404, not a failure', async () => {
    // A user of its own, so the missing file does not touch the image that the shared entry refers
    // to.
    const other = new Book(server.url, insertSignedInUser(server.context));
    const id = (await other.upload(imageBytes.png)).body as string;
    // Only the file goes and the stored record stays, so the server still knows the id and finds
    // the file missing when it comes to read it.
    fs.rmSync(path.join(server.context.settings.mediaDir, `${id}.png`));
    const res = await other.get(`/images/${id}.png`);
    expect([res.status, JSON.parse(res.bytes.toString()).hasErrors]).toEqual([404, true]);
  });
});
