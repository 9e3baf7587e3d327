/**
 * The fonts the browser draws text with: the faces a phone's browser has for Latin, Greek and
 * Cyrillic first, so those look as they always have, then one face for every other script the
 * interface writes. Left to itself, the browser takes a letter that no listed face has from a face
 * of its own choosing, and that can be one without the letter (Tamil came out as empty boxes) or
 * with only part of the script (Grantha, without Tamil's vowel signs). Naming them also draws
 * names the user typed in any of these scripts, whatever the interface language.
 */
export const scriptFonts = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  'Roboto',
  'Helvetica',
  'Arial',
  '"Noto Sans"',
  '"Noto Sans Devanagari"',
  '"Noto Sans Bengali"',
  '"Noto Sans Gurmukhi"',
  '"Noto Sans Gujarati"',
  '"Noto Sans Tamil"',
  '"Noto Sans Telugu"',
  '"Noto Sans Kannada"',
  '"Noto Sans Malayalam"',
  '"Noto Sans Arabic"',
  '"Noto Sans Thai"',
  '"Noto Sans Myanmar"',
  '"Noto Sans CJK SC"',
  'sans-serif',
].join(',');
