/*
 * These tests hold the rule that a phone has one stored form, whatever spelling a client sends.
 * phoneOf is tried on its own first, then a running server is asked over its auth routes with
 * several spellings of one number. The last two groups write old spellings straight into the
 * database of a closed-down server's file and start a second server on it. That start rewrites the
 * rows, and the tests then look at who can sign in and which accounts were named in a console
 * warning.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Book } from '../payment/fixtures';
import { loginUser, postJsonFrom, registerUser, startTestServer, testUser, type TestServer } from '../testing';
import { phoneOf } from './phone';

describe('one form per phone', () => {
  // Each row bends the same phone in one way, so a failing row names the rule that broke: zeros
  // before the calling code, a trunk 0, or a repeated calling code.
  it.each([
    ['the plain form', '+91', '9876543210'],
    ['a zero before the calling code', '+091', '9876543210'],
    ['two zeros before the calling code', '+0091', '9876543210'],
    ['a trunk 0 before the national number', '+91', '09876543210'],
    ['the calling code repeated in the national number', '+91', '919876543210'],
  ])('reads %s as +919876543210', (_name, code, national) => {
    expect(phoneOf(code, national)).toEqual({ mobileCountryCode: '+91', mobileNumber: '9876543210', e164: '+919876543210' });
  });

  // The first four rows carry a real calling code and fail on the number itself. "+999" is turned
  // away earlier, by the set of known calling codes, before the number is parsed.
  it.each([
    ['+91 with 8 digits', '+91', '98765432'],
    ['+91 with 9 digits', '+91', '987654321'],
    ['+91 with 11 digits', '+91', '98765432101'],
    ['+1 with 4 digits', '+1', '5550'],
    ['a calling code no country has', '+999', '9876543210'],
  ])('knows no phone for %s', (_name, code, national) => {
    expect(phoneOf(code, national)).toBeUndefined();
  });
});

describe('numbers on the auth roads', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const app = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };

  it('gives one phone one account and one share of codes, however its number is spelled', async () => {
    const owner = await registerUser(server, { mobileNumber: '9876543210' });
    // None of these is the stored form, so a lookup by the raw fields would miss the owner's row
    // and treat the caller as a new customer.
    const spellings = [
      { mobileCountryCode: '+091', mobileNumber: '9876543210' },
      { mobileCountryCode: '+0091', mobileNumber: '09876543210' },
      { mobileCountryCode: '+91', mobileNumber: '919876543210' },
    ];
    for (const spelling of spellings) {
      const again = await postJsonFrom(server, owner.login.address, '/auth-service/register/customer', { ...app, ...spelling, reqType: 'PRE_REGISTRATION' });
      expect(again.body.userDisplayMsg).toBe('This number is already registered');
      // The spelling is spread after the login and replaces its number, while the owner's password
      // stays. The same userId shows that no second account was made.
      expect((await loginUser(server, { ...owner.login, ...spelling })).body.user.userId).toBe(owner.user.userId);
    }
    const codes = await Promise.all(
      spellings.map((spelling) => postJsonFrom(server, owner.login.address, '/auth-service/forgotpasswordrecover', { ...app, ...spelling })),
    );
    // The requests run together, so which spelling gets the code is not fixed; sorting the
    // statuses makes the check independent of that. One 200 and two 412s mean the three spellings
    // drew on a single limit. Counted apart, each would have got its own code.
    expect(codes.map((r) => r.status).sort()).toEqual([200, 412, 412]);
  });

  it.each([
    ['/auth-service/register/customer', { reqType: 'PRE_REGISTRATION' }],
    ['/auth-service/forgotpasswordrecover', {}],
    ['/auth-service/login/customer', { password: 'secret-pass' }],
  ])('%s refuses an impossible number before anything is sent', async (route, fields) => {
    // Eight digits are too few for the number, so phoneOfBody throws its 400 before the route
    // looks up a user or sends a code.
    const u = testUser({ mobileNumber: '98765432' });
    const reply = await postJsonFrom(server, u.address, route, { ...app, ...fields, mobileCountryCode: u.mobileCountryCode, mobileNumber: u.mobileNumber });
    expect(reply.status).toBe(400);
    expect(reply.body.fvErrorMap.mobileNumber.message).toBe('Mobile number is not valid');
    expect(server.context.sentCodes.has(u.mobileCountryCode + u.mobileNumber)).toBe(false);
  });
});

describe('numbers kept from before', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-numbers-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Both servers open the same file in turn, because the rewriting under test happens while the
  // second one starts.
  it('are brought to the one form at start; of two empty accounts that meet in it, the older keeps it', async () => {
    const dbPath = path.join(dir, 'app.db');
    const first = await startTestServer({ dbPath });
    const keep = await registerUser(first, { mobileNumber: '9123456789' });
    const moved = await registerUser(first, { mobileNumber: '9123456780' });
    const shadow = await registerUser(first, { mobileNumber: '9123456781' });
    // As an earlier server wrote them: spellings of their own, no one form yet.
    const respell = first.context.db.prepare('UPDATE users SET mobile_country_code = ?, mobile_number = ?, phone = NULL WHERE id = ?');
    // Read back, "+091" with "09123456780" is +919123456780, which no other account has, so this
    // one is simply rewritten.
    respell.run('+091', '09123456780', moved.user.userId);
    // Dropping the trunk 0 turns this into +919123456789, the number of the first account, so the
    // two collide. This one was registered later and has to lose.
    respell.run('+91', '09123456789', shadow.user.userId);
    first.context.db.prepare('UPDATE users SET phone = NULL WHERE id = ?').run(keep.user.userId);
    await first.close();

    // The spy must be in place before the second server starts, since the warnings are written
    // during the start.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await startTestServer({ dbPath });
    try {
      expect((await loginUser(second, keep.login)).body.user.userId).toBe(keep.user.userId);
      // The login still has the plain number from registration, so signing in works only once the
      // row has been rewritten, and the reply shows the cleaned columns.
      expect((await loginUser(second, moved.login)).body.user).toMatchObject({ userId: moved.user.userId, mobileCountryCode: '+91', mobileNumber: '9123456780' });
      // The whole list of warnings is compared, so a warning about the account that was moved
      // without a collision would fail the test too.
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
        `Account ${shadow.user.userId}: "+91 09123456789" is +919123456789, the number of account ${keep.user.userId}; it cannot sign in.`,
      ]);
    } finally {
      warn.mockRestore();
      await second.close();
    }
  });
});

describe('two accounts kept from before that meet in one form', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-merge-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Gives each case a database file of its own (1.db, 2.db and so on), so accounts of one case
  // cannot collide with those of another.
  let databases = 0;

  interface Stored {
    spelling: string;
    book: boolean;
    /** Given the one form by a start of an earlier rule. */
    holds?: boolean;
  }

  /** Two accounts of one phone as an earlier server left them, the first the older; gives who signs in under the one form. */
  async function afterStart(older: Stored, younger: Stored) {
    const dbPath = path.join(dir, `${(databases += 1)}.db`);
    const first = await startTestServer({ dbPath });
    const accounts = [];
    for (const [i, stored] of [older, younger].entries()) {
      // The two sign up under different numbers, 9222200300 and 9222200301, because the server
      // would refuse a second account for one phone. The passwords differ as well, so a later
      // sign-in under the shared number tells which account answered.
      const signedUp = await registerUser(first, { mobileNumber: `922220030${i}`, password: `pass-${i}-secret` });
      // The book is filled through the first server while it still runs: a profile, then an entry
      // for a new customer in the first ledger.
      if (stored.book) {
        const book = new Book(first.url, { ...signedUp.login, userId: signedUp.user.userId, token: signedUp.auth.token });
        await book.createProfile();
        const [ledger] = await book.ledgers();
        await book.record(ledger.zelkoraRefId, await book.addCustomer(ledger.zelkoraRefId));
      }
      const [code, national] = stored.spelling.split(' ');
      // The creation times are set exactly one day apart, so the first account is the older one
      // however quickly both were registered.
      first.context.db
        .prepare('UPDATE users SET mobile_country_code = ?, mobile_number = ?, phone = ?, created_at = ? WHERE id = ?')
        .run(code, national, stored.holds ? '+919822200300' : null, 1_700_000_000_000 + i * 86_400_000, signedUp.user.userId);
      accounts.push(signedUp);
    }
    await first.close();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await startTestServer({ dbPath });
    try {
      const signIns = await Promise.all(
        accounts.map((account) => loginUser(second, { ...account.login, mobileCountryCode: '+91', mobileNumber: '9822200300' })),
      );
      // Both accounts tried the same number, each with its own password, so the one answered with
      // 200 holds the number. If neither got in, this is -1 and the case fails.
      const keeper = accounts.findIndex((_account, i) => signIns[i].status === 200);
      const named = warn.mock.calls.map(([line]) => String(line));
      return { keeper, named, ids: accounts.map((account) => account.user.userId) };
    } finally {
      warn.mockRestore();
      await second.close();
    }
  }

  // The last value of a row is the index of the account that should keep the number. A book
  // outweighs age, an already tidy spelling and even a number given at an earlier start; age
  // decides only when both or neither have a book.
  it.each([
    ['the older holds the book under a trunk 0, the younger is empty and written so', { spelling: '+91 09822200300', book: true }, { spelling: '+91 9822200300', book: false }, 0],
    ['the younger holds the book, the older is empty and written so', { spelling: '+91 9822200300', book: false }, { spelling: '+091 9822200300', book: true }, 1],
    ['both hold a book', { spelling: '+91 09822200300', book: true }, { spelling: '+91 9822200300', book: true }, 0],
    ['neither holds a book', { spelling: '+91 919822200300', book: false }, { spelling: '+91 9822200300', book: false }, 0],
    ['an earlier start gave it to the empty younger one', { spelling: '+91 09822200300', book: true }, { spelling: '+91 9822200300', book: false, holds: true }, 0],
  ])('%s: the keeper signs in under it, the other is named', async (_case, older: Stored, younger: Stored, keeps) => {
    const { keeper, named, ids } = await afterStart(older, younger);
    expect(keeper).toBe(keeps);
    // With two accounts, 1 - keeps is the index of the other one: when 1 keeps the number, account
    // 0 must be named. The old spelling may be anything, but there must be exactly one warning.
    expect(named).toEqual([expect.stringMatching(new RegExp(`^Account ${ids[1 - keeps]}: ".*" is \\+919822200300, the number of account ${ids[keeps]}; it cannot sign in\\.$`))]);
  });
});

