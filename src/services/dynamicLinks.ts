import { APP_WEBSITE } from '../config';
import { dynamicLinks } from '../platform/dynamicLinks';

/** What the link rule needs of a screen's navigator. */
export interface LinkNavigation {
  navigate(routeName: string): void;
}

/** Only the product web site's root, character for character, leads anywhere. */
export function isHomeLink(url: string | null | undefined): boolean {
  return url === APP_WEBSITE;
}

export function applyLinkRule(url: string | null | undefined, navigation: LinkNavigation): void {
  if (isHomeLink(url)) navigation.navigate('Home');
}

let startLinkTaken = false;

/**
 * The link that started the app, handed out once per run: the platform keeps reporting it for the
 * whole run, and applying it on every screen that opens would throw the user back to `Home` each time.
 */
export async function takeStartLink(): Promise<string | null> {
  if (startLinkTaken) return null;
  startLinkTaken = true;
  return dynamicLinks.getInitialLink();
}

/** Links that arrive while the app runs; returns the unsubscribe. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  return dynamicLinks.onLink(listener);
}
