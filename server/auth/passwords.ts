import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { serverBusy } from './refusals';

const KEY_LENGTH = 64;
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

/**
 * scrypt runs on the thread pool that file reads share (four threads unless UV_THREADPOOL_SIZE
 * says otherwise). Two hashes at a time leave room for the reads, so a crowd signing in never
 * holds up another user's images; the rest wait their turn, and past the waiting places the
 * server answers "busy" at once instead of queueing without end.
 */
const HASHES_AT_ONCE = 2;
const HASHES_WAITING = 64;

let running = 0;
let held = 0;
const waiting: (() => void)[] = [];

/** One place in line for one hash, taken before any work the hash must follow. */
export interface HashTurn {
  /** Gives the place up unused; after the hash has run it does nothing. */
  release(): void;
  /** Waits for a free thread, then derives the key. */
  derive(password: string, salt: Buffer): Promise<Buffer>;
}

function startHash(): Promise<void> {
  if (running < HASHES_AT_ONCE) {
    running += 1;
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
}

function endHash(): void {
  const next = waiting.shift();
  if (next) next();
  else running -= 1;
}

/** A place in line for one hash, or a 412 "busy" when every place is taken. */
export function hashTurn(): HashTurn {
  if (held >= HASHES_AT_ONCE + HASHES_WAITING) throw serverBusy();
  held += 1;
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    held -= 1;
  };
  return {
    release,
    async derive(password, salt) {
      if (done) throw new Error('hash turn used twice');
      await startHash();
      try {
        return await new Promise<Buffer>((resolve, reject) => {
          scrypt(password, salt, KEY_LENGTH, COST, (err, key) => (err ? reject(err) : resolve(key)));
        });
      } finally {
        endHash();
        release();
      }
    },
  };
}

/** "scrypt$<salt>$<key>", both base64; the salt is new for every hash. */
export async function hashPassword(turn: HashTurn, password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await turn.derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** A stored hash that never matches, so that an unknown number costs as much time as a known one. */
const unmatchable = `scrypt$${randomBytes(16).toString('base64')}$${Buffer.alloc(KEY_LENGTH).toString('base64')}`;

export async function verifyPassword(turn: HashTurn, password: string, stored: string | undefined): Promise<boolean> {
  const [scheme, salt, key] = (stored ?? unmatchable).split('$');
  if (scheme !== 'scrypt' || !salt || !key) {
    turn.release();
    return false;
  }
  const expected = Buffer.from(key, 'base64');
  const actual = await turn.derive(password, Buffer.from(salt, 'base64'));
  return stored !== undefined && expected.length === actual.length && timingSafeEqual(expected, actual);
}
