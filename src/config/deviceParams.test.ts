import { afterEach, describe, expect, it } from 'vitest';
import type { SettingsOverride } from '../platform/settings';
import { loadConfig } from './loadConfig.testkit';

afterEach(() => localStorage.clear());

describe('defaultParams', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('on %s gives the device type %s', async (os, deviceType) => {
    const { defaultParams } = await loadConfig({ os, device: { uniqueId: 'dev-1' } });
    expect(defaultParams()).toEqual({ appCode: 'ZK', deviceId: 'dev-1', deviceType });
  });

  it('returns a new record each time, so a body can add its fields', async () => {
    const { defaultParams } = await loadConfig();
    const body = Object.assign(defaultParams(), { deviceId: 'other' });
    expect(defaultParams().deviceId).not.toBe(body.deviceId);
  });

  it('keeps the same device id across starts of the app', async () => {
    const first = (await loadConfig()).DEVICE_ID;
    const second = (await loadConfig()).DEVICE_ID;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it('sends an empty device id when the device gives none', async () => {
    const config = await loadConfig({ device: { failingReads: ['uniqueId'] } });
    expect(config.defaultParams().deviceId).toBe('');
    expect(config.mobileSubmitStateObj().deviceId.value).toBe('');
  });
});

describe('getStatusBarHeight', () => {
  it.each<[string, SettingsOverride, number]>([
    ['iOS without a notch', { os: 'ios', device: { hasNotch: false } }, 20],
    ['iOS with a notch', { os: 'ios', device: { hasNotch: true } }, 44],
    ['iOS whose notch cannot be read', { os: 'ios', device: { hasNotch: true, failingReads: ['hasNotch'] } }, 20],
    ['Android reporting 24', { os: 'android', device: { statusBarHeight: 24 } }, 24],
    ['Android reporting 31.5', { os: 'android', device: { statusBarHeight: 31.5 } }, 31.5],
    ['Android reporting no height', { os: 'android', device: { statusBarHeight: 0 } }, 20],
    ['Android whose height cannot be read', { os: 'android', device: { failingReads: ['statusBarHeight'] } }, 20],
    ['Android with a notch and no height', { os: 'android', device: { hasNotch: true, statusBarHeight: 0 } }, 20],
  ])('%s reserves %d', async (_case, settings, height) => {
    const { getStatusBarHeight } = await loadConfig(settings);
    expect(getStatusBarHeight()).toBe(height);
  });
});
