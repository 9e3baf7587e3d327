import { savePushToken, type PushTokenRegistration } from '../net';
import { log } from '../platform/log';
import type { NetworkState } from '../platform/network';
import { isIos } from '../platform/os';
import { FetchResult, messaging, type ReceivedNotification } from '../platform/push';
import type { AppDispatch, AuthState, CustomerProfile } from '../store';
import { NotifService } from './push/NotifService';

export const PUSH_SETUP_DELAY_MS = 3000;

/** What the push host watches. */
export interface PushInputs {
  auth: AuthState;
  profile: CustomerProfile;
  network: NetworkState;
}

/** A signed-in user with a profile, no token registered yet, and a network that reaches the back end. */
export function pushConditionsHold({ auth, profile, network }: PushInputs): boolean {
  return (
    Boolean(auth.userId) &&
    !auth.deviceToken &&
    Boolean(profile.customerId) &&
    network.isConnected &&
    network.isInternetReachable === true
  );
}

export interface PushSchedule {
  /** Hands over the watched inputs after each change. */
  update(inputs: PushInputs): void;
  cancel(): void;
}

/**
 * Runs the set-up `delayMs` after the conditions come to hold. Changes while a set-up is due do not
 * put it off (a stream of changes would otherwise postpone it for ever) and do not add a second
 * one; inputs that stop meeting the conditions call it off. The set-up gets the latest inputs.
 */
export function createPushSchedule(run: (inputs: PushInputs) => void, delayMs = PUSH_SETUP_DELAY_MS): PushSchedule {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: PushInputs | null = null;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    update(inputs) {
      latest = inputs;
      if (!pushConditionsHold(inputs)) {
        cancel();
        return;
      }
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (latest && pushConditionsHold(latest)) run(latest);
      }, delayMs);
    },
    cancel,
  };
}

export function pushTokenRegistration(auth: AuthState, deviceToken: string, tokenType: 'APN' | 'FCM'): PushTokenRegistration {
  return {
    userId: auth.userId,
    deviceId: auth.deviceId,
    deviceToken,
    userType: auth.userType,
    deviceType: isIos() ? 'IOS' : 'ANDROID',
    tokenType,
    ipAddress: '',
    timeZone: '',
  };
}

export interface PushSessionDeps {
  dispatch: AppDispatch;
  /** The `auth` slice as the store holds it now. */
  currentAuth(): AuthState;
  /** Shows a notification that arrived while the app is open. */
  showBanner(title: string, body: string): void;
}

export interface PushSession {
  /** Registers the device's token for the user of `auth`, and starts showing foreground notifications. */
  setUp(auth: AuthState): void;
  /** Stops listening for foreground messages. */
  close(): void;
}

/**
 * The push set-up of one run of the app. However often the set-up runs, one token is registered
 * once at a time, and the foreground listeners are attached once.
 */
export function createPushSession({ dispatch, currentAuth, showBanner }: PushSessionDeps): PushSession {
  let registering: string | null = null;
  const unsubscribes: (() => void)[] = [];

  /** The user the set-up began for is still signed in and still has no token: a late token after a logout is dropped. */
  const stillWanted = (auth: AuthState) => {
    const now = currentAuth();
    return Boolean(now.userId) && now.userId === auth.userId && !now.deviceToken;
  };

  async function register(auth: AuthState, deviceToken: string, tokenType: 'APN' | 'FCM'): Promise<void> {
    if (!deviceToken || registering === deviceToken || !stillWanted(auth)) return;
    registering = deviceToken;
    try {
      await dispatch(savePushToken(pushTokenRegistration(auth, deviceToken, tokenType)));
    } finally {
      registering = null;
    }
  }

  async function androidToken(auth: AuthState): Promise<void> {
    await register(auth, await messaging.getToken(), 'FCM');
  }

  async function androidPermissionAndToken(auth: AuthState): Promise<void> {
    try {
      if (await messaging.hasPermission()) {
        if (!auth.deviceToken) await androidToken(auth);
        return;
      }
      if (await messaging.requestPermission()) await androidToken(auth);
    } catch (error) {
      log.error('push: no token', error);
    }
  }

  function androidForegroundListeners(): void {
    if (unsubscribes.length > 0) return;
    unsubscribes.push(
      messaging.onForegroundNotification((notification) => showBanner(notification.title ?? '', notification.body ?? '')),
      messaging.onForegroundData((data) => log.info(JSON.stringify(data))),
    );
  }

  function onIosNotification(notification: ReceivedNotification): void {
    if (notification.alert && notification.foreground) {
      showBanner(notification.alert.title ?? '', notification.alert.body ?? '');
    }
    notification.finish(FetchResult.NoData);
  }

  return {
    setUp(auth) {
      if (isIos()) {
        // A new service configures the platform afresh, replacing the handlers of an earlier one.
        new NotifService(({ token }) => void register(auth, token, 'APN'), onIosNotification);
        return;
      }
      void androidPermissionAndToken(auth);
      androidForegroundListeners();
    },
    close() {
      unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
}
