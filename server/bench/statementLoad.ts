import { openDatabase } from '../db/index';
import { insertEntries, insertSignedInUser, paths, type FixtureUser } from '../payment/fixtures';
import { newId } from '../payment/ids';
import { insertLedger } from '../payment/ledgers';
import { measure, percentiles, type Bench, type Row } from './harness';

const STATEMENT_LOAD = { users: 4, entries: 9_000 };
const ROUNDS = 300;
/** The profile fetch may take this many times its idle time while the statements are drawn. */
const MAX_RATIO = 3;

export interface StatementDrawer {
  user: FixtureUser;
  ledgerId: string;
  customerId: string;
}

/** Users of their own, each with one customer of `entries` entries, written into the server's database file. */
export function seedStatementDrawers(file: string, size = STATEMENT_LOAD): StatementDrawer[] {
  const db = openDatabase(file);
  const drawers = Array.from({ length: size.users }, () => {
    const user = insertSignedInUser({ db, now: Date.now });
    const ledgerId = insertLedger(db, user.userId, { accountType: 'business', accountName: 'Wholesale', currency: 'INR' });
    const customerId = newId('C');
    db.prepare(
      `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, activity_at,
                              created_at)
       VALUES (?, ?, ?, 'Big buyer', 'big buyer', '+91', '7999999999', ?, ?)`,
    ).run(customerId, newId('U'), ledgerId, Date.now(), Date.now());
    insertEntries(db, { userId: user.userId, ledgerId, customerId }, size.entries);
    return { user, ledgerId, customerId };
  });
  db.close();
  return drawers;
}

/**
 * Every drawer asks for its whole statement, `rounds` times one after another, while `fetch` is
 * timed call after call until the last statement is in; answers those times in ms.
 */
async function timesWhileDrawing(
  bench: Bench,
  drawers: StatementDrawer[],
  fetch: () => Promise<{ status: number }>,
  rounds = 2,
): Promise<number[]> {
  let busy = drawers.length;
  const draw = async (drawer: StatementDrawer) => {
    const body = { zelkoraRefId: drawer.ledgerId, zelkoraToUserRefId: drawer.customerId };
    for (let i = 0; i < rounds; i++) {
      const reply = await bench.post(paths.createPdf, body, { token: drawer.user.token });
      if (reply.status !== 200) throw new Error(`a statement answered ${reply.status}: ${JSON.stringify(reply.body)}`);
    }
    busy -= 1;
  };
  const load = Promise.all(drawers.map(draw));
  const times: number[] = [];
  while (busy > 0) {
    const start = performance.now();
    const reply = await fetch();
    if (reply.status >= 300) throw new Error(`a measured call answered ${reply.status}`);
    times.push(performance.now() - start);
  }
  await load;
  return times;
}

/** Another user's profile fetch, idle and while the drawers draw their statements. */
export const statementLoadRow: Row = async (bench) => {
  const drawers = seedStatementDrawers(bench.dbFile);
  const fetchProfile = () => bench.call(paths.fetchProfile, {});
  const idle = await measure(ROUNDS, fetchProfile);
  const loaded = percentiles(await timesWhileDrawing(bench, drawers, fetchProfile));
  const ratio = loaded.median / idle.median;
  const name = `profile fetch while ${STATEMENT_LOAD.users} users draw ${STATEMENT_LOAD.entries.toLocaleString('en')}-entry statements`;
  return [
    { name: 'profile fetch', timing: idle, verdict: null },
    { name, timing: loaded, verdict: ratio <= MAX_RATIO ? 'ok' : `MISSED (target ${MAX_RATIO}× the idle fetch)` },
    { name: '  median, as a multiple of the idle fetch', value: `${ratio.toFixed(1)}×`, verdict: null },
  ];
};
