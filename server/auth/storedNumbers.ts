import type { ServerContext } from '../context';
import { phoneOf, type Phone } from './phone';

interface StoredNumber {
  id: string;
  mobile_country_code: string;
  mobile_number: string;
  /** Set once the account holds its number's one form. */
  phone: string | null;
  created_at: number;
  /** 3 with entries, 2 with customers, 1 with ledgers only, 0 with no book at all. */
  book: number;
}

const storedNumbers = `
  SELECT u.id, u.mobile_country_code, u.mobile_number, u.phone, u.created_at,
         CASE WHEN EXISTS (SELECT 1 FROM entries e WHERE e.user_id = u.id) THEN 3
              WHEN EXISTS (SELECT 1 FROM customers c JOIN ledgers l ON l.id = c.ledger_id WHERE l.user_id = u.id) THEN 2
              WHEN EXISTS (SELECT 1 FROM ledgers l WHERE l.user_id = u.id) THEN 1
              ELSE 0 END AS book
    FROM users u`;

/** Of accounts that meet in one form, the one with the fuller book keeps it; of equal books, the older. */
const keepsFirst = (a: StoredNumber, b: StoredNumber) => b.book - a.book || a.created_at - b.created_at || a.id.localeCompare(b.id);

const spellingOf = (row: StoredNumber) => `${row.mobile_country_code} ${row.mobile_number}`;

/**
 * Brings the numbers of accounts kept from before to their one form. Where accounts meet in one
 * form, the one holding a book keeps it (a start before this rule may have given it to an empty
 * account, which then hands it back); the others keep spellings no request names any more, so they can no longer sign in. Such accounts, and numbers
 * no phone of their country can have, are named on the console at every start.
 */
export function bringNumbersToOneForm(ctx: ServerContext): void {
  const unplaced = ctx.db.prepare(`${storedNumbers} WHERE u.phone IS NULL`).all() as StoredNumber[];
  if (unplaced.length === 0) return;
  const holderOf = ctx.db.prepare(`${storedNumbers} WHERE u.phone = ?`);
  const respell = ctx.db.prepare('UPDATE users SET phone = ?, mobile_country_code = ?, mobile_number = ? WHERE id = ?');
  const forms = new Map<string, { phone: Phone; rows: StoredNumber[] }>();
  for (const row of unplaced) {
    const phone = phoneOf(row.mobile_country_code, row.mobile_number);
    if (!phone) {
      console.warn(`Account ${row.id}: "${spellingOf(row)}" is no phone number of its country; it cannot sign in.`);
      continue;
    }
    const form = forms.get(phone.e164) ?? { phone, rows: [] };
    form.rows.push(row);
    forms.set(phone.e164, form);
  }
  ctx.db.transaction(() => {
    for (const { phone, rows } of forms.values()) {
      const holder = holderOf.get(phone.e164) as StoredNumber | undefined;
      const meeting = [...(holder ? [holder] : []), ...rows];
      const [keeper, ...others] = [...meeting].sort(keepsFirst);
      // The account already spelled in the one form, if it is not the keeper, hands that spelling
      // over and takes the keeper's: each spelling stays one account's, so the keeper's is freed first.
      const sitter = meeting.find((row) => row.mobile_country_code === phone.mobileCountryCode && row.mobile_number === phone.mobileNumber);
      if (sitter && sitter !== keeper) {
        respell.run(null, keeper.mobile_country_code, `${keeper.mobile_number}#${keeper.id}`, keeper.id);
        respell.run(null, keeper.mobile_country_code, keeper.mobile_number, sitter.id);
        Object.assign(sitter, { mobile_country_code: keeper.mobile_country_code, mobile_number: keeper.mobile_number });
      }
      respell.run(phone.e164, phone.mobileCountryCode, phone.mobileNumber, keeper.id);
      for (const other of others) {
        console.warn(`Account ${other.id}: "${spellingOf(other)}" is ${phone.e164}, the number of account ${keeper.id}; it cannot sign in.`);
      }
    }
  })();
}
