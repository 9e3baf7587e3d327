import { deviceInfo } from '../platform/device';
import { currentOs } from '../platform/os';

// What an HTTP header value may hold on every transport the app runs on: no control characters
// other than tab, nothing beyond one byte per character.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/**
 * The device facts the back end reads from every request, as "key##value" pairs joined by "::".
 * Nothing when a fact cannot be read or the result could not travel in a header: the request then
 * goes without it rather than not at all.
 */
export function buildCparam(): string | undefined {
  let pairs: [string, string][];
  try {
    pairs = [
      ['platform', currentOs().toLowerCase()],
      ['platformversion', deviceInfo.getSystemVersion()],
      ['mobilebrand', deviceInfo.getBrand()],
      ['mobilemodel', deviceInfo.getModel()],
      ['deviceid', deviceInfo.getUniqueId()],
      ['hasnotch', String(deviceInfo.hasNotch())],
      ['clientversion', deviceInfo.getVersion()],
      ['timezone', deviceInfo.getTimeZone()],
    ];
  } catch {
    return undefined;
  }
  const value = pairs.map(([key, fact]) => `${key}##${fact}`).join('::');
  return HEADER_VALUE.test(value) ? value : undefined;
}
