import { randomBytes } from 'node:crypto';

/** An opaque, unguessable id that is safe in a URL path and never parses as a JSON number. */
export function newId(prefix: string): string {
  return prefix + randomBytes(16).toString('base64url');
}

const readable = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** The transaction id the user sees: "TX" and twelve characters that are hard to misread. */
export function newPaymentRefId(): string {
  const bytes = randomBytes(12);
  let id = 'TX';
  for (const byte of bytes) id += readable[byte % readable.length];
  return id;
}
