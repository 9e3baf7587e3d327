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
/** Turns one client may hold before its further ones count as a flood. */
const TURNS_BEFORE_FLOOD = 2;

/**
 * Who is served first when the hashes are saturated: the account's own devices, then clients
 * without recent failures, then clients that fail or flood. A newcomer takes the waiting place
 * of one ranked below it, which is answered "busy".
 */
export const HashRank = { trusted: 0, clean: 1, suspect: 2 } as const;
export type HashRank = (typeof HashRank)[keyof typeof HashRank];

interface Waiter {
  rank: HashRank;
  start: () => void;
  refuse: (error: Error) => void;
}

let running = 0;
let held = 0;
/** In the order they are served: by rank, then by arrival. */
const waiting: Waiter[] = [];
const heldBy = new Map<string, number>();

/** One place in line for one hash, taken before any work the hash must follow. */
export interface HashTurn {
  /** Gives the place up unused; after the hash has run it does nothing. */
  release(): void;
  /** Ranks the hash with the account's own devices: for work a right code has already paid for. */
  trust(): void;
  /** Waits for a free thread, then derives the key; a "busy" refusal when a higher rank takes the place. */
  derive(password: string, salt: Buffer): Promise<Buffer>;
}

function startHash(rank: HashRank): Promise<void> {
  if (running < HASHES_AT_ONCE) {
    running += 1;
    return Promise.resolve();
  }
  return new Promise((start, refuse) => {
    const at = waiting.findIndex((waiter) => waiter.rank > rank);
    waiting.splice(at < 0 ? waiting.length : at, 0, { rank, start, refuse });
  });
}

function endHash(): void {
  const next = waiting.shift();
  if (next) next.start();
  else running -= 1;
}

/** Refuses the last-served waiter ranked below `rank`, if there is one, freeing its place. */
function giveWayTo(rank: HashRank): boolean {
  const last = waiting.at(-1);
  if (!last || last.rank <= rank) return false;
  waiting.pop();
  last.refuse(serverBusy());
  return true;
}

/**
 * A place in line for one hash, or a 412 "busy" when every place is taken by a rank at least as
 * high. `party` names the client; one holding several places already is ranked as a flood.
 */
export function hashTurn(asked: HashRank = HashRank.trusted, party = ''): HashTurn {
  let rank: HashRank = party !== '' && (heldBy.get(party) ?? 0) >= TURNS_BEFORE_FLOOD ? HashRank.suspect : asked;
  if (held >= HASHES_AT_ONCE + HASHES_WAITING && !giveWayTo(rank)) throw serverBusy();
  held += 1;
  heldBy.set(party, (heldBy.get(party) ?? 0) + 1);
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    held -= 1;
    const left = (heldBy.get(party) ?? 1) - 1;
    if (left === 0) heldBy.delete(party);
    else heldBy.set(party, left);
  };
  return {
    release,
    trust() {
      rank = HashRank.trusted;
    },
    async derive(password, salt) {
      if (done) throw new Error('hash turn used twice');
      try {
        await startHash(rank);
      } catch (error) {
        release();
        throw error;
      }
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
