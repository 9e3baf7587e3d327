import { showAlert } from './alert';
import { currentOs } from './os';
import { storage } from './storage';
import { registerTestHook, testPreset } from './testHandle';

/**
 * Push messaging and the notification facility. The browser has no push service of its own, so
 * this stand-in keeps what a phone would: a permission the user grants or refuses once (asked
 * through an in-app prompt), a device token that stays the same for the installation, and
 * messages that arrive while the app is open. Browser tests deliver those messages through the
 * test handle (`window.__zelkora.push.deliver({...})`).
 */

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationContent {
  title?: string;
  body?: string;
}

/** A message as the push service hands it over: a notification to show, data for the app, or both. */
export interface RemoteMessage {
  notification?: NotificationContent;
  data?: Readonly<Record<string, string>>;
}

/** The push messaging client, as Android reaches it. */
export interface PushMessagingClient {
  /** Whether the app may show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user, unless they have answered before; resolves whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** The installation's device token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Notifications that arrive while the app is open; returns the unsubscribe. */
  onForegroundNotification(listener: (notification: NotificationContent) => void): () => void;
  /** Data messages that arrive while the app is open; returns the unsubscribe. */
  onForegroundData(listener: (data: Readonly<Record<string, string>>) => void): () => void;
}

/** What the notification handler is told the handling produced, as iOS's background fetch asks. */
export const FetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;
export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

export interface ReceivedNotification {
  alert?: NotificationContent;
  /** Whether it arrived while the app was open. */
  foreground: boolean;
  data: Readonly<Record<string, string>>;
  /** Ends the handling; the platform waits for it. */
  finish(result: FetchResultValue): void;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface NotificationOptions {
  onRegister(registration: { token: string; os: string }): void;
  onNotification(notification: ReceivedNotification): void;
  onRegistrationError(error: unknown): void;
  senderID: string;
  permissions: NotificationPermissions;
  /** Hands the notification that opened the app to `onNotification`; a browser tab is never opened by one. */
  popInitialNotification: boolean;
  /** Asks for permission at once, and registers for a device token when it is granted. */
  requestPermissions: boolean;
}

/** The platform's notification facility, as iOS reaches it; a new `configure` replaces the handlers. */
export interface LocalNotificationFacility {
  configure(options: NotificationOptions): void;
}

interface PushPresets {
  permission?: PushPermission;
  tokenFails?: boolean;
}

const PERMISSION_KEY = 'zelkora.push.permission';
const TOKEN_KEY = 'zelkora.push.token';
const PROMPT_TITLE = 'Allow notifications?';
const PROMPT_MESSAGE = 'Notifications may include alerts, sounds and icon badges.';

const presets = testPreset<PushPresets>('push') ?? {};
let tokenFails = presets.tokenFails ?? false;
let pendingPrompt: Promise<boolean> | null = null;
let configured: NotificationOptions | null = null;
const notificationListeners = new Set<(notification: NotificationContent) => void>();
const dataListeners = new Set<(data: Readonly<Record<string, string>>) => void>();
const finished: FetchResultValue[] = [];

/** Android lets an app notify until the user turns it off; iOS asks first. */
function defaultPermission(): PushPermission {
  return currentOs() === 'ios' ? 'undetermined' : 'granted';
}

async function readPermission(): Promise<PushPermission> {
  const stored = await storage.getItem(PERMISSION_KEY);
  if (stored === 'granted' || stored === 'denied' || stored === 'undetermined') return stored;
  return presets.permission ?? defaultPermission();
}

function writePermission(permission: PushPermission): Promise<void> {
  return storage.setItem(PERMISSION_KEY, permission);
}

/** The system asks once; a second request while the prompt is open waits for the same answer. */
function prompt(): Promise<boolean> {
  pendingPrompt ??= new Promise<boolean>((resolve) => {
    const answer = (granted: boolean) => () => {
      pendingPrompt = null;
      void writePermission(granted ? 'granted' : 'denied').then(() => resolve(granted), () => resolve(granted));
    };
    showAlert(PROMPT_TITLE, PROMPT_MESSAGE, [
      { text: "Don't Allow", style: 'cancel', onPress: answer(false) },
      { text: 'Allow', onPress: answer(true) },
    ]);
  });
  return pendingPrompt;
}

async function requestPermission(): Promise<boolean> {
  const permission = await readPermission();
  if (permission === 'undetermined') return prompt();
  return permission === 'granted';
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Made once and kept, as a phone keeps its token until the app is reinstalled. */
async function getToken(): Promise<string> {
  if (tokenFails) throw new Error('The push service gave no token');
  const stored = await storage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const made = randomToken();
  await storage.setItem(TOKEN_KEY, made);
  return made;
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const messaging: PushMessagingClient = {
  hasPermission: async () => (await readPermission()) === 'granted',
  requestPermission,
  getToken,
  onForegroundNotification: (listener) => subscribe(notificationListeners, listener),
  onForegroundData: (listener) => subscribe(dataListeners, listener),
};

async function registerForToken(options: NotificationOptions): Promise<void> {
  try {
    if (!(await requestPermission())) return;
    options.onRegister({ token: await getToken(), os: 'ios' });
  } catch (error) {
    options.onRegistrationError(error);
  }
}

export const localNotifications: LocalNotificationFacility = {
  configure(options) {
    configured = options;
    if (options.requestPermissions) void registerForToken(options);
  },
};

/** A message arriving while the app is open, to whichever facility the running OS delivers through. */
function deliver(message: RemoteMessage): void {
  if (currentOs() === 'ios') {
    configured?.onNotification({
      alert: message.notification,
      foreground: true,
      data: message.data ?? {},
      finish: (result) => finished.push(result),
    });
    return;
  }
  const { notification, data } = message;
  if (notification) [...notificationListeners].forEach((listener) => listener(notification));
  if (data) [...dataListeners].forEach((listener) => listener(data));
}

registerTestHook('push', {
  deliver,
  permission: readPermission,
  setPermission: writePermission,
  token: () => storage.getItem(TOKEN_KEY),
  failToken: (on: boolean) => {
    tokenFails = on;
  },
  finished: () => [...finished],
});
