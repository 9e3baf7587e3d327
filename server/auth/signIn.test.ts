/*
 * Drives the sign-in routes over a running test server: login, refresh, logout, and the token
 * check in front of four other calls. All tests share one server and its database, so each
 * registers users of its own and works with the tokens it got back. Access tokens travel in the
 * Authorization header and refresh tokens in `refreshtoken`. Whether a token still works is judged
 * by calling the device info route and looking at the status, not by reading the tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loginUser, postJson, registerUser, startTestServer, withAuth, type SignedIn, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const deviceSession = (s: SignedIn) => ({
  userId: s.user.userId,
  deviceId: s.user.deviceId,
  userType: s.user.userType,
  deviceType: 'ANDROID',
});

/**
 * The headers are left to the caller, so a test can leave the refresh token out or put another
 * token in its place.
 */
const refresh = (s: SignedIn, headers: Record<string, string>) =>
  postJson(server, '/auth-service/refreshtoken', { ...deviceSession(s), userRole: s.user.userRole }, headers);

/** An authenticated call whose only effect is to tell whether the token is live. */
const deviceInfo = (s: SignedIn, token: string | undefined) =>
  postJson(server, '/auth-service/fetch/deviceinfo', deviceSession(s), token === undefined ? {} : { Authorization: token });

/**
 * Has no WHERE clause, so it expires the access tokens of every user on the shared server; a test
 * that runs later has to sign in anew. Refresh tokens are untouched.
 */
const expireAccessTokens = () => server.context.db.prepare('UPDATE access_tokens SET expires_at = ?').run(Date.now() - 1);

describe('login', () => {
  it('signs a registered user in with a fresh pair of tokens', async () => {
    const signedUp = await registerUser(server);
    const res = await loginUser(server, { ...signedUp.login, deviceId: 'second-phone' });
    expect(res.status).toBe(200);
    expect(res.body.user).toMatchObject({ userId: signedUp.user.userId, deviceId: 'second-phone' });
    expect(res.body.auth.token).not.toBe(signedUp.auth.token);
    expect((await deviceInfo(res.body, res.body.auth.token)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { password: 'not-the-password' }],
    ['an unknown number', { mobileNumber: '9555000111' }],
    ['the right number under another calling code', { mobileCountryCode: '+44' }],
  ])('refuses %s with 412 and a message, never 401', async (_name, change) => {
    const { login } = await registerUser(server);
    const res = await loginUser(server, { ...login, ...change });
    expect(res.status).toBe(412);
    expect(res.body).toMatchObject({
      hasErrors: true,
      userDisplayMsg: 'Wrong mobile number or password',
      error: { detailMessage: 'Wrong mobile number or password' },
    });
  });
});

describe('token refresh', () => {
  it('renews an expired access token with the refresh token, which stays the same', async () => {
    const s = await registerUser(server);
    expireAccessTokens();
    // Proves the old token is dead first; without this the 200 at the end would not show that the
    // refresh renewed anything.
    expect((await deviceInfo(s, s.auth.token)).status).toBe(401);
    const res = await refresh(s, withAuth(s.auth));
    expect(res.status).toBe(200);
    expect(res.body.auth).toEqual({ token: expect.any(String), refreshToken: s.auth.refreshToken, expires: 3600 });
    expect((await deviceInfo(s, res.body.auth.token)).status).toBe(200);
  });

  it('takes the same refresh token many times at once, and every token it hands out works', async () => {
    const s = await registerUser(server);
    const replies = await Promise.all([1, 2, 3, 4].map(() => refresh(s, { refreshtoken: s.auth.refreshToken })));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    const tokens = replies.map((r) => r.body.auth.token);
    // Four distinct tokens: a refresh issues a new access token each time and does not hand out an
    // earlier one again.
    expect(new Set(tokens).size).toBe(4);
    const again = await refresh(s, { refreshtoken: s.auth.refreshToken });
    expect(again.status).toBe(200);
    // The sign-up token is in the list too, because a refresh adds an access token without ending
    // those issued before.
    for (const token of [s.auth.token, ...tokens]) expect((await deviceInfo(s, token)).status).toBe(200);
  });

  it.each([
    ['no refresh token', {}],
    ['an unknown refresh token', { refreshtoken: 'not-a-token' }],
    ['an access token in place of the refresh token', 'access'],
  ] as const)('answers 401 to %s', async (_name, headers) => {
    const s = await registerUser(server);
    // The table is built before any user exists, so the word 'access' marks the case whose header
    // can only be made here, from a real token.
    const res = await refresh(s, headers === 'access' ? { refreshtoken: s.auth.token } : headers);
    expect(res.status).toBe(401);
  });
});

describe('logout', () => {
  it('ends the refresh token and the access tokens of that device only', async () => {
    const phone = await registerUser(server);
    // A login with another device id opens a second session for the same user, which must outlive
    // the logout of the first.
    const tablet = (await loginUser(server, { ...phone.login, deviceId: 'tablet' })).body;

    const res = await postJson(server, '/auth-service/logout', deviceSession(phone), withAuth(phone.auth));
    expect(res.status).toBe(200);
    expect((await refresh(phone, { refreshtoken: phone.auth.refreshToken })).status).toBe(401);
    expect((await deviceInfo(phone, phone.auth.token)).status).toBe(401);
    expect((await deviceInfo(tablet, tablet.auth.token)).status).toBe(200);
  });

  it('answers a logout of a sign-in that is over already without 401', async () => {
    const s = await registerUser(server);
    await postJson(server, '/auth-service/logout', deviceSession(s), withAuth(s.auth));
    // Both tokens are dead by now, so the route finds no session, ends nothing and still replies
    // with success.
    const again = await postJson(server, '/auth-service/logout', deviceSession(s), withAuth(s.auth));
    expect(again.status).toBe(200);
  });

  it('ends the sign-in by the access token when no refresh token comes', async () => {
    const s = await registerUser(server);
    // Without a `refreshtoken` header the route falls back to the access token to find the
    // session. Ending that session must also kill the refresh token, which the next call checks.
    await postJson(server, '/auth-service/logout', deviceSession(s), { Authorization: s.auth.token });
    expect((await refresh(s, { refreshtoken: s.auth.refreshToken })).status).toBe(401);
  });
});

describe('calls that need a token', () => {
  const calls = [
    ['/auth-service/changepassword', { currentPassword: 'secret-pass', newPassword: 'another-pass' }],
    ['/auth-service/updatedeviceinfo', { deviceToken: 'push-token', tokenType: 'FCM', ipAddress: '', timeZone: '' }],
    ['/auth-service/updatepushpreference', { pushEnabled: false, tokenType: 'FCM' }],
    ['/auth-service/fetch/deviceinfo', {}],
  ] as const;
  // Functions, not values, because two of the cases need the tokens of a user who is registered
  // only inside the test. The "Bearer" case holds a live token and is still refused: the header
  // must carry the bare token.
  const tokens = [
    ['no token', () => undefined],
    ['the text "undefined"', () => 'undefined'],
    ['a made-up token', () => 'x'.repeat(43)],
    ['the refresh token', (s: SignedIn) => s.auth.refreshToken],
    ['a "Bearer" token', (s: SignedIn) => `Bearer ${s.auth.token}`],
  ] as const;

  // Pairs the four calls with the five tokens, which makes twenty tests.
  it.each(calls.flatMap(([path, body]) => tokens.map(([name, token]) => [path, name, body, token] as const)))(
    '%s answers 401 to %s',
    async (path, _name, body, token) => {
      const s = await registerUser(server);
      const raw = token(s);
      // An undefined token leaves the header out altogether; the text "undefined" sent as a header
      // is a case of its own.
      const res = await postJson(server, path, { ...deviceSession(s), ...body }, raw === undefined ? {} : { Authorization: raw });
      expect(res.status).toBe(401);
    },
  );

  it('answers 403, not 401, when the body names another user', async () => {
    const me = await registerUser(server);
    const other = await registerUser(server);
    // The token is live but belongs to `me`, while the ids in the body are those of `other`.
    const res = await postJson(server, '/auth-service/fetch/deviceinfo', deviceSession(other), { Authorization: me.auth.token });
    expect(res.status).toBe(403);
    expect(res.body.hasErrors).toBe(true);
  });
});
