/*
 * Picks the user and device fields of the auth slice that logout posts as its body.
 */
import { DEVICE_TYPE } from '../config';
import type { AuthState } from '../store';
import type { DeviceSession } from './wireTypes';

export function deviceSession(auth: AuthState): DeviceSession {
  return { userId: auth.userId, deviceId: auth.deviceId, userType: auth.userType, deviceType: DEVICE_TYPE };
}
