import type { ServerContext } from '../context';
import { phoneOf } from './phone';

interface StoredNumber {
  id: string;
  mobile_country_code: string;
  mobile_number: string;
}

/**
 * Brings the numbers of accounts kept from before to their one form. Where two accounts meet in
 * one form, the one already spelled so keeps it, else the older one; the other keeps its old
 * spelling, which no request names any more, so it can no longer sign in. Such accounts, and
 * numbers no phone of their country can have, are named on the console at every start.
 */
export function bringNumbersToOneForm(ctx: ServerContext): void {
  const stored = ctx.db
    .prepare('SELECT id, mobile_country_code, mobile_number FROM users WHERE phone IS NULL ORDER BY created_at, id')
    .all() as StoredNumber[];
  if (stored.length === 0) return;
  const read = stored.map((row) => ({ row, phone: phoneOf(row.mobile_country_code, row.mobile_number) }));
  const spelledSo = (entry: (typeof read)[number]) =>
    entry.phone?.mobileCountryCode === entry.row.mobile_country_code && entry.phone.mobileNumber === entry.row.mobile_number;
  const holderOf = ctx.db.prepare('SELECT id FROM users WHERE phone = ?').pluck();
  const update = ctx.db.prepare('UPDATE users SET phone = ?, mobile_country_code = ?, mobile_number = ? WHERE id = ?');
  ctx.db.transaction(() => {
    for (const { row, phone } of [...read.filter(spelledSo), ...read.filter((entry) => !spelledSo(entry))]) {
      const spelling = `${row.mobile_country_code} ${row.mobile_number}`;
      if (!phone) {
        console.warn(`Account ${row.id}: "${spelling}" is no phone number of its country; it cannot sign in.`);
        continue;
      }
      const holder = holderOf.get(phone.e164) as string | undefined;
      if (holder !== undefined) {
        console.warn(`Account ${row.id}: "${spelling}" is ${phone.e164}, the number of account ${holder}; it cannot sign in.`);
        continue;
      }
      update.run(phone.e164, phone.mobileCountryCode, phone.mobileNumber, row.id);
    }
  })();
}
