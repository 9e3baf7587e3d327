/*
 * Sends bad bodies to the auth endpoints of a running server and checks that each is refused with
 * a 400 that names the field at fault. The table gives a good body per endpoint and single-field
 * changes to it, which are flattened into one test per change. One server and one registered user,
 * set up before the tests, serve them all. The last tests cover bodies that are no object, broken
 * JSON, several faults at once and unknown fields.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { postJson, registerUser, startTestServer, type SignedIn, type TestServer } from '../testing';

let server: TestServer;
/**
 * Set only in `beforeAll`, while the table below is built earlier, as the tests are collected.
 * That is why its good bodies are functions: reading `signedIn.user` directly in the table would
 * fail on undefined.
 */
let signedIn: SignedIn;
beforeAll(async () => {
  server = await startTestServer();
  signedIn = await registerUser(server);
});
afterAll(() => server.close());

/**
 * Shared by the good bodies, so a fault here would surface in many rows as a message for the wrong
 * field.
 */
const app = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };
const number = { mobileCountryCode: '+91', mobileNumber: '9876543210' };

/** Per endpoint: a good body, and changes that each make it bad in one field. */
const endpoints: [path: string, good: () => Record<string, unknown>, bad: [field: string, value: unknown, message: string][]][] = [
  ['/auth-service/register/customer', () => ({ ...app, ...number, reqType: 'PRE_REGISTRATION' }), [
    ['mobileNumber', 98765, 'Mobile number must be text'],
    ['mobileNumber', '98 765', 'Mobile number is not valid'],
    ['mobileCountryCode', '91', 'Country code is not valid'],
    ['reqType', 'SIGN_UP', 'Request type is not valid'],
    ['reqType', undefined, 'Request type is required'],
  ]],
  ['/auth-service/register/customer', () => ({ ...app, ...number, reqType: 'REGISTRATION', password: 'secret-pass', otp: '1234' }), [
    ['otp', undefined, 'Code is required'],
    ['otp', '12a4', 'Code is not valid'],
    ['otp', 1234, 'Code must be text'],
    ['password', '', 'Password needs at least 6 characters'],
    ['deviceId', undefined, 'Device id is required'],
  ]],
  ['/auth-service/login/customer', () => ({ ...app, ...number, password: 'secret-pass' }), [
    ['password', undefined, 'Password is required'],
    ['password', '', 'Password must not be empty'],
    ['mobileNumber', null, 'Mobile number must be text'],
    ['deviceType', true, 'Device type must be text'],
  ]],
  ['/auth-service/logout', () => ({ ...app, userId: 'u1' }), [
    ['userId', undefined, 'User id is required'],
    ['userId', 7, 'User id must be text'],
  ]],
  ['/auth-service/refreshtoken', () => ({ ...app, userId: 'u1', userRole: 'USER' }), [
    ['deviceId', undefined, 'Device id is required'],
    ['userRole', 1, 'User role must be text'],
  ]],
  ['/auth-service/forgotpasswordrecover', () => ({ ...app, ...number }), [
    ['mobileNumber', '123', 'Mobile number is not valid'],
    ['mobileCountryCode', undefined, 'Country code is required'],
  ]],
  ['/auth-service/forgotpasswordverify', () => ({ ...app, ...number, newPassword: 'secret-pass', verificationCode: '1234' }), [
    ['verificationCode', '12345', 'Verification code is not valid'],
    ['newPassword', '', 'New password needs at least 6 characters'],
    ['newPassword', undefined, 'New password is required'],
  ]],
  ['/auth-service/changepassword', () => ({ ...app, userId: signedIn.user.userId, currentPassword: 'secret-pass', newPassword: 'another-pass' }), [
    ['currentPassword', undefined, 'Current password is required'],
    ['newPassword', 'short', 'New password needs at least 6 characters'],
    ['newPassword', 'x'.repeat(129), 'New password can have at most 128 characters'],
  ]],
  ['/auth-service/updatedeviceinfo', () => ({ ...app, userId: signedIn.user.userId, deviceToken: 't', tokenType: 'FCM', ipAddress: '', timeZone: '' }), [
    ['deviceToken', '', 'Device token must not be empty'],
    ['tokenType', undefined, 'Token type is required'],
    ['timeZone', 0, 'Time zone must be text'],
  ]],
  ['/auth-service/updatepushpreference', () => ({ ...app, userId: signedIn.user.userId, pushEnabled: true, tokenType: 'FCM' }), [
    ['pushEnabled', 'true', 'Push setting must be true or false'],
    ['pushEnabled', undefined, 'Push setting is required'],
  ]],
  ['/auth-service/fetch/deviceinfo', () => ({ ...app, userId: signedIn.user.userId }), [
    ['deviceType', undefined, 'Device type is required'],
  ]],
];

/**
 * A function for the same reason as the good bodies: the token does not exist until `beforeAll`
 * has run.
 */
const headers = () => ({ Authorization: signedIn.auth.token });
const withChange = (good: Record<string, unknown>, field: string, value: unknown) => {
  const body = { ...good, [field]: value };
  // `undefined` in the table means the field is left out, which is what the "is required" messages
  // are for. `null` stays in the body as a value and is refused for its type instead: a
  // `mobileNumber` of null gives "must be text".
  if (value === undefined) delete body[field];
  return body;
};

// The value goes into the title as JSON so that types can be told apart: 98765 is a number and "98
// 765" is text. `good` travels as a function and is called inside the test, once `signedIn` is
// set.
it.each(endpoints.flatMap(([path, good, bad]) => bad.map(([field, value, message]) => [path, field, JSON.stringify(value), good, value, message] as const)))(
  '%s refuses %s = %s with 400 and a message for the field',
  async (path, field, _shown, good, value, message) => {
    const res = await postJson(server, path, withChange(good(), field, value), headers());
    expect(res.status).toBe(400);
    // The match is partial, so the reply may carry more than this. The validator stops at its
    // first failure, so a row must be bad in its one field only, or another field could be
    // reported in its place.
    expect(res.body).toMatchObject({ hasErrors: true, fvErrorMap: { [field]: { message } } });
    // Bounds the general message without fixing its words; the detail belongs in the field's own
    // entry.
    expect(res.body.userDisplayMsg.length).toBeLessThan(50);
  },
);

// The set drops repeated paths: `/auth-service/register/customer` is in the table twice, once per
// request type.
it.each([...new Set(endpoints.map(([path]) => path))])('%s refuses a body that is not a JSON object', async (path) => {
  // Each of these is valid JSON, so it gets past parsing and has to be refused for not being an
  // object.
  for (const body of [[], 'text', null, 42]) {
    const res = await postJson(server, path, body, headers());
    expect(res.status).toBe(400);
    expect(res.body.hasErrors).toBe(true);
  }
});

it('refuses a body that is not JSON at all', async () => {
  // Plain `fetch` sends the text as it stands, cut off after the colon. The JSON content type
  // matters, since it is what brings the text to the JSON parser, where it fails before any schema
  // is applied.
  const res = await fetch(`${server.url}/auth-service/login/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"mobileNumber": ',
  });
  expect(res.status).toBe(400);
  expect((await res.json()).hasErrors).toBe(true);
});

it('stops at the first bad field of a body, so a refusal stays small however bad the body', async () => {
  // Both fields are bad and others are missing, yet one entry is expected, because `buildApp` sets
  // `allErrors: false`. Which field it names is left open.
  const res = await postJson(server, '/auth-service/login/customer', { mobileNumber: 5, password: '' });
  expect(Object.keys(res.body.fvErrorMap)).toHaveLength(1);
});

it('ignores fields it does not know', async () => {
  // The body is good apart from the two extra fields, one of them nested, so a 200 shows that they
  // alone do not cause a refusal.
  const res = await postJson(server, '/auth-service/fetch/deviceinfo', {
    ...app,
    userId: signedIn.user.userId,
    fromScreen: 'Settings',
    extra: { nested: [1, 2] },
  }, headers());
  expect(res.status).toBe(200);
});
