import { openDatabase } from '../db/index';
import type { ServerContext } from '../context';
import { insertSignedInUser, type FixtureUser } from '../payment/fixtures';
import { categoryColours } from '../payment/categories';
import { newId, newPaymentRefId } from '../payment/ids';

export interface SeedSize {
  ledgers: number;
  customers: number;
  entries: number;
  /** Entries of the one customer whose statement is measured. */
  statementEntries: number;
}

export interface Seeded {
  user: FixtureUser;
  ledgers: string[];
  /** Customer ids per ledger, in the order of `ledgers`. */
  customers: string[][];
  statementCustomer: { ledgerId: string; customerId: string; entries: number };
}

const DAY = 86_400_000;

/** A small deterministic generator, so every run seeds the same book. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Writes one user's book straight into the database file, keeping the running sums
 * (balances, latest activity, category totals) as the API keeps them.
 */
export function seedBook(file: string, size: SeedSize): Seeded {
  const db = openDatabase(file);
  const ctx = { db, now: Date.now } as ServerContext;
  const user = insertSignedInUser(ctx, { mobileCountryCode: '+91', mobileNumber: '9000000000' });
  const next = random(42);
  const categories = Object.keys(categoryColours);
  const now = Date.now();
  const seeded: Seeded = { user, ledgers: [], customers: [], statementCustomer: { ledgerId: '', customerId: '', entries: size.statementEntries } };

  db.transaction(() => {
    db.prepare('INSERT INTO profiles (user_id, customer_id, first_name, last_name, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      user.userId,
      newId('P'),
      'Bench',
      'User',
      now,
      now,
    );
    const insertLedger = db.prepare('INSERT INTO ledgers (id, account_id, user_id, name, type, currency, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
    const insertCustomer = db.prepare(
      `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, balance,
                              activity_at, has_entries, created_at)
       VALUES (?, ?, ?, ?, ?, '+91', ?, ?, ?, ?, ?)`,
    );
    const insertEntry = db.prepare(
      `INSERT INTO entries (id, ledger_id, customer_id, user_id, type, amount, category, ref_bill_ids, transaction_at, due_at,
                            notify_user, is_settle, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, 0, 0, ?, ?)`,
    );
    const insertMessage = db.prepare('INSERT INTO entry_messages (entry_id, user_id, message, created_at) VALUES (?, ?, ?, ?)');
    const insertCategory = db.prepare('INSERT INTO ledger_category_totals (ledger_id, type, category, amount) VALUES (?, ?, ?, ?)');

    const perLedger = size.customers / size.ledgers;
    const ordinary = size.entries - size.statementEntries;
    for (let l = 0; l < size.ledgers; l++) {
      const ledgerId = newId('L');
      insertLedger.run(ledgerId, newId('A'), user.userId, `Ledger ${l + 1}`, l % 2 ? 'PERSONAL' : 'BUSINESS', 'INR', now - (size.ledgers - l) * DAY);
      seeded.ledgers.push(ledgerId);
      const ids: string[] = [];
      const sums = new Map<string, number>();
      for (let c = 0; c < perLedger; c++) {
        const index = l * perLedger + c;
        const customerId = newId('C');
        const isStatement = index === 0;
        const count = isStatement ? size.statementEntries : Math.floor(ordinary / (size.customers - 1)) + (index <= ordinary % (size.customers - 1) ? 1 : 0);
        const createdAt = now - 800 * DAY + Math.floor(next() * 30 * DAY);
        let balance = 0;
        let latest = createdAt;
        const entries: [string, string, number, string, number][] = [];
        for (let e = 0; e < count; e++) {
          const type = next() < 0.55 ? 'DEBIT' : 'CREDIT';
          const amount = 100 + Math.floor(next() * 5_000_000);
          const category = categories[Math.floor(next() * categories.length)];
          const at = createdAt + Math.floor(next() * 700 * DAY);
          balance += type === 'DEBIT' ? amount : -amount;
          latest = Math.max(latest, at);
          entries.push([newPaymentRefId(), type, amount, category, at]);
          sums.set(`${type}|${category}`, (sums.get(`${type}|${category}`) ?? 0) + amount);
        }
        insertCustomer.run(customerId, newId('U'), ledgerId, `Customer ${index}`, `customer ${index}`, String(7000000000 + index), balance, latest, count > 0 ? 1 : 0, createdAt);
        for (const [id, type, amount, category, at] of entries) {
          insertEntry.run(id, ledgerId, customerId, user.userId, type, amount, category, `B-${index}-${at % 1000}`, at, at, at);
          insertMessage.run(id, user.userId, `Goods for customer ${index}`, at);
        }
        if (isStatement) seeded.statementCustomer = { ledgerId, customerId, entries: count };
        ids.push(customerId);
      }
      for (const [key, amount] of sums) {
        const [type, category] = key.split('|');
        insertCategory.run(ledgerId, type, category, amount);
      }
      seeded.customers.push(ids);
    }
  })();
  db.pragma('optimize');
  db.close();
  return seeded;
}
