/** The phone OS the app behaves as; the browser build simulates one of the two. */
export type PhoneOs = 'android' | 'ios';

/** A device fact that tests can make unreadable, to exercise the callers' fallbacks. */
export type DeviceFact =
  | 'uniqueId'
  | 'appVersion'
  | 'osVersion'
  | 'brand'
  | 'model'
  | 'hasNotch'
  | 'statusBarHeight'
  | 'timeZone';

/** Facts the simulated device reports; an absent one takes the default of the simulated OS. */
export interface DeviceFacts {
  uniqueId?: string;
  appVersion?: string;
  osVersion?: string;
  brand?: string;
  model?: string;
  hasNotch?: boolean;
  /** What the platform reports for the status bar; 0 means it reports none. */
  statusBarHeight?: number;
  /** IANA zone name; by default the browser's own. */
  timeZone?: string;
  /** BCP 47 tag of the number format; by default the browser's language. */
  numberLocale?: string;
  /** Facts whose every read fails. */
  failingReads?: readonly DeviceFact[];
}

export interface Settings {
  apiHost: string;
  assetHost: string;
  imageHost: string;
  webSite: string;
  /** iOS store identifier. */
  appStoreId: string;
  /** Android package identifier. */
  appStoreBundle: string;
  pushSenderId: string;
  dynamicLinkDomain: string;
  documentViewer: string;
  os: PhoneOs;
  device: DeviceFacts;
}

export type SettingsOverride = Partial<Omit<Settings, 'device'>> & { device?: DeviceFacts };

declare global {
  interface ImportMetaEnv {
    readonly VITE_API_HOST?: string;
    readonly VITE_ASSET_HOST?: string;
    readonly VITE_IMAGE_HOST?: string;
    readonly VITE_WEB_SITE?: string;
    readonly VITE_APP_STORE_ID?: string;
    readonly VITE_APP_STORE_BUNDLE?: string;
    readonly VITE_PUSH_SENDER_ID?: string;
    readonly VITE_DYNAMIC_LINK_DOMAIN?: string;
    readonly VITE_DOCUMENT_VIEWER?: string;
    readonly VITE_PHONE_OS?: string;
  }
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
}

function phoneOs(value: string | undefined): PhoneOs {
  return value === 'ios' ? 'ios' : 'android';
}

function stripTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/**
 * The local back end serves app, API, assets, images and web pages on one origin, so every host
 * defaults to it; images and the product pages sit under their own prefixes there so that neither
 * shadows the app's own files.
 */
function fromEnvironment(): Settings {
  const env = import.meta.env;
  const origin = pageOrigin();
  return {
    apiHost: stripTrailingSlash(env.VITE_API_HOST || origin),
    assetHost: stripTrailingSlash(env.VITE_ASSET_HOST || origin),
    imageHost: stripTrailingSlash(env.VITE_IMAGE_HOST || `${origin}/images`),
    webSite: stripTrailingSlash(env.VITE_WEB_SITE || `${origin}/site`),
    appStoreId: env.VITE_APP_STORE_ID || '1000000000',
    appStoreBundle: env.VITE_APP_STORE_BUNDLE || 'com.zelkora.app',
    pushSenderId: env.VITE_PUSH_SENDER_ID || '100000000000',
    dynamicLinkDomain: stripTrailingSlash(env.VITE_DYNAMIC_LINK_DOMAIN || `${origin}/link`),
    documentViewer: stripTrailingSlash(env.VITE_DOCUMENT_VIEWER || origin),
    os: phoneOs(env.VITE_PHONE_OS),
    device: {},
  };
}

let current: Settings = fromEnvironment();

export function getSettings(): Readonly<Settings> {
  return current;
}

/**
 * Replaces some settings. Values that modules fix when they load (the endpoint table, the device
 * type) only follow an override made before those modules are first imported.
 */
export function overrideSettings(partial: SettingsOverride): void {
  current = { ...current, ...partial, device: { ...current.device, ...partial.device } };
}

/** Back to the values of the build, for tests that override settings. */
export function resetSettings(): void {
  current = fromEnvironment();
}
