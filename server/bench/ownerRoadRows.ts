import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { hashPassword, hashTurn } from '../auth/passwords';
import { openDatabase } from '../db/index';
import { insertSignedInUser } from '../payment/fixtures';
import { passTime, postJsonFrom, registerUser, startTestServer, testUser, type TestServer, type TestUser } from '../testing';
import { freePort, startServer, type Figure, type Row } from './harness';

const DAY = 24 * 3_600_000;

const verdict = (ok: boolean, target: string): Figure['verdict'] => (ok ? 'ok' : `MISSED (target ${target})`);

/** Where a request comes from: a client address and the app's device id. */
interface From {
  address: string;
  deviceId: string;
}

function caller(server: TestServer) {
  const fields = (u: TestUser, from: From) => ({
    appCode: 'ZK',
    deviceType: 'ANDROID',
    userType: 'CUSTOMER',
    mobileCountryCode: u.mobileCountryCode,
    mobileNumber: u.mobileNumber,
    deviceId: from.deviceId,
  });
  const code = (u: TestUser) => server.context.sentCodes.get(u.mobileCountryCode + u.mobileNumber) ?? '';
  const wrongCode = (u: TestUser) => (code(u) === '0000' ? '0001' : '0000');
  const post = (from: From, route: string, body: object) => postJsonFrom(server, from.address, `/auth-service/${route}`, body);
  return {
    code,
    askReset: (u: TestUser, from: From) => post(from, 'forgotpasswordrecover', fields(u, from)),
    reset: (u: TestUser, from: From, verificationCode = code(u)) =>
      post(from, 'forgotpasswordverify', { ...fields(u, from), newPassword: 'owner-new-pass', verificationCode }),
    wrongReset: (u: TestUser, from: From) => post(from, 'forgotpasswordverify', { ...fields(u, from), newPassword: 'taken-over', verificationCode: wrongCode(u) }),
    askSignUp: (u: TestUser, from: From) => post(from, 'register/customer', { ...fields(u, from), reqType: 'PRE_REGISTRATION' }),
    signUp: (u: TestUser, from: From, otp = code(u)) => post(from, 'register/customer', { ...fields(u, from), reqType: 'REGISTRATION', password: u.password, otp }),
    wrongSignUp: (u: TestUser, from: From) => post(from, 'register/customer', { ...fields(u, from), reqType: 'REGISTRATION', password: 'taken-over', otp: wrongCode(u) }),
    login: (u: TestUser, from: From, password: string) => post(from, 'login/customer', { ...fields(u, from), password }),
  };
}

/**
 * A stranger's burst against one number: two codes asked for, then five wrong guesses from each
 * of five addresses after each code, all under the asking device's id (54 requests). Gives the
 * guesses the server checked.
 */
async function strangersBurst(ask: () => Promise<{ status: number }>, guess: (from: From) => Promise<{ body: { userDisplayMsg?: string } }>, device: string) {
  let checked = 0;
  for (let round = 0; round < 2; round++) {
    await ask();
    for (let address = 0; address < 5; address++) {
      for (let i = 0; i < 5; i++) {
        const reply = await guess({ address: `203.0.113.${round * 5 + address}`, deviceId: device });
        if (reply.body.userDisplayMsg === 'The code is not correct') checked += 1;
      }
    }
  }
  return checked;
}

/**
 * Row 1: after a stranger's burst of reset and sign-up guesses at default settings, the owner's
 * own phone resets and signs in at once, from another address; a number without an account is
 * open to sign-up again within a day.
 */
export const ownerAfterStrangersRow: Row = async () => {
  const server = await startTestServer();
  try {
    const call = caller(server);
    const owner = await registerUser(server);
    const phone = { address: '198.51.100.20', deviceId: owner.login.deviceId };
    const stranger = { address: '203.0.113.200', deviceId: 'stranger' };
    const resetGuesses = await strangersBurst(() => call.askReset(owner.login, stranger), (from) => call.wrongReset(owner.login, from), stranger.deviceId);
    const ownReset = (await call.askReset(owner.login, phone)).status === 200 && (await call.reset(owner.login, phone)).status === 200;
    const ownSignIn = (await call.login(owner.login, phone, 'owner-new-pass')).status === 200;

    const newcomer = testUser();
    const signUpGuesses = await strangersBurst(() => call.askSignUp(newcomer, stranger), (from) => call.wrongSignUp(newcomer, from), stranger.deviceId);
    const newPhone = { address: '198.51.100.21', deviceId: 'newcomer-phone' };
    const closedNow = (await call.askSignUp(newcomer, newPhone)).status !== 200;
    passTime(server, DAY);
    const openAfterDay = (await call.askSignUp(newcomer, newPhone)).status === 200 && (await call.signUp(newcomer, newPhone)).status === 200;
    return [
      {
        name: "owner's phone after a stranger's reset burst",
        value: `${resetGuesses} of 50 guesses checked; owner's reset: ${ownReset ? 'yes' : 'no'}, sign-in: ${ownSignIn ? 'yes' : 'no'}`,
        verdict: verdict(ownReset && ownSignIn, "the owner's phone resets and signs in"),
      },
      {
        name: "sign-up after a stranger's sign-up burst",
        value: `${signUpGuesses} of 50 guesses checked; closed at once: ${closedNow ? 'yes' : 'no'}, open after a day: ${openAfterDay ? 'yes' : 'no'}`,
        verdict: verdict(openAfterDay, 'open again within a day'),
      },
    ];
  } finally {
    await server.close();
  }
};

/**
 * Row 2: one client address (a carrier's, shared by many phones) sends its limits' worth of codes,
 * wrong codes and wrong passwords on other numbers; a phone of an account behind it still gets
 * its code, resets and signs in. The same for an attacker rotating through one IPv6 /64.
 */
export const knownPhoneBehindAttackerRow: Row = async () => {
  const server = await startTestServer();
  try {
    const call = caller(server);
    const limits = server.context.settings.limits;
    const outcomes: string[] = [];
    for (const [label, addressOf] of [
      ['IPv4', () => '100.64.0.1'],
      ['IPv6 /64', (i: number) => `2001:db8:7:8:${(i % 65535).toString(16)}::1`],
    ] as const) {
      const victims = await Promise.all(Array.from({ length: 12 }, () => registerUser(server)));
      let i = 0;
      const from = () => ({ address: addressOf(i++), deviceId: `attacker-${i}` });
      for (let n = 0; n <= limits.addressCodesPerHour; n++) await call.askReset(victims[n % victims.length].login, from());
      // Codes asked for elsewhere, guessed from here under the asking device's id.
      for (let n = 0; n <= limits.addressWrongCodesPerHour; n++) {
        const victim = victims[Math.floor(n / 5) % victims.length].login;
        const device = `guesser-${Math.floor(n / 5)}`;
        if (n % 5 === 0) await call.askReset(victim, { address: `198.18.1.${n}`, deviceId: device });
        await call.wrongReset(victim, { ...from(), deviceId: device });
      }
      for (let n = 0; n <= limits.addressWrongPasswords; n++) await call.login(victims[n % victims.length].login, from(), 'wrong-guess');
      const owner = await registerUser(server);
      const behind = { address: addressOf(i++), deviceId: owner.login.deviceId };
      const stranger = { address: addressOf(i++), deviceId: 'new-phone' };
      const ok =
        (await call.askReset(owner.login, behind)).status === 200 &&
        (await call.reset(owner.login, behind)).status === 200 &&
        (await call.login(owner.login, behind, 'owner-new-pass')).status === 200;
      const strangerRefused = (await call.login(owner.login, stranger, 'owner-new-pass')).status !== 200;
      outcomes.push(`${label}: known phone served ${ok ? 'yes' : 'no'}, new phone held back ${strangerRefused ? 'yes' : 'no'}`);
      if (!ok || !strangerRefused) return [{ name: "a known phone behind an attacker's address", value: outcomes.join('; '), verdict: verdict(false, 'known phone served, the address counted') }];
    }
    return [{ name: "a known phone behind an attacker's address", value: outcomes.join('; '), verdict: 'ok' }];
  } finally {
    await server.close();
  }
};

const FLOOD = 500;
const FLOOD_ADDRESSES = 50;

/**
 * Row 3: 500 sign-ins from 50 addresses at once (through a proxy the server trusts), on a server
 * in its own process, with the owner's sign-in from the account's own phone sent in their middle.
 */
export const ownerDuringFloodRow: Row = async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-flood-'));
  const db = openDatabase(path.join(dataDir, 'app.db'));
  const owner = insertSignedInUser({ db, now: Date.now });
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(await hashPassword(hashTurn(), 'owner-pass'), owner.userId);
  db.close();
  const port = await freePort();
  const child = await startServer(dataDir, port, { TRUST_PROXY: 'loopback' });
  try {
    const signIn = (forwarded: string, number: { mobileCountryCode: string; mobileNumber: string }, deviceId: string, password: string) =>
      fetch(`http://127.0.0.1:${port}/auth-service/login/customer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': forwarded },
        body: JSON.stringify({ appCode: 'ZK', deviceType: 'ANDROID', userType: 'CUSTOMER', ...number, deviceId, password }),
      }).then(async (res) => ({ status: res.status, message: ((await res.json()) as { userDisplayMsg?: string }).userDisplayMsg }));
    const flood = (count: number) =>
      Array.from({ length: count }, (_, i) => signIn(`10.9.0.${i % FLOOD_ADDRESSES}`, testUser(), `flood-${i}`, 'wrong-guess'));
    const [first, own, second] = [flood(FLOOD / 2), signIn('10.9.0.7', owner, 'fixture-device', 'owner-pass'), flood(FLOOD / 2)];
    const replies = await Promise.all([...first, ...second]);
    const busy = replies.filter((r) => r.message === 'The server is busy, please try again').length;
    const signedIn = (await own).status === 200;
    return [
      {
        name: `owner's sign-in in a flood of ${FLOOD} from ${FLOOD_ADDRESSES} addresses`,
        value: `owner signed in: ${signedIn ? 'yes' : 'no'}; ${busy} of ${FLOOD} of the flood answered busy`,
        verdict: verdict(signedIn, "the owner's phone signs in"),
      },
    ];
  } finally {
    child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
};
