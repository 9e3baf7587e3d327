import { registerTestHook } from './testHandle';

export type LinkListener = (url: string) => void;

export interface DynamicLinksFacility {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  onLink(listener: LinkListener): () => void;
}

/** Read once at load: the page address is what the app was opened with. */
const startLink: string | null = typeof window === 'undefined' ? null : window.location.href;
const listeners = new Set<LinkListener>();

export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(startLink);
}

export function onLink(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function emitLink(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export const dynamicLinks: DynamicLinksFacility = { getInitialLink, onLink };

registerTestHook('dynamicLinks', { emit: emitLink });
