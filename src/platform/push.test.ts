/*
 * Checks push permission, the device token and foreground delivery by driving the module through
 * its test hook and pressing buttons on the in-app prompt held in `alertState`. The module's
 * listeners, latest configuration, token switch and list of finish results live at module level
 * and outlast a single test, so tests unsubscribe or switch back what they change. Permission and
 * token go through asynchronous storage, while delivery is synchronous; that decides where a test
 * has to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertState, pressAlertButton } from './alert';
import { localNotifications, messaging, type NotificationOptions } from './push';
import { overrideSettings, resetSettings } from './settings';

const pushHook = () =>
  window.__zelkora?.push as {
    deliver(message: unknown): void;
    failToken(on: boolean): void;
    finished(): string[];
  };

/**
 * Needs the prompt to be on show already, so callers wait for `alertState` to fill first. The
 * button's place in the list is what gets pressed: "Don't Allow" is 0 and "Allow" is 1.
 */
function answerPrompt(button: "Don't Allow" | 'Allow') {
  const [shown] = alertState.get();
  pressAlertButton(shown.id, shown.buttons.findIndex((candidate) => candidate.text === button));
}

function notificationOptions(overrides: Partial<NotificationOptions> = {}): NotificationOptions {
  return {
    onRegister: vi.fn(),
    onNotification: vi.fn(),
    onRegistrationError: vi.fn(),
    senderID: '100000000000',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  };
}

beforeEach(() => window.localStorage.clear());
// A token switch left on would make the next test's registration end in `onRegistrationError`
// instead of `onRegister`.
afterEach(() => {
  resetSettings();
  pushHook().failToken(false);
});

describe('push permission', () => {
  it('on Android is granted until the user says otherwise, without a prompt', async () => {
    overrideSettings({ os: 'android' });
    await expect(messaging.hasPermission()).resolves.toBe(true);
    await expect(messaging.requestPermission()).resolves.toBe(true);
    expect(alertState.get()).toHaveLength(0);
  });

  it.each([
    ['Allow', true],
    ["Don't Allow", false],
  ] as const)('on iOS asks once, two requests sharing one prompt; after "%s" it is %s without asking again', async (button, granted) => {
    overrideSettings({ os: 'ios' });
    await expect(messaging.hasPermission()).resolves.toBe(false);
    const first = messaging.requestPermission();
    const second = messaging.requestPermission();
    // Each request reads the stored permission before it prompts, so the alert appears only some
    // turns later. Both then wait on the same pending promise, which leaves one alert, not two.
    await vi.waitFor(() => expect(alertState.get()).toHaveLength(1));
    answerPrompt(button);
    await expect(Promise.all([first, second])).resolves.toEqual([granted, granted]);
    await expect(messaging.requestPermission()).resolves.toBe(granted);
    expect(alertState.get()).toHaveLength(0);
  });
});

describe('device token', () => {
  it('stays the same for the installation, and fails when the service gives none', async () => {
    const token = await messaging.getToken();
    // 32 random bytes, each written as two hex digits, make 64 characters.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await expect(messaging.getToken()).resolves.toBe(token);
    // The switch is looked at before storage, so even a token already kept is refused.
    pushHook().failToken(true);
    await expect(messaging.getToken()).rejects.toThrow();
  });

  it('reaches the iOS register handler once the user allows notifications', async () => {
    overrideSettings({ os: 'ios' });
    const options = notificationOptions();
    localNotifications.configure(options);
    await vi.waitFor(() => expect(alertState.get()).toHaveLength(1));
    answerPrompt('Allow');
    await vi.waitFor(() => expect(options.onRegister).toHaveBeenCalledWith({ token: expect.stringMatching(/^[0-9a-f]{64}$/), os: 'ios' }));
  });
});

describe('foreground messages', () => {
  it('on Android reach the notification and the data listeners until they unsubscribe', () => {
    overrideSettings({ os: 'android' });
    const notifications = vi.fn();
    const data = vi.fn();
    const stopNotifications = messaging.onForegroundNotification(notifications);
    const stopData = messaging.onForegroundData(data);
    pushHook().deliver({ notification: { title: 'Paid', body: 'Ravi paid' }, data: { paymentRefId: 'p-1' } });
    expect(notifications).toHaveBeenCalledWith({ title: 'Paid', body: 'Ravi paid' });
    expect(data).toHaveBeenCalledWith({ paymentRefId: 'p-1' });
    stopNotifications();
    stopData();
    pushHook().deliver({ notification: { title: 'Again' } });
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('on iOS reach the handler of the latest configuration, in the foreground, and record how it finished', () => {
    overrideSettings({ os: 'ios' });
    // Without a permission request, `configure` only stores the handlers and no prompt is left
    // open.
    const earlier = notificationOptions({ requestPermissions: false });
    const latest = notificationOptions({
      requestPermissions: false,
      onNotification: vi.fn((notification) => notification.finish('UIBackgroundFetchResultNoData')),
    });
    localNotifications.configure(earlier);
    localNotifications.configure(latest);
    pushHook().deliver({ notification: { title: 'Paid', body: 'Ravi paid' } });
    expect(earlier.onNotification).not.toHaveBeenCalled();
    expect(latest.onNotification).toHaveBeenCalledWith(expect.objectContaining({ alert: { title: 'Paid', body: 'Ravi paid' }, foreground: true }));
    // The list is never emptied between tests; one entry is exact because no earlier test delivers
    // a message on iOS.
    expect(pushHook().finished()).toEqual(['UIBackgroundFetchResultNoData']);
  });
});
