/*
 * Checks the limits on codes and passwords when tries are spread over many numbers, devices and
 * client addresses, and that an owner's own phone keeps working meanwhile. A request is made of a
 * user, whose number it names, and a `From`, which gives the address and device it comes from. Two
 * loops send requests until the server says to wait and return how many got through, and that
 * count is compared with one limit. Most tests share one server, with its counts and its clock, so
 * they take new users, devices and addresses, and `passTime` moves time forward for the tests
 * after it too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passTime, postJsonFrom, registerUser, startTestServer, testUser, type TestServer, type TestUser } from '../testing';
import type { AuthLimits } from '../config';
import { pruneAuth } from './housekeeping';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Low limits, each of them distinct, so every count below names the limit it proves. */
const limits: AuthLimits = {
  codesPerHour: 3,
  codesPerDay: 4,
  codeGapSeconds: 1,
  wrongCodesPerHour: 6,
  wrongCodesPerDay: 8,
  wrongCodesPerMonth: 12,
  wrongPasswords: 2,
  loginLockMinutes: 15,
  addressCodesPerHour: 5,
  addressCodesPerDay: 7,
  addressWrongCodesPerHour: 9,
  addressWrongPasswords: 10,
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ limits });
});
afterAll(() => server.close());

const number = (u: TestUser) => ({ mobileCountryCode: u.mobileCountryCode, mobileNumber: u.mobileNumber });
/**
 * Reads the latest code sent to the number from the server's own record; an empty string means
 * none was sent.
 */
const codeOf = (u: TestUser) => server.context.sentCodes.get(u.mobileCountryCode + u.mobileNumber) ?? '';
/**
 * A well-formed code that is sure to be wrong: '0000', or '0001' when '0000' happens to be the one
 * sent.
 */
const notCodeOf = (u: TestUser) => (codeOf(u) === '0000' ? '0001' : '0000');

/** A phone the account has never seen: strangers' scripts send any device id they like. */
let devices = 0;
const strangerDevice = () => `stranger-${++devices}`;
/** Addresses no other test of the file uses. */
let addresses = 0;
/**
 * The increment in the first part runs before the second part reads the counter: 1 gives the
 * ending 0.1, 256 gives 1.0.
 */
const freshAddress = () => `172.16.${++addresses >> 8}.${addresses & 255}`;

/** Where a request comes from: a client address and a device; the owner's own phone is `u.address` with `u.deviceId`. */
interface From {
  address: string;
  deviceId: string;
}
/**
 * The device is new on each call even when the address is given, so `stranger(from)` called
 * repeatedly means many devices behind one address.
 */
const stranger = (address = freshAddress()): From => ({ address, deviceId: strangerDevice() });
const ownPhone = (u: TestUser): From => ({ address: u.address, deviceId: u.deviceId });
/**
 * The device id comes from `from`, never from the user, so a stranger can name an owner's number.
 * The address is not in the body; it goes along as the address of the connection.
 */
const fields = (u: TestUser, from: From) => ({ appCode: 'ZK', deviceType: 'ANDROID', userType: 'CUSTOMER', ...number(u), deviceId: from.deviceId });

const askReset = (u: TestUser, from: From) => postJsonFrom(server, from.address, '/auth-service/forgotpasswordrecover', fields(u, from));
const reset = (u: TestUser, from: From, verificationCode: string, newPassword = 'taken-over') =>
  postJsonFrom(server, from.address, '/auth-service/forgotpasswordverify', { ...fields(u, from), newPassword, verificationCode });
const login = (u: TestUser, from: From, password: string) =>
  postJsonFrom(server, from.address, '/auth-service/login/customer', { ...fields(u, from), password });
const askSignUp = (u: TestUser, from: From) =>
  postJsonFrom(server, from.address, '/auth-service/register/customer', { ...fields(u, from), reqType: 'PRE_REGISTRATION' });
const signUp = (u: TestUser, from: From, otp: string) =>
  postJsonFrom(server, from.address, '/auth-service/register/customer', { ...fields(u, from), reqType: 'REGISTRATION', password: u.password, otp });

/**
 * Wrong codes and wrong passwords answer 412 as well, so the status alone does not tell a wait
 * from a checked guess; the message has to.
 */
const isWait = (reply: { status: number; body: { userDisplayMsg?: string } }) => reply.status === 412 && /wait/.test(reply.body.userDisplayMsg ?? '');

/** Until the server says wait: how many replies passed the test. */
async function countUntilWait(send: () => Promise<{ status: number; body: { userDisplayMsg?: string } }>, pass: (r: { status: number }) => boolean) {
  for (let passed = 0; passed < 100; passed++) {
    const reply = await send();
    // Comes before `pass`, because a wait is a 412 too and would count as a wrong guess. The
    // refused request itself is not counted: five replies and then a wait give 5.
    if (isWait(reply)) return passed;
    expect(pass(reply)).toBe(true);
  }
  throw new Error('never told to wait');
}

/**
 * The two requests of one code flow, so that the same loop can guess at password resets and at
 * sign-ups.
 */
interface Guessing {
  ask: (u: TestUser, from: From) => ReturnType<typeof askReset>;
  guess: (u: TestUser, from: From) => ReturnType<typeof reset>;
  /** Guesses at each code, and the clock's step before the next code is asked for. */
  perCode: number;
  stepMs: number;
}

/**
 * Four rounds of six hours make a day of four codes and eight guesses, which does not exceed the
 * day limits. The twelve guesses of wrongCodesPerMonth are then used up after six rounds.
 */
const resetGuessing: Guessing = { ask: askReset, guess: (u, from) => reset(u, from, notCodeOf(u)), perCode: 2, stepMs: 6 * HOUR };

/** Devices ask for codes and guess them wrong until told to wait; gives the guesses checked. */
async function guessUntilWait(owner: TestUser, fromOf: () => From, { ask, guess, perCode, stepMs }: Guessing) {
  let checked = 0;
  for (let round = 0; round < 50; round++) {
    // Time moves before the code is asked for, so the required gap between two codes has passed.
    passTime(server, stepMs);
    // Chosen once a round: a code is checked only for the device that asked for it, so the guesses
    // must come from the same one.
    const from = fromOf();
    if (isWait(await ask(owner, from))) return checked;
    for (let i = 0; i < perCode; i++) {
      const reply = await guess(owner, from);
      if (isWait(reply)) return checked;
      // Counts only guesses that were compared with a code. Other refusals, such as 'Ask for a
      // code first', are left out.
      if (reply.body.userDisplayMsg === 'The code is not correct') checked += 1;
    }
  }
  throw new Error('never told to wait');
}

describe('codes from one client address', () => {
  it('are sent so many an hour and a day to devices the accounts do not know, to however many numbers', async () => {
    const from = freshAddress();
    const owners = await Promise.all(Array.from({ length: 10 }, () => registerUser(server)));
    let next = 0;
    const askNext = () => askReset(owners[next++].login, stranger(from));
    expect(await countUntilWait(askNext, (r) => r.status === 200)).toBe(limits.addressCodesPerHour);
    passTime(server, HOUR);
    // The sixth request was refused after `next` had moved on, so this steps back to the owner who
    // got no code. The five codes sent have left the hour but still count for the day, which
    // leaves 7 - 5 = 2.
    next -= 1;
    expect(await countUntilWait(askNext, (r) => r.status === 200)).toBe(limits.addressCodesPerDay - limits.addressCodesPerHour);
    // The address's share never refuses an owner's own phone behind it.
    const owner = owners[next].login;
    expect((await askReset(owner, { ...ownPhone(owner), address: from })).status).toBe(200);
  });

  it('take only so many wrong guesses an hour, spread over however many numbers', async () => {
    const from = freshAddress();
    const owners = await Promise.all(Array.from({ length: 6 }, () => registerUser(server)));
    const device = strangerDevice();
    // Each code is asked for from an address of its own, so nothing is counted against `from`
    // before the guessing starts.
    for (const owner of owners) await askReset(owner.login, { address: freshAddress(), deviceId: device });
    let guesses = 0;
    const guessNext = () => {
      // Two guesses per number, below the hourly six of a single number, so the address limit is
      // the one reached. Nine guesses pass and the tenth, at the fifth owner, is told to wait.
      const target = owners[Math.floor(guesses++ / 2)].login;
      return reset(target, { address: from, deviceId: device }, notCodeOf(target));
    };
    expect(await countUntilWait(guessNext, (r) => r.status === 412)).toBe(limits.addressWrongCodesPerHour);
  });
});

describe('codes for one number', () => {
  it("are sent so many a day to strangers' devices, from however many addresses, and still to the owner's phone", async () => {
    const { login: owner } = await registerUser(server);
    const askAgain = () => {
      // Half an hour between requests keeps the hourly limit of three from stopping the loop
      // before the daily four.
      passTime(server, HOUR / 2);
      return askReset(owner, stranger());
    };
    expect(await countUntilWait(askAgain, (r) => r.status === 200)).toBe(limits.codesPerDay);
    expect((await askReset(owner, ownPhone(owner))).status).toBe(200);
    expect((await reset(owner, ownPhone(owner), codeOf(owner))).status).toBe(200);
  });

  it("are checked only for the device that asked: guesses under other devices never reach the owner's code", async () => {
    const { login: owner } = await registerUser(server);
    await askReset(owner, ownPhone(owner));
    const held = codeOf(owner);
    const wrong = held === '0000' ? '0001' : '0000';
    const refusals = new Set<string>();
    // Even turns send a wrong code and odd turns the right one. A set with a single message shows
    // that a stranger cannot tell from the reply which was right.
    for (let i = 0; i < 20; i++) refusals.add((await reset(owner, stranger(), i % 2 === 0 ? wrong : held)).body.userDisplayMsg);
    expect(refusals).toEqual(new Set(['Ask for a code first']));
    // The twenty refused guesses have not used up the owner's code.
    expect((await reset(owner, ownPhone(owner), held)).status).toBe(200);
  });

  it("take so many wrong guesses in 30 days from strangers' devices together, then close the number to them alone", async () => {
    const { login: owner } = await registerUser(server);
    // A day's share of codes at a time, so that only the strangers' ceiling stops the guessing.
    expect(await guessUntilWait(owner, stranger, resetGuessing)).toBe(limits.wrongCodesPerMonth);
    expect(isWait(await askReset(owner, stranger()))).toBe(true);
    // The owner's own phone, from any address, resets and signs in as ever.
    const roaming = { ...ownPhone(owner), address: freshAddress() };
    expect((await askReset(owner, roaming)).status).toBe(200);
    expect((await reset(owner, roaming, codeOf(owner), 'owner-new-pass')).status).toBe(200);
    expect((await login(owner, roaming, 'owner-new-pass')).status).toBe(200);
    // The housekeeping keeps the strangers' guesses for the whole 30 days.
    passTime(server, 2 * DAY);
    pruneAuth(server.context);
    expect(isWait(await askReset(owner, stranger()))).toBe(true);
    passTime(server, 30 * DAY);
    pruneAuth(server.context);
    // Kept in a variable because the request for the code and the reset have to come from one
    // device.
    const newPhone = stranger();
    expect((await askReset(owner, newPhone)).status).toBe(200);
    expect((await reset(owner, newPhone, codeOf(owner))).status).toBe(200);
  });

  it("hold the owner's own phone to a budget of its own, in the hour and the day", async () => {
    const { login: owner } = await registerUser(server);
    const ownGuessing = { ...resetGuessing, perCode: 5, stepMs: 2000 };
    // Puts the sign-up a day back, so that nothing done then falls into the windows counted below.
    passTime(server, DAY);
    // Five guesses at the first code and one at the second make the hour's six; the next guess is
    // told to wait.
    expect(await guessUntilWait(owner, () => ownPhone(owner), ownGuessing)).toBe(limits.wrongCodesPerHour);
    passTime(server, HOUR);
    // After an hour the six guesses still count for the day, which leaves 8 - 6 = 2.
    expect(await guessUntilWait(owner, () => ownPhone(owner), ownGuessing)).toBe(limits.wrongCodesPerDay - limits.wrongCodesPerHour);
    // Strangers have a count of their own, which the owner's tries leave alone.
    const from = stranger();
    expect((await askReset(owner, from)).status).toBe(200);
    expect((await reset(owner, from, notCodeOf(owner))).body.userDisplayMsg).toBe('The code is not correct');
  });

  it("close a number without an account to strangers' sign-up guesses for a day at most", async () => {
    const owner = testUser();
    // New devices guess 5, 5 and 2 times at three codes, which makes twelve within seconds of
    // clock time; the next guess is told to wait.
    const signUpGuessing = { ask: askSignUp, guess: (u: TestUser, from: From) => signUp(u, from, notCodeOf(u)), perCode: 5, stepMs: 2000 };
    expect(await guessUntilWait(owner, stranger, signUpGuessing)).toBe(limits.wrongCodesPerMonth);
    const phone = ownPhone(owner);
    // Without an account there is no known device, so the owner's phone is held back like any
    // stranger's.
    expect(isWait(await askSignUp(owner, phone))).toBe(true);
    // One day is enough here, where a number with an account stays closed to strangers for 30.
    passTime(server, DAY);
    expect((await askSignUp(owner, phone)).status).toBe(200);
    expect((await signUp(owner, phone, codeOf(owner))).status).toBe(200);
  });
});

describe('sign-in', () => {
  it('checks no more passwords than the limit in a burst on one number, and the right one last is refused', async () => {
    const { login: owner } = await registerUser(server);
    const from = stranger();
    // All 41 requests run at once. Login reserves a try before it starts the slow password check,
    // so requests in flight together cannot all pass the limit. The replies keep the order of the
    // list, so the last one belongs to the right password.
    const burst = await Promise.all([
      ...Array.from({ length: 40 }, () => login(owner, from, 'wrong-guess')),
      login(owner, from, owner.password),
    ]);
    const checked = burst.filter((r) => r.body.userDisplayMsg === 'Wrong mobile number or password');
    expect(checked).toHaveLength(limits.wrongPasswords);
    expect(isWait(burst[burst.length - 1])).toBe(true);
    // The owner's phone is counted apart from strangers, so their burst does not lock it out.
    expect((await login(owner, ownPhone(owner), owner.password)).status).toBe(200);
  });

  it('checks so many wrong passwords from one address across numbers, and never refuses a known phone behind it', async () => {
    const from = freshAddress();
    const owners = await Promise.all(Array.from({ length: 6 }, () => registerUser(server)));
    let next = 0;
    // Two tries per number stay within the limit of one number. Ten wrong tries use up the first
    // five owners, and the eleventh, at the sixth, is told to wait.
    const tryNext = () => login(owners[Math.floor(next++ / limits.wrongPasswords)].login, stranger(from), 'wrong-guess');
    expect(await countUntilWait(tryNext, (r) => r.status === 412)).toBe(limits.addressWrongPasswords);
    const last = owners[owners.length - 1].login;
    // Even the right password is refused, because the wait is decided before the password is
    // checked.
    expect(isWait(await login(last, stranger(from), last.password))).toBe(true);
    for (const { login: owner } of owners) expect((await login(owner, { ...ownPhone(owner), address: from }, owner.password)).status).toBe(200);
  });

  it.each([
    ['a phone the account does not know', () => stranger()],
    ["the owner's own phone", ownPhone],
  ])('forgets the wrong tries of %s once it gives the right password', async (_name, fromOf) => {
    const { login: owner } = await registerUser(server);
    const from = fromOf(owner);
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < limits.wrongPasswords; i++) {
        expect((await login(owner, from, 'wrong-guess')).body.userDisplayMsg).toBe('Wrong mobile number or password');
      }
      // Waits out the lock set off by the wrong tries, so that the right password is checked at
      // all.
      passTime(server, limits.loginLockMinutes * 60_000);
      expect((await login(owner, from, owner.password)).status).toBe(200);
      // One try short of the lock. Had the right password not cleared the earlier tries, this one
      // would add to them and the login after it would be refused.
      for (let i = 0; i < limits.wrongPasswords - 1; i++) await login(owner, from, 'wrong-guess');
      expect((await login(owner, from, owner.password)).status).toBe(200);
    }
  });

  it('guards the current password on a change of password with the same lock', async () => {
    const owner = await registerUser(server);
    // Calls inject directly because the request needs both a client address and an Authorization
    // header.
    const change = (currentPassword: string) =>
      server.fastify.inject({
        method: 'POST',
        url: '/auth-service/changepassword',
        remoteAddress: owner.login.address,
        headers: { Authorization: owner.auth.token },
        payload: { ...fields(owner.login, ownPhone(owner.login)), userId: owner.user.userId, currentPassword, newPassword: 'taken-over' },
      });
    const replies = await Promise.all(Array.from({ length: 10 }, () => change('wrong-guess')));
    expect(replies.filter((r) => r.json().userDisplayMsg === 'The current password is wrong')).toHaveLength(limits.wrongPasswords);
    const right = await change(owner.login.password);
    expect(isWait({ status: right.statusCode, body: right.json() })).toBe(true);
    // Login from the same phone has to wait as well: both routes draw on one count, so guesses
    // cannot be doubled by switching between them.
    expect((await login(owner.login, ownPhone(owner.login), owner.login.password)).body.userDisplayMsg).toMatch(/wait/);
  });

  it('takes from every other device that knew the old password its standing on a reset', async () => {
    const owner = await registerUser(server);
    const other = { address: freshAddress(), deviceId: 'old-tablet' };
    // The right password makes the tablet a device the account knows, which is the standing the
    // reset must take away.
    expect((await login(owner.login, other, owner.login.password)).status).toBe(200);
    await askReset(owner.login, ownPhone(owner.login));
    // The reset comes from the owner's phone, which therefore stays known while the tablet does
    // not.
    expect((await reset(owner.login, ownPhone(owner.login), codeOf(owner.login), 'owner-new-pass')).status).toBe(200);
    // The tablet is a stranger now: the address it shares with a guesser holds it back.
    for (let i = 0; i < limits.addressWrongPasswords; i++) await login(testUser(), { ...other, deviceId: strangerDevice() }, 'wrong-guess');
    // The new password is right, so only the used-up share of the address can cause this wait.
    expect(isWait(await login(owner.login, other, 'owner-new-pass'))).toBe(true);
    // The phone that made the reset keeps its standing, behind the same address too.
    expect((await login(owner.login, { ...ownPhone(owner.login), address: other.address }, 'owner-new-pass')).status).toBe(200);
  });
});

describe('client addresses', () => {
  // `trustProxy` decides whether the forwarded address is believed, and the last column says
  // whether the second client shares the first one's count. The two IPv6 addresses of the third
  // case have the same first four groups, which make up the /64; those of the fourth differ in the
  // fourth group.
  it.each([
    ['ignores a forwarded-for header without TRUST_PROXY', [], ['198.51.100.1', '198.51.100.2'], 'the same'],
    ['takes the forwarded-for address from a proxy TRUST_PROXY names', ['loopback'], ['198.51.100.1', '198.51.100.2'], 'its own'],
    ['counts an IPv6 client by its /64', ['loopback'], ['2001:db8:5:6::1', '2001:db8:5:6:ffff::2'], 'the same'],
    ['gives another /64 its own count', ['loopback'], ['2001:db8:5:6::1', '2001:db8:5:7::1'], 'its own'],
  ])('%s', async (_name, trustProxy, [first, second], budget) => {
    // A server of its own for each case, since `trustProxy` is given at the start and the counts
    // must begin at zero.
    const proxied = await startTestServer({ trustProxy, limits });
    try {
      const owner = testUser();
      // The connection itself comes from the loopback address, so the header is believed only
      // where the case lists 'loopback'. A new device each time leaves the client address as what
      // ties the tries together.
      const tryFrom = (forwarded: string) =>
        proxied.fastify.inject({
          method: 'POST',
          url: '/auth-service/login/customer',
          remoteAddress: '127.0.0.1',
          headers: { 'x-forwarded-for': forwarded },
          payload: { ...fields(owner, stranger()), password: 'wrong-guess' },
        });
      // Uses up the two tries of the first address. Three tries in all stay far below the address
      // limit of ten, so the count per number decides the last reply.
      for (let i = 0; i < limits.wrongPasswords; i++) await tryFrom(first);
      const other = await tryFrom(second);
      expect(other.json().userDisplayMsg).toBe(budget === 'its own' ? 'Wrong mobile number or password' : 'Too many wrong tries, please wait a while');
    } finally {
      await proxied.close();
    }
  });
});
