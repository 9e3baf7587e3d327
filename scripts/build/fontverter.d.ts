/**
 * Declares fontverter's conversion and format detection over Buffers, so TypeScript can check
 * their callers.
 */
declare module 'fontverter' {
  export type FontFormat = 'sfnt' | 'woff' | 'woff2' | 'truetype';
  export function convert(font: Buffer, toFormat: FontFormat, fromFormat?: FontFormat): Promise<Buffer>;
  export function detectFormat(font: Buffer): FontFormat;
}
