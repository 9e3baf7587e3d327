/*
 * Passes the app's registration and notification callbacks to the platform's local notifications,
 * once during construction and again whenever configure is called. The same call asks for alert,
 * badge and sound permission and for the initial notification. A registration error goes to the
 * log rather than to either callback.
 */
import { appManifest } from '../../app/manifest';
import { log } from '../../platform/log';
import { localNotifications, type NotificationOptions } from '../../platform/push';

type RegisterHandler = NotificationOptions['onRegister'];
type NotificationHandler = NotificationOptions['onNotification'];

/** The platform's notification facility, set up with the app's handlers as soon as it is made. */
export class NotifService {
  constructor(onRegister: RegisterHandler, onNotification: NotificationHandler) {
    this.configure(onRegister, onNotification);
  }

  configure(onRegister: RegisterHandler, onNotification: NotificationHandler): void {
    localNotifications.configure({
      onRegister,
      onNotification,
      onRegistrationError: (error) => log.error('push: registration failed', error),
      senderID: appManifest.senderID,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }
}
