import { ENABLE_DISABLE_PUSH_NOTIFICATION, FETCH_DEVICE_INFO, SAVE_PUSH_NOTIFICATION_TOKEN } from '../config';
import type { AppThunk } from '../store';
import { togglePushToken, updatePushToken } from './authCreators';
import { httpClient } from './client';
import { authHeaders } from './headers';
import { authGetToken } from './tokenProvider';
import type { DeviceSession, PushPreferenceRequest, PushTokenRegistration } from './wireTypes';

// None of these has a loader or a message slot: a failure leaves the store as it was, and the
// client's hook has told the user.

/** Registers the device's push token; once stored, the push host registers no more for this user. */
export const savePushToken =
  (registration: PushTokenRegistration): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const token = await dispatch(authGetToken());
      await httpClient.post(SAVE_PUSH_NOTIFICATION_TOKEN, registration, { headers: authHeaders(token) });
      dispatch(updatePushToken(registration));
    } catch {
      // Left unregistered: the push host tries again when its conditions next hold.
    }
  };

/** Sends the push switch's new position; the stored switch follows only when the server took it. */
export const enableDisablePush =
  (request: PushPreferenceRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const token = await dispatch(authGetToken());
      await httpClient.post(ENABLE_DISABLE_PUSH_NOTIFICATION, request, { headers: authHeaders(token) });
      dispatch(togglePushToken(request.pushEnabled));
    } catch {
      // The switch keeps its stored position.
    }
  };

/**
 * Tells the auth service the settings were opened on this device, and gives back the push choice
 * the service holds for this user on it (nothing when it did not answer with one).
 */
export const fetchDeviceInfo =
  (session: DeviceSession): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    try {
      const token = await dispatch(authGetToken());
      const reply = await httpClient.post<{ data?: { pushEnabled?: unknown } }>(FETCH_DEVICE_INFO, session, { headers: authHeaders(token) });
      const pushEnabled = reply.data?.data?.pushEnabled;
      return typeof pushEnabled === 'boolean' ? pushEnabled : undefined;
    } catch {
      return undefined;
    }
  };
