import { registerTestHook } from './testHandle';

/** Opens addresses in the app that handles them: the browser, the dialler, WhatsApp. */
export interface UrlOpener {
  /** Whether some app takes the address; resolves, never rejects, for any text. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be handed over. */
  openURL(url: string): Promise<void>;
}

/** Schemes a browser hands to an app of the device (or opens itself); no other is ever opened, so no "javascript:" either. */
const handledSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'whatsapp']);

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

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && handledSchemes.has(scheme);
}

export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === null || !handledSchemes.has(scheme) || typeof window === 'undefined') throw new Error(`No app takes ${url}`);
  opened.push(url);
  if (!handOver) return;
  if (scheme === 'http' || scheme === 'https') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  // Other schemes leave the page where it is: the browser passes them to the app that owns them.
  window.location.assign(url);
}

export const linking: UrlOpener = { canOpenURL, openURL };

registerTestHook('linking', {
  opened: () => [...opened],
  handOver: (on: boolean) => {
    handOver = on;
  },
});
