import { registerTestHook } from './testHandle';

/** Opens addresses in the app that handles them: the browser, the dialler, WhatsApp. */
export interface UrlOpener {
  /** Whether some app takes the address; resolves, never rejects, for any text. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be handed over. */
  openURL(url: string): Promise<void>;
}

/** Schemes a browser passes to an app of the device; no other is ever opened, so no "javascript:" either. */
const deviceSchemes = new Set(['mailto', 'tel', 'sms']);

/**
 * WhatsApp's own address for a message, which opens the app where it is installed and WhatsApp Web
 * elsewhere; a browser cannot tell whether anything takes "whatsapp:", and where nothing does the
 * tap shows nothing at all.
 */
const WHATSAPP_SEND = 'https://api.whatsapp.com/send';

/**
 * Browser tests may keep addresses to the record: a headless browser answers a hand-over to
 * another app with a prompt nobody sees, which then holds every later tap on the page.
 */
let handOver = true;
const opened: string[] = [];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The query's values as they were written, still percent-encoded. */
function rawQuery(query: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const field of query.split('&')) {
    const at = field.indexOf('=');
    if (at > 0) fields.set(field.slice(0, at), field.slice(at + 1));
  }
  return fields;
}

/** "whatsapp://send?…" as WhatsApp's web address with the same phone and text; null for any other WhatsApp address. */
function whatsappWeb(url: string): string | null {
  const match = /^whatsapp:\/\/send\/?(?:\?(.*))?$/is.exec(url.trim());
  if (!match) return null;
  const fields = rawQuery(match[1] ?? '');
  const query = ['phone', 'text'].flatMap((key) => (fields.has(key) ? [`${key}=${fields.get(key)}`] : []));
  return query.length ? `${WHATSAPP_SEND}?${query.join('&')}` : WHATSAPP_SEND;
}

/** The address the browser is given for `url`, or null when nothing here takes it. */
function browserAddress(url: string): string | null {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https' || (scheme !== null && deviceSchemes.has(scheme))) return url;
  return scheme === 'whatsapp' ? whatsappWeb(url) : null;
}

export async function canOpenURL(url: string): Promise<boolean> {
  return browserAddress(url) !== null;
}

export async function openURL(url: string): Promise<void> {
  const address = browserAddress(url);
  if (address === null || typeof window === 'undefined') throw new Error(`No app takes ${url}`);
  opened.push(address);
  if (!handOver) return;
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') {
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  // Other schemes leave the page where it is: the browser passes them to the app that owns them.
  window.location.assign(address);
}

export const linking: UrlOpener = { canOpenURL, openURL };

registerTestHook('linking', {
  opened: () => [...opened],
  handOver: (on: boolean) => {
    handOver = on;
  },
});
