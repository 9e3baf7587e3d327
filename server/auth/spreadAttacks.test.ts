import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passTime, postJsonFrom, registerUser, startTestServer, testUser, type TestServer, type TestUser } from '../testing';
import type { AuthLimits } from '../config';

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
  wrongPasswords: 3,
  loginLockMinutes: 15,
  addressCodesPerHour: 5,
  addressCodesPerDay: 7,
  addressWrongCodesPerHour: 9,
  addressWrongPasswords: 4,
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ limits });
});
afterAll(() => server.close());

const app = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };
const number = (u: TestUser) => ({ mobileCountryCode: u.mobileCountryCode, mobileNumber: u.mobileNumber });
const codeOf = (u: TestUser) => server.context.sentCodes.get(u.mobileCountryCode + u.mobileNumber) ?? '';
const notCodeOf = (u: TestUser) => (codeOf(u) === '0000' ? '0001' : '0000');

const askReset = (u: TestUser, from: string) => postJsonFrom(server, from, '/auth-service/forgotpasswordrecover', { ...app, ...number(u) });
const reset = (u: TestUser, from: string, verificationCode: string) =>
  postJsonFrom(server, from, '/auth-service/forgotpasswordverify', { ...app, ...number(u), newPassword: 'taken-over', verificationCode });
const login = (u: TestUser, from: string, password: string) =>
  postJsonFrom(server, from, '/auth-service/login/customer', { ...app, ...number(u), password });

/** Addresses no other test of the file uses. */
let addresses = 0;
const freshAddress = () => `172.16.${++addresses >> 8}.${addresses & 255}`;

const isWait = (reply: { status: number; body: { userDisplayMsg?: string } }) => reply.status === 412 && /wait/.test(reply.body.userDisplayMsg ?? '');

/** Until the server says wait: how many replies passed the test. */
async function countUntilWait(send: () => Promise<{ status: number; body: { userDisplayMsg?: string } }>, pass: (r: { status: number }) => boolean) {
  for (let passed = 0; passed < 100; passed++) {
    const reply = await send();
    if (isWait(reply)) return passed;
    expect(pass(reply)).toBe(true);
  }
  throw new Error('never told to wait');
}

describe('codes from one client address', () => {
  it('are sent so many an hour and a day, to however many numbers', async () => {
    const from = freshAddress();
    const owners = await Promise.all(Array.from({ length: 10 }, () => registerUser(server)));
    let next = 0;
    const askNext = () => askReset(owners[next++].login, from);
    expect(await countUntilWait(askNext, (r) => r.status === 200)).toBe(limits.addressCodesPerHour);
    passTime(server, HOUR);
    next -= 1;
    expect(await countUntilWait(askNext, (r) => r.status === 200)).toBe(limits.addressCodesPerDay - limits.addressCodesPerHour);
  });

  it('take only so many wrong guesses an hour, spread over however many numbers', async () => {
    const from = freshAddress();
    const owners = await Promise.all(Array.from({ length: 6 }, () => registerUser(server)));
    for (const owner of owners) await askReset(owner.login, owner.login.address);
    let guesses = 0;
    const guessNext = () => {
      const target = owners[Math.floor(guesses++ / 2)].login;
      return reset(target, from, notCodeOf(target));
    };
    expect(await countUntilWait(guessNext, (r) => r.status === 412)).toBe(limits.addressWrongCodesPerHour);
  });
});

describe('codes for one number', () => {
  it('are sent so many a day, from however many addresses', async () => {
    const { login: owner } = await registerUser(server);
    const askAgain = () => {
      passTime(server, HOUR / 2);
      return askReset(owner, freshAddress());
    };
    expect(await countUntilWait(askAgain, (r) => r.status === 200)).toBe(limits.codesPerDay);
  });

  it("take a stranger's wrong guesses without closing the owner's road, and the code the owner holds still works", async () => {
    const { login: owner } = await registerUser(server);
    const stranger = freshAddress();
    await askReset(owner, owner.address);
    const held = codeOf(owner);
    const wrong = held === '0000' ? '0001' : '0000';
    const refusals = new Set<string>();
    for (let i = 0; i < 20; i++) refusals.add((await reset(owner, stranger, wrong)).body.userDisplayMsg);
    expect(refusals).toEqual(new Set(['The code is not correct', 'Too many wrong codes, ask for a new one']));
    expect((await reset(owner, owner.address, held)).status).toBe(200);
  });

  it('take so many wrong guesses in 30 days from every address together, then close the number to all', async () => {
    const { login: owner } = await registerUser(server);
    let checked = 0;
    for (let round = 0; round < 50; round++) {
      // A day's share of codes, so that only the ceiling stops the guessing.
      passTime(server, 6 * HOUR);
      if (isWait(await askReset(owner, owner.address))) break;
      const from = freshAddress();
      const replies = [await reset(owner, from, notCodeOf(owner)), await reset(owner, from, notCodeOf(owner))];
      checked += replies.filter((r) => r.body.userDisplayMsg === 'The code is not correct').length;
      if (replies.some(isWait)) break;
    }
    expect(checked).toBe(limits.wrongCodesPerMonth);
    expect(isWait(await reset(owner, freshAddress(), notCodeOf(owner)))).toBe(true);
    passTime(server, 30 * DAY);
    expect((await askReset(owner, owner.address)).status).toBe(200);
    expect((await reset(owner, owner.address, codeOf(owner))).status).toBe(200);
  });
});

describe('sign-in', () => {
  it('checks no more passwords than the limit in a burst on one number, and the right one last is refused', async () => {
    const { login: owner } = await registerUser(server);
    const from = freshAddress();
    const burst = await Promise.all([
      ...Array.from({ length: 40 }, () => login(owner, from, 'wrong-guess')),
      login(owner, from, owner.password),
    ]);
    const checked = burst.filter((r) => r.body.userDisplayMsg === 'Wrong mobile number or password');
    expect(checked).toHaveLength(limits.wrongPasswords);
    expect(isWait(burst[burst.length - 1])).toBe(true);
    expect((await login(owner, owner.address, owner.password)).status).toBe(200);
  });

  it('checks so many wrong passwords from one address across numbers', async () => {
    const from = freshAddress();
    const owners = await Promise.all(Array.from({ length: 6 }, () => registerUser(server)));
    let next = 0;
    const tryNext = () => login(owners[next++].login, from, 'wrong-guess');
    expect(await countUntilWait(tryNext, (r) => r.status === 412)).toBe(limits.addressWrongPasswords);
    expect(isWait(await login(owners[next].login, from, owners[next].login.password))).toBe(true);
  });

  it('guards the current password on a change of password with the same lock', async () => {
    const owner = await registerUser(server);
    const change = (currentPassword: string) =>
      server.fastify.inject({
        method: 'POST',
        url: '/auth-service/changepassword',
        remoteAddress: owner.login.address,
        headers: { Authorization: owner.auth.token },
        payload: { ...app, userId: owner.user.userId, currentPassword, newPassword: 'taken-over' },
      });
    const replies = await Promise.all(Array.from({ length: 10 }, () => change('wrong-guess')));
    expect(replies.filter((r) => r.json().userDisplayMsg === 'The current password is wrong')).toHaveLength(limits.wrongPasswords);
    const right = await change(owner.login.password);
    expect(isWait({ status: right.statusCode, body: right.json() })).toBe(true);
    expect((await login(owner.login, owner.login.address, owner.login.password)).body.userDisplayMsg).toMatch(/wait/);
  });
});

describe('client addresses', () => {
  it.each([
    ['ignores a forwarded-for header without TRUST_PROXY', [], 'the same'],
    ['takes the forwarded-for address from a proxy TRUST_PROXY names', ['loopback'], 'its own'],
  ])('%s', async (_name, trustProxy, budget) => {
    const proxied = await startTestServer({ trustProxy, limits });
    try {
      const owner = testUser();
      const tryFrom = (forwarded: string) =>
        proxied.fastify.inject({
          method: 'POST',
          url: '/auth-service/login/customer',
          remoteAddress: '127.0.0.1',
          headers: { 'x-forwarded-for': forwarded },
          payload: { ...app, ...number(owner), password: 'wrong-guess' },
        });
      for (let i = 0; i < limits.wrongPasswords; i++) await tryFrom('198.51.100.1');
      const other = await tryFrom('198.51.100.2');
      expect(other.json().userDisplayMsg).toBe(budget === 'its own' ? 'Wrong mobile number or password' : 'Too many wrong tries, please wait a while');
    } finally {
      await proxied.close();
    }
  });
});
