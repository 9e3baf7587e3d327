import { titleOrKey } from '../components/header/headerTitle';
import type { AnyParams } from './routeParams';

/** A title: a message key, or a route parameter (a path into the parameters) with a key to fall back on. */
export type RouteTitle =
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'param'; readonly path: readonly string[]; readonly fallbackKey: string };

/**
 * How a stack draws a route's header: none, the stack's own plain header, or the app's `Header`
 * with a back button (else the menu button), a title and, on Home, the logo.
 */
export type HeaderSetting =
  | { readonly kind: 'none' }
  | { readonly kind: 'navigatorDefault' }
  | { readonly kind: 'header'; readonly back: boolean; readonly title: RouteTitle; readonly withLogo: boolean };

export const noHeader: HeaderSetting = { kind: 'none' };
export const navigatorDefaultHeader: HeaderSetting = { kind: 'navigatorDefault' };

export function backHeader(key: string): HeaderSetting {
  return { kind: 'header', back: true, title: { kind: 'key', key }, withLogo: false };
}

export function backHeaderFromParam(path: readonly string[], fallbackKey: string): HeaderSetting {
  return { kind: 'header', back: true, title: { kind: 'param', path, fallbackKey }, withLogo: false };
}

export function logoHeader(key: string): HeaderSetting {
  return { kind: 'header', back: false, title: { kind: 'key', key }, withLogo: true };
}

function readPath(params: AnyParams | undefined, path: readonly string[]): unknown {
  let value: unknown = params;
  for (const name of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** The title to hand to `Header`: the key, or the parameter when it is non-empty text, else the key. */
export function routeTitle(title: RouteTitle, params: AnyParams | undefined): string {
  if (title.kind === 'key') return title.key;
  return titleOrKey(readPath(params, title.path), title.fallbackKey);
}
