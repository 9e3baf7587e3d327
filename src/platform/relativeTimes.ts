/**
 * Relative times of the languages that bend the noun before "ago" and "in". The date library's data
 * puts one fixed word after the plain form ("2 மணி நேரம் இல்", "એક મહિનો પહેલાં"), which these
 * languages do not write: each unit here gives the whole text when it stands alone, when it is past
 * and when it is to come, with the noun in the form its postposition asks for.
 */
type Unit = 's' | 'm' | 'mm' | 'h' | 'hh' | 'd' | 'dd' | 'M' | 'MM' | 'y' | 'yy';

type UnitForms = Record<Unit, readonly [alone: string, past: string, future: string]>;

type UnitText = (count: number, withoutSuffix: boolean, unit: string, isFuture: boolean) => string;

/** In the shape the date library's relative-time plugin reads: the postposition is inside each unit. */
export type RelativeTimeTable = Record<'future' | 'past', string> & Record<Unit, UnitText>;

function tableOf(forms: UnitForms): RelativeTimeTable {
  const unitText: UnitText = (count, withoutSuffix, unit, isFuture) => {
    const [alone, past, future] = forms[unit as Unit];
    return (withoutSuffix ? alone : isFuture ? future : past).replace('%d', String(count));
  };
  const units = Object.fromEntries(Object.keys(forms).map((unit) => [unit, unitText])) as Record<Unit, UnitText>;
  return { future: '%s', past: '%s', ...units };
}

/** Marathi joins "ago" (पूर्वी) and "in" (-त) to the oblique noun: "५ मिनिटांपूर्वी", "एका तासात". */
function marathi(forms: Record<Unit, readonly [plain: string, oblique: string]>): UnitForms {
  const entries = Object.entries(forms).map(([unit, [plain, oblique]]) => [unit, [plain, `${oblique}पूर्वी`, `${oblique}त`]] as const);
  return Object.fromEntries(entries) as Record<string, UnitForms[Unit]> as UnitForms;
}

/** The date library's Marathi data has month names but no relative times at all. */
const mr = marathi({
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
});

/** Gujarati: the oblique મહિના before પહેલાં ("ago"), and માં ("in") written onto its noun. */
const gu: UnitForms = {
  s: ['અમુક પળો', 'અમુક પળો પહેલાં', 'અમુક પળોમાં'],
  m: ['એક મિનિટ', 'એક મિનિટ પહેલાં', 'એક મિનિટમાં'],
  mm: ['%d મિનિટ', '%d મિનિટ પહેલાં', '%d મિનિટમાં'],
  h: ['એક કલાક', 'એક કલાક પહેલાં', 'એક કલાકમાં'],
  hh: ['%d કલાક', '%d કલાક પહેલાં', '%d કલાકમાં'],
  d: ['એક દિવસ', 'એક દિવસ પહેલાં', 'એક દિવસમાં'],
  dd: ['%d દિવસ', '%d દિવસ પહેલાં', '%d દિવસમાં'],
  M: ['એક મહિનો', 'એક મહિના પહેલાં', 'એક મહિનામાં'],
  MM: ['%d મહિના', '%d મહિના પહેલાં', '%d મહિનામાં'],
  y: ['એક વર્ષ', 'એક વર્ષ પહેલાં', 'એક વર્ષમાં'],
  yy: ['%d વર્ષ', '%d વર્ષ પહેલાં', '%d વર્ષમાં'],
};

/** Tamil: the dative before முன் ("ago"), the locative case ending -இல் ("in") on the noun. */
const ta: UnitForms = {
  s: ['சில விநாடிகள்', 'சில விநாடிகளுக்கு முன்', 'சில விநாடிகளில்'],
  m: ['ஒரு நிமிடம்', 'ஒரு நிமிடத்திற்கு முன்', 'ஒரு நிமிடத்தில்'],
  mm: ['%d நிமிடங்கள்', '%d நிமிடங்களுக்கு முன்', '%d நிமிடங்களில்'],
  h: ['ஒரு மணி நேரம்', 'ஒரு மணி நேரத்திற்கு முன்', 'ஒரு மணி நேரத்தில்'],
  hh: ['%d மணி நேரம்', '%d மணி நேரத்திற்கு முன்', '%d மணி நேரத்தில்'],
  d: ['ஒரு நாள்', 'ஒரு நாளுக்கு முன்', 'ஒரு நாளில்'],
  dd: ['%d நாட்கள்', '%d நாட்களுக்கு முன்', '%d நாட்களில்'],
  M: ['ஒரு மாதம்', 'ஒரு மாதத்திற்கு முன்', 'ஒரு மாதத்தில்'],
  MM: ['%d மாதங்கள்', '%d மாதங்களுக்கு முன்', '%d மாதங்களில்'],
  y: ['ஒரு வருடம்', 'ஒரு வருடத்திற்கு முன்', 'ஒரு வருடத்தில்'],
  yy: ['%d ஆண்டுகள்', '%d ஆண்டுகளுக்கு முன்', '%d ஆண்டுகளில்'],
};

/** Telugu: the oblique plural before క్రితం ("ago"), లో ("in") written onto its noun. */
const te: UnitForms = {
  s: ['కొన్ని క్షణాలు', 'కొన్ని క్షణాల క్రితం', 'కొన్ని క్షణాల్లో'],
  m: ['ఒక నిమిషం', 'ఒక నిమిషం క్రితం', 'ఒక నిమిషంలో'],
  mm: ['%d నిమిషాలు', '%d నిమిషాల క్రితం', '%d నిమిషాల్లో'],
  h: ['ఒక గంట', 'ఒక గంట క్రితం', 'ఒక గంటలో'],
  hh: ['%d గంటలు', '%d గంటల క్రితం', '%d గంటల్లో'],
  d: ['ఒక రోజు', 'ఒక రోజు క్రితం', 'ఒక రోజులో'],
  dd: ['%d రోజులు', '%d రోజుల క్రితం', '%d రోజుల్లో'],
  M: ['ఒక నెల', 'ఒక నెల క్రితం', 'ఒక నెలలో'],
  MM: ['%d నెలలు', '%d నెలల క్రితం', '%d నెలల్లో'],
  y: ['ఒక సంవత్సరం', 'ఒక సంవత్సరం క్రితం', 'ఒక సంవత్సరంలో'],
  yy: ['%d సంవత్సరాలు', '%d సంవత్సరాల క్రితం', '%d సంవత్సరాల్లో'],
};

/** Relative times by date locale, to be laid over the date library's data. */
export const relativeTimes: Record<string, RelativeTimeTable> = {
  mr: tableOf(mr),
  gu: tableOf(gu),
  ta: tableOf(ta),
  te: tableOf(te),
};
