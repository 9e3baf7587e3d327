/*
 * Checks where each device fact comes from: a settings override first, then local storage, the
 * package version, the browser or the defaults of the chosen OS. A read that fails must surface as
 * DeviceFactUnavailable, whatever the cause. Overrides, storage and spies are undone after each
 * test, but the time zone the module remembers is not, so the zone tests depend on their order and
 * on the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { DeviceFactUnavailable, deviceInfo, type DeviceInfo } from './device';
import { overrideSettings, resetSettings, type DeviceFact } from './settings';

afterEach(() => {
  resetSettings();
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * The types check the names but not that the list is complete; a new fact needs its own row to
 * have its failure tested.
 */
const reads: [DeviceFact, keyof DeviceInfo][] = [
  ['uniqueId', 'getUniqueId'],
  ['appVersion', 'getVersion'],
  ['osVersion', 'getSystemVersion'],
  ['brand', 'getBrand'],
  ['model', 'getModel'],
  ['hasNotch', 'hasNotch'],
  ['statusBarHeight', 'getStatusBarHeight'],
  ['timeZone', 'getTimeZone'],
];

describe('deviceInfo', () => {
  it('keeps one unique id in local storage', () => {
    const id = deviceInfo.getUniqueId();
    expect(deviceInfo.getUniqueId()).toBe(id);
    expect(Object.values(localStorage)).toContain(id);
  });

  it('reports the installed version of the app', () => {
    expect(deviceInfo.getVersion()).toBe(version);
  });

  it('reports the browser time zone, not a zone of its own', () => {
    // Taken before the spy replaces it, since calling the method by name inside the mock would
    // call the mock again.
    const browser = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...browser.call(this), timeZone: 'Pacific/Chatham' };
    });
    // No earlier test reads the browser's zone. One that did, less than a minute before, would
    // leave its answer remembered and the spy unused.
    expect(deviceInfo.getTimeZone()).toBe('Pacific/Chatham');
  });

  it('reads the browser time zone again a minute after the last read, not at every request', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Past any read an earlier test made.
      vi.setSystemTime(Date.now() + 3_600_000);
      let zone = 'Asia/Kolkata';
      // The mock looks up zone at each call, so reassigning it below acts as the phone changing
      // zone.
      const formatter = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => ({ resolvedOptions: () => ({ timeZone: zone }) }) as never);
      expect(deviceInfo.getTimeZone()).toBe('Asia/Kolkata');
      zone = 'Asia/Dubai';
      vi.setSystemTime(Date.now() + 59_000);
      expect(deviceInfo.getTimeZone()).toBe('Asia/Kolkata');
      expect(formatter).toHaveBeenCalledTimes(1);
      // 59_000 and 1_000 make exactly 60_000 ms, the first age at which the remembered zone no
      // longer stands.
      vi.setSystemTime(Date.now() + 1_000);
      expect(deviceInfo.getTimeZone()).toBe('Asia/Dubai');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['android', 'google', 24],
    ['ios', 'Apple', 0],
  ] as const)('defaults to a plain %s phone', (os, brand, statusBarHeight) => {
    overrideSettings({ os });
    expect([deviceInfo.getBrand(), deviceInfo.hasNotch(), deviceInfo.getStatusBarHeight()]).toEqual([
      brand, false, statusBarHeight,
    ]);
  });

  it('reports the facts a test sets', () => {
    overrideSettings({ device: { uniqueId: 'u1', appVersion: '0.9.0', model: 'X', timeZone: 'Asia/Tokyo' } });
    expect([deviceInfo.getUniqueId(), deviceInfo.getVersion(), deviceInfo.getModel(), deviceInfo.getTimeZone()])
      .toEqual(['u1', '0.9.0', 'X', 'Asia/Tokyo']);
  });

  it.each(reads)('fails a read of %s that a test makes unreadable', (fact, read) => {
    // The failing list is consulted before the value is looked up, so even facts with a default
    // throw.
    overrideSettings({ device: { failingReads: [fact] } });
    expect(() => deviceInfo[read]()).toThrow(DeviceFactUnavailable);
  });

  it('fails the unique id when local storage refuses', () => {
    // The error thrown by storage is wrapped, so callers have one type to catch.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => deviceInfo.getUniqueId()).toThrow(DeviceFactUnavailable);
  });
});
