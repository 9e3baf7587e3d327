/**
 * Country flags as pictures: one small SVG file per country, so every browser draws the same flag
 * (flag emoji come out as two letters, or two empty boxes, where no colour-emoji font is
 * installed). The bundle holds only the files' addresses; a file is fetched when its flag is shown.
 */
const files = import.meta.glob<string>('./*.svg', {
  base: '../../node_modules/country-flag-icons/3x2/',
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The address of the flag of a two-letter country code, or undefined when there is none. */
export function flagImage(code: string): string | undefined {
  return /^[A-Za-z]{2}$/.test(code) ? files[`./${code.toUpperCase()}.svg`] : undefined;
}
