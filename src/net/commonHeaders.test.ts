// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DeviceFact } from '../platform/settings';
import { openWorld, startBackend, type Backend, type WorldOptions } from './world.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const FORGOT = '/auth-service/forgotpasswordrecover';
const ANDROID_CPARAM =
  'platform##android::platformversion##14::mobilebrand##google::mobilemodel##Pixel 7::deviceid##device-7f3a::hasnotch##false::clientversion##2.4.1::timezone##Asia/Kolkata';

/** Sends one unauthenticated call through the app and gives the headers the back end received. */
async function headersOf(options: WorldOptions, language?: string) {
  const world = await openWorld(backend, options);
  if (language) world.store.dispatch({ type: world.storeModule.SAVE_LANGUAGE, data: language });
  backend.tap.forget();
  await world.store.dispatch(
    world.net.forgotPassword(
      { ...world.config.defaultParams(), userType: 'CUSTOMER', mobileCountryCode: '+91', mobileNumber: '9000000001' },
      world.nav,
    ),
  );
  return backend.tap.requestsTo(FORGOT)[0].headers;
}

describe('request hook', () => {
  it.each<[string, WorldOptions, string | undefined, string, string | undefined]>([
    ['a chosen language and every fact', {}, 'hi', 'hi', ANDROID_CPARAM],
    ['no language chosen yet: the headers go empty', {}, undefined, '', ANDROID_CPARAM],
    [
      'an iPhone with a notch',
      { os: 'ios', device: { osVersion: '17.5', brand: 'Apple', model: 'iPhone 15', hasNotch: true } },
      'en',
      'en',
      'platform##ios::platformversion##17.5::mobilebrand##Apple::mobilemodel##iPhone 15::deviceid##device-7f3a::hasnotch##true::clientversion##2.4.1::timezone##Asia/Kolkata',
    ],
    ['a model name that cannot travel in a header', { device: { model: 'Pixel\n7' } }, 'en', 'en', undefined],
    ['a brand beyond one byte per character', { device: { brand: '小米' } }, 'en', 'en', undefined],
  ])('%s', async (_name, options, language, expectedLanguage, expectedCparam) => {
    const headers = await headersOf(options, language);
    expect(headers.lang).toBe(expectedLanguage);
    expect(headers['accept-language']).toBe(expectedLanguage);
    expect(headers.cparam).toBe(expectedCparam);
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(headers.authorization).toBeUndefined();
  });

  const facts: DeviceFact[] = ['osVersion', 'brand', 'model', 'uniqueId', 'hasNotch', 'appVersion', 'timeZone'];
  it.each(facts)('a %s that cannot be read leaves cparam out and the request still goes', async (fact) => {
    const headers = await headersOf({ device: { failingReads: [fact] } }, 'ta');
    expect(headers.cparam).toBeUndefined();
    expect([headers.lang, headers['accept-language']]).toEqual(['ta', 'ta']);
  });

  it('adds to the refresh and logout headers without touching them', async () => {
    const world = await openWorld(backend);
    world.store.dispatch({ type: world.storeModule.SAVE_LANGUAGE, data: 'fr' });
    const { auth } = await world.signedInUser();
    world.store.dispatch(world.net.updateTokenInfo({ token: auth.token, refreshToken: auth.refreshToken, expiryDate: Date.now() - 1 }));
    await world.store.dispatch(world.net.userLogoutClean());
    await vi.waitFor(() => expect(backend.tap.requestsTo('/auth-service/logout')).toHaveLength(1));
    await world.settled();
    const sent = backend.tap.seen.filter((request) => request.path.endsWith('/refreshtoken') || request.path.endsWith('/logout'));
    expect(sent.map((request) => request.path)).toEqual(['/auth-service/refreshtoken', '/auth-service/logout']);
    for (const { headers } of sent) {
      expect(headers).toMatchObject({ lang: 'fr', 'accept-language': 'fr', cparam: ANDROID_CPARAM, refreshtoken: auth.refreshToken });
      expect(headers.authorization).toBeTruthy();
    }
    expect(sent[0].headers.authorization).toBe(auth.token);
  });
});
