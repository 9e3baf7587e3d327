import { deviceInfo } from '../platform/device';
import { isIos } from '../platform/os';
import { APP_CODE } from './constants';

/** Read once: an id the platform cannot give is sent as empty text rather than stopping the app. */
function readDeviceId(): string {
  try {
    return deviceInfo.getUniqueId();
  } catch {
    return '';
  }
}

export const DEVICE_ID = readDeviceId();
export const DEVICE_TYPE: 'IOS' | 'ANDROID' = isIos() ? 'IOS' : 'ANDROID';

export interface DefaultParams {
  appCode: string;
  deviceId: string;
  deviceType: 'IOS' | 'ANDROID';
}

/** The fields that the sign-in-side request bodies begin with. */
export function defaultParams(): DefaultParams {
  return { appCode: APP_CODE, deviceId: DEVICE_ID, deviceType: DEVICE_TYPE };
}

const PLAIN_STATUS_BAR_HEIGHT = 20;
const NOTCHED_IOS_STATUS_BAR_HEIGHT = 44;

function readOr<T>(reader: () => T, fallback: T): T {
  try {
    return reader();
  } catch {
    return fallback;
  }
}

/** Layout height that screens and the header reserve for the system status bar. */
export function getStatusBarHeight(): number {
  if (isIos()) {
    return readOr(() => deviceInfo.hasNotch(), false) ? NOTCHED_IOS_STATUS_BAR_HEIGHT : PLAIN_STATUS_BAR_HEIGHT;
  }
  const reported = readOr(() => deviceInfo.getStatusBarHeight(), 0);
  return Number.isFinite(reported) && reported > 0 ? reported : PLAIN_STATUS_BAR_HEIGHT;
}
