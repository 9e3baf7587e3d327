import { deviceSession, type PushPreferenceRequest } from '../../../net';
import { isIos } from '../../../platform/os';
import type { AuthState } from '../../../store';

/** The same token kind the push registration names for this platform. */
export const pushTokenType = (): PushPreferenceRequest['tokenType'] => (isIos() ? 'APN' : 'FCM');

export function pushPreferenceRequest(auth: AuthState, pushEnabled: boolean): PushPreferenceRequest {
  return { ...deviceSession(auth), pushEnabled, tokenType: pushTokenType() };
}
