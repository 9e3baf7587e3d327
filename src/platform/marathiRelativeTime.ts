/**
 * Relative times in Marathi, which the date library's Marathi data lacks. Marathi joins "ago"
 * (पूर्वी) and "in" (-त) to the oblique form of the noun ("५ मिनिटांपूर्वी", "एका तासात"), so each unit
 * gives its plain form when it stands alone and its oblique form before the postposition.
 */
type Unit = 's' | 'm' | 'mm' | 'h' | 'hh' | 'd' | 'dd' | 'M' | 'MM' | 'y' | 'yy';

const forms: Record<Unit, readonly [plain: string, oblique: string]> = {
  s: ['काही सेकंद', 'काही सेकंदां'],
  m: ['एक मिनिट', 'एका मिनिटा'],
  mm: ['%d मिनिटे', '%d मिनिटां'],
  h: ['एक तास', 'एका तासा'],
  hh: ['%d तास', '%d तासां'],
  d: ['एक दिवस', 'एका दिवसा'],
  dd: ['%d दिवस', '%d दिवसां'],
  M: ['एक महिना', 'एका महिन्या'],
  MM: ['%d महिने', '%d महिन्यां'],
  y: ['एक वर्ष', 'एका वर्षा'],
  yy: ['%d वर्षे', '%d वर्षां'],
};

function unitText(count: number, withoutSuffix: boolean, unit: string, isFuture: boolean): string {
  const [plain, oblique] = forms[unit as Unit];
  const text = withoutSuffix ? plain : `${oblique}${isFuture ? 'त' : 'पूर्वी'}`;
  return text.replace('%d', String(count));
}

/** In the shape the date library's relative-time plugin reads: the postposition is inside each unit. */
export const marathiRelativeTime: Record<'future' | 'past' | Unit, string | typeof unitText> = {
  future: '%s',
  past: '%s',
  ...(Object.fromEntries(Object.keys(forms).map((unit) => [unit, unitText])) as Record<Unit, typeof unitText>),
};
