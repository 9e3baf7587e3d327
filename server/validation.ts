/**
 * A schema pattern for one line of text: no control characters at all, and well-formed, so no
 * lone surrogate (the patterns run in Unicode mode, where a pair is one character and only a
 * lone half falls in the surrogate range).
 */
export const lineText = '^[^\\u0000-\\u001f\\u007f\\ud800-\\udfff]*$';
/** A schema pattern for several lines: tabs and line breaks, but no other control characters; well-formed. */
export const linesText = '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f\\ud800-\\udfff]*$';

/** One failure of body validation, as the schema validator reports it (with its schemas attached). */
export interface ValidationFailure {
  keyword: string;
  instancePath?: string;
  params?: Record<string, unknown>;
  parentSchema?: { title?: string; properties?: Record<string, { title?: string }> };
}

/** "mobileNumber" → "Mobile number", for fields whose schema gives no title. */
function humanName(field: string): string {
  const last = field.split('.').pop() ?? field;
  const words = last.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const typeWords = new Map([
  ['string', 'text'],
  ['boolean', 'true or false'],
  ['number', 'a number'],
  ['integer', 'a whole number'],
  ['object', 'a JSON object'],
  ['array', 'a list'],
]);

/** The field a failure concerns, as the app names it: "amount", "user.name"; "body" for the body itself. */
function fieldOf(v: ValidationFailure): string {
  const missing = v.params?.missingProperty;
  const base = (v.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  if (typeof missing === 'string') return base ? `${base}.${missing}` : missing;
  return base || 'body';
}

function messageOf(v: ValidationFailure, field: string): string {
  const missing = v.params?.missingProperty;
  const title =
    (typeof missing === 'string' ? v.parentSchema?.properties?.[missing]?.title : v.parentSchema?.title) ?? humanName(field);
  const limit = v.params?.limit;
  switch (v.keyword) {
    case 'required':
      return `${title} is required`;
    case 'type':
      return `${title} must be ${typeWords.get(String(v.params?.type)) ?? String(v.params?.type)}`;
    case 'minLength':
      return limit === 1 ? `${title} must not be empty` : `${title} needs at least ${limit} characters`;
    case 'maxLength':
      return `${title} can have at most ${limit} characters`;
    default:
      return `${title} is not valid`;
  }
}

/**
 * Field → message for a body that failed validation, one message per field, in the order of
 * the failures. The failure that only says "the conditional part failed" names no field and
 * is left out; its own failures are listed.
 */
export function fieldErrors(failures: ValidationFailure[]): Record<string, string> {
  // A Map, as field names come from the request: "__proto__" is a field like any other.
  const fields = new Map<string, string>();
  for (const v of failures) {
    if (v.keyword === 'if') continue;
    const field = fieldOf(v);
    if (!fields.has(field)) fields.set(field, messageOf(v, field));
  }
  return Object.fromEntries(fields);
}
