import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../db/index';
import { Book, imageBytes, insertSignedInUser } from '../payment/fixtures';
import { passTime, registerUser, startTestServer, testUser } from '../testing';
import { spreadGuesses } from './bruteForce';
import { freePort, percentiles, startServer, type Row } from './harness';

const HOUR = 3_600_000;

/** One address's share at the default limits: 30 wrong codes an hour, so 720 a day (200 codes of 5 guesses each would allow more). */
const SPREAD_TARGET = { hour: 30, day: 720 };
const SPREAD_NUMBERS = 300;

/**
 * A script that asks one reset code for each of many registered numbers from one client address
 * and guesses at each, on a server of its own with the default limits, whose clock runs on
 * whenever the script is told to wait.
 */
export const spreadGuessRow: Row = async () => {
  const server = await startTestServer();
  try {
    const numbers = Array.from({ length: SPREAD_NUMBERS }, () => insertSignedInUser(server.context));
    const target = { url: server.url, now: () => server.context.now(), passTime: (ms: number) => passTime(server, ms) };
    const hour = await spreadGuesses(target, numbers, HOUR);
    const rest = await spreadGuesses(target, numbers, 23 * HOUR);
    const perDay = hour.guessesChecked + rest.guessesChecked;
    const ok = hour.guessesChecked <= SPREAD_TARGET.hour && perDay <= SPREAD_TARGET.day;
    return [
      {
        name: 'guesses spread over many numbers',
        value:
          `${hour.guessesChecked} guesses checked in an hour, ${perDay} in a day, of ${hour.requests + rest.requests} requests; ` +
          `accounts taken over: ${hour.takenOver + rest.takenOver}`,
        verdict: ok ? 'ok' : `MISSED (target ${SPREAD_TARGET.hour} an hour, ${SPREAD_TARGET.day} a day)`,
      },
    ];
  } finally {
    await server.close();
  }
};

const BURST = 500;
const BURST_TARGET = 10;

/** Wrong passwords for one number sent all at once from one address, the right one last. */
export const burstRow: Row = async () => {
  const server = await startTestServer();
  try {
    const { login } = await registerUser(server);
    const send = (password: string) =>
      fetch(`${server.url}/auth-service/login/customer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...login, appCode: 'ZK', userType: 'CUSTOMER', password }),
      }).then(async (res) => ({ status: res.status, message: ((await res.json()) as { userDisplayMsg?: string }).userDisplayMsg }));
    const replies = await Promise.all([...Array.from({ length: BURST - 1 }, () => send('wrong-guess')), send(login.password)]);
    const checked = replies.filter((r) => r.message === 'Wrong mobile number or password').length;
    const signedIn = replies[BURST - 1].status === 200;
    return [
      {
        name: `a burst of ${BURST} sign-ins on one number`,
        value: `${checked} passwords checked; the right one last signed in: ${signedIn ? 'yes' : 'no'}`,
        verdict: checked <= BURST_TARGET && !signedIn ? 'ok' : `MISSED (target ${BURST_TARGET} checked, none signed in)`,
      },
    ];
  } finally {
    await server.close();
  }
};

const CROWD = 64;
const CROWD_ROUNDS = 3;
const IDLE_ROUNDS = 200;
/** Another user's image fetch may take this many times its idle time while the crowd signs in. */
const MAX_CROWD_RATIO = 3;

const mean = (times: number[]) => times.reduce((sum, time) => sum + time, 0) / times.length;

/** Times `rounds` calls of `fetch`, one after another. */
async function timedRounds(rounds: number, fetch: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await fetch();
    times.push(performance.now() - start);
  }
  return times;
}

/** Times `fetch` one call after another for as long as `busy` runs. */
async function timedWhile(busy: Promise<unknown>, fetch: () => Promise<unknown>): Promise<number[]> {
  let running = true;
  void busy.finally(() => {
    running = false;
  });
  const times: number[] = [];
  while (running) {
    const start = performance.now();
    await fetch();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * A user's image fetched, one fetch after another, while 64 clients, each from an address of its
 * own (through a proxy the server trusts), sign in on unknown numbers at once, against the same
 * fetches on an idle server. The mean is judged: a fetch stuck behind the hashes is rare among
 * the fetches but long, so it moves the mean where it leaves the median alone.
 */
export const signInCrowdRow: Row = async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-crowd-'));
  const db = openDatabase(path.join(dataDir, 'app.db'));
  const user = insertSignedInUser({ db, now: Date.now });
  db.close();
  const port = await freePort();
  const child = await startServer(dataDir, port, { TRUST_PROXY: 'loopback' });
  try {
    const url = `http://127.0.0.1:${port}`;
    const book = new Book(url, user);
    const imageId = (await book.upload(Uint8Array.from(imageBytes.jpeg))).body as string;
    const fetchImage = () => book.get(`/images/${imageId}.jpg`);
    for (let i = 0; i < 10; i++) await fetchImage();
    const idle = await timedRounds(IDLE_ROUNDS, fetchImage);
    const crowd = Promise.all(
      Array.from({ length: CROWD }, async (_client, i) => {
        for (let round = 0; round < CROWD_ROUNDS; round++) {
          const res = await fetch(`${url}/auth-service/login/customer`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': `10.1.${round}.${i}` },
            body: JSON.stringify({ ...testUser(), appCode: 'ZK', userType: 'CUSTOMER', password: 'wrong-guess' }),
          });
          await res.arrayBuffer();
        }
      }),
    );
    const busy = await timedWhile(crowd, fetchImage);
    const ratio = mean(busy) / mean(idle);
    const { p99 } = percentiles(busy);
    return [
      {
        name: `image fetch while ${CROWD} clients sign in`,
        value: `mean ${mean(busy).toFixed(2)} ms against ${mean(idle).toFixed(2)} ms idle (${ratio.toFixed(1)}×), p99 ${p99.toFixed(1)} ms`,
        verdict: ratio <= MAX_CROWD_RATIO ? 'ok' : `MISSED (target ${MAX_CROWD_RATIO}× idle)`,
      },
    ];
  } finally {
    child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
};
