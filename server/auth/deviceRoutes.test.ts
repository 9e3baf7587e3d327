/*
 * Checks over HTTP that a push token and push preference are stored per user and device, and come
 * back through the device-info call and login. One server serves the whole file, so each test
 * registers its own user. The helpers add the session fields and access token, so a test names
 * only what it changes.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { loginUser, postJson, registerUser, startTestServer, type SignedIn, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const session = (s: SignedIn) => ({ userId: s.user.userId, deviceId: s.user.deviceId, userType: s.user.userType, deviceType: 'ANDROID' });
/**
 * `body` is spread last, so its fields win over the session's when names clash.
 */
const post = (s: SignedIn, path: string, body: object) =>
  postJson(server, path, { ...session(s), ...body }, { Authorization: s.auth.token });

const savePushToken = (s: SignedIn, deviceToken: string) =>
  post(s, '/auth-service/updatedeviceinfo', { deviceToken, tokenType: 'FCM', ipAddress: '', timeZone: '' });
const setPush = (s: SignedIn, pushEnabled: boolean) =>
  post(s, '/auth-service/updatepushpreference', { pushEnabled, tokenType: 'FCM' });
const deviceInfo = async (s: SignedIn) => (await post(s, '/auth-service/fetch/deviceinfo', {})).body.data;

it('stores the push token of the device and gives it back at the next login on that device only', async () => {
  const s = await registerUser(server);
  expect((await savePushToken(s, 'push-token-1')).status).toBe(200);
  expect(await deviceInfo(s)).toMatchObject({ deviceToken: 'push-token-1', tokenType: 'FCM' });

  expect((await loginUser(server, s.login)).body.user.deviceToken).toBe('push-token-1');
  // Same account, other device id: the token is looked up by user and device together, so the new
  // phone gets null.
  expect((await loginUser(server, { ...s.login, deviceId: 'new-phone' })).body.user.deviceToken).toBeNull();
});

it('replaces the push token when the device registers a new one', async () => {
  const s = await registerUser(server);
  await savePushToken(s, 'old');
  await savePushToken(s, 'new');
  expect((await deviceInfo(s)).deviceToken).toBe('new');
});

it.each([[false], [true]])('stores the push preference %s and keeps the token', async (pushEnabled) => {
  const s = await registerUser(server);
  await savePushToken(s, 'push-token');
  // The opposite value goes in first, so the second call has to overwrite it: for `false`, true is
  // stored and then replaced.
  expect((await setPush(s, !pushEnabled)).status).toBe(200);
  expect((await setPush(s, pushEnabled)).status).toBe(200);
  expect(await deviceInfo(s)).toMatchObject({ pushEnabled, deviceToken: 'push-token' });
});

it('answers the device info of a device that never registered', async () => {
  const s = await registerUser(server);
  // Nothing was saved for this device, so push counts as on.
  expect(await deviceInfo(s)).toMatchObject({ deviceId: s.user.deviceId, deviceToken: null, pushEnabled: true });
});
