/**
 * An amount in minor units on its way into a reply. Sums of many large amounts pass 2^53, past
 * which neither a JavaScript number nor a division by 100 is exact, so it is kept as a bigint and
 * written into the JSON text digit by digit (`exactJson`).
 */
export class Money {
  readonly minor: bigint;

  constructor(minor: number | bigint) {
    this.minor = BigInt(minor);
  }

  /** The amount as a JSON number is written: "1234.5", "12", "-0.05". */
  decimal(): string {
    const sign = this.minor < 0n ? '-' : '';
    const digits = (this.minor < 0n ? -this.minor : this.minor).toString().padStart(3, '0');
    const cents = digits.slice(-2).replace(/0+$/, '');
    return `${sign}${digits.slice(0, -2)}${cents ? `.${cents}` : ''}`;
  }

  /** For a plain `JSON.stringify`, which cannot write a bigint: the nearest number. */
  toJSON(): number {
    return Number(this.decimal());
  }
}

function write(value: unknown): string | undefined {
  if (value instanceof Money) return value.decimal();
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const own = value as { toJSON?: () => unknown };
    if (typeof own.toJSON === 'function') return write(own.toJSON());
    const members: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      const text = write(item);
      if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** `JSON.stringify`, except that every `Money` is written as its exact decimal number. */
export const exactJson = (value: unknown): string => write(value) ?? 'null';
