import { deviceInfo } from '../../platform/device';

function readInstalledVersion(): string | null {
  try {
    return deviceInfo.getVersion() || null;
  } catch {
    return null;
  }
}

/** Read once, when the app starts: an installed app does not change its version while it runs. */
export const INSTALLED_VERSION = readInstalledVersion();
