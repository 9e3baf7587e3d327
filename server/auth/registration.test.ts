/*
 * Sign-up is driven over HTTP in its two steps: a request that sends a code to a number, and a
 * second one that trades the code for an account and a session. The tests read the code from the
 * server's context instead of a message. One server and database serve them all, so each test
 * works with users of its own. Besides the normal path they cover wrong, replaced, expired and
 * missing codes, the limit on tries, and what a refused request leaves behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passTime, postJsonFrom, registerUser, startTestServer, testUser, type TestServer, type TestUser } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const SIGN_UP = '/auth-service/register/customer';

const requestCode = (u: TestUser) =>
  postJsonFrom(server, u.address, SIGN_UP, {
    appCode: 'ZK',
    deviceId: u.deviceId,
    deviceType: u.deviceType,
    mobileNumber: u.mobileNumber,
    reqType: 'PRE_REGISTRATION',
    userType: 'CUSTOMER',
    mobileCountryCode: u.mobileCountryCode,
  });

const register = (u: TestUser, otp: string | undefined) =>
  postJsonFrom(server, u.address, SIGN_UP, {
    appCode: 'ZK',
    deviceType: u.deviceType,
    mobileCountryCode: u.mobileCountryCode,
    mobileNumber: u.mobileNumber,
    reqType: 'REGISTRATION',
    userType: 'CUSTOMER',
    password: u.password,
    otp,
    deviceId: u.deviceId,
  });

/**
 * Sent codes are kept under calling code and number joined together. A code must have been
 * requested first, since the result is taken as present.
 */
const codeOf = (u: TestUser) => server.context.sentCodes.get(u.mobileCountryCode + u.mobileNumber)!;
/**
 * Gives a code that surely differs but still has four digits: "0042" becomes "0043", and "9999"
 * wraps round to "0000".
 */
const otherCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('sign-up', () => {
  it('sends a 4-digit code, and the code registers and signs the user in', async () => {
    const u = testUser({ deviceId: 'phone-1' });
    expect((await requestCode(u)).status).toBe(200);
    expect(codeOf(u)).toMatch(/^\d{4}$/);

    const res = await register(u, codeOf(u));
    expect(res.status).toBe(200);
    // Only the listed fields are compared here, so the userId, whose value cannot be known
    // beforehand, is checked by type below.
    expect(res.body.user).toMatchObject({
      mobileCountryCode: u.mobileCountryCode,
      mobileNumber: u.mobileNumber,
      userType: 'CUSTOMER',
      verified: true,
      active: true,
      deviceId: 'phone-1',
      deviceToken: null,
    });
    expect(res.body.user.userId).toEqual(expect.any(String));
    expect(res.body.auth).toEqual({ token: expect.any(String), refreshToken: expect.any(String), expires: 3600 });
    expect(res.body.auth.token).not.toBe(res.body.auth.refreshToken);
  });

  it('uses a code once only', async () => {
    const u = testUser();
    await requestCode(u);
    const code = codeOf(u);
    expect((await register(u, code)).status).toBe(200);
    // The route looks for an account with the number before it checks the code, so the second try
    // is answered with the registered number and not with a message about the code.
    const again = await register({ ...u, deviceId: 'other' }, code);
    expect(again.status).toBe(412);
    expect(again.body.fvErrorMap.mobileNumber.message).toBe('This number is already registered');
  });

  it('refuses a code request for a registered number', async () => {
    const { login } = await registerUser(server);
    const res = await requestCode(login);
    expect(res.status).toBe(412);
    expect(res.body).toMatchObject({ hasErrors: true, userDisplayMsg: 'This number is already registered' });
  });

  it('makes a new code replace the old one', async () => {
    const u = testUser();
    await requestCode(u);
    const first = codeOf(u);
    let second = first;
    // A new random code can happen to equal the old one, and then the old one would still
    // register. The loop asks again until they differ, moving time on before each request so that
    // the wait between codes does not refuse it.
    while (second === first) {
      passTime(server, 31_000);
      await requestCode(u);
      second = codeOf(u);
    }
    // The old code has to be tried first: once the new one has registered the number, any further
    // try would be refused for that reason instead.
    expect((await register(u, first)).status).toBe(412);
    expect((await register(u, second)).status).toBe(200);
  });

  // The second case sends a code that is valid, but for another number, which shows that a code
  // counts only for the phone it was sent to.
  it.each([
    ['a wrong code', (own: string) => otherCode(own)],
    ['the code sent to another number', (_own: string, other: string) => other],
  ])('refuses %s with 412, not 401', async (_name, pick) => {
    const u = testUser();
    const other = testUser();
    await requestCode(u);
    do await requestCode(other);
    while (codeOf(other) === codeOf(u));
    const res = await register(u, pick(codeOf(u), codeOf(other)));
    expect(res.status).toBe(412);
    expect(res.body).toMatchObject({ hasErrors: true, fvErrorMap: { otp: { message: 'The code is not correct' } } });
  });

  it('refuses a code that has expired', async () => {
    const u = testUser();
    await requestCode(u);
    // Moves the expiry into the past directly in the table. The code sent afterwards is the right
    // one, so its age is the only ground for refusal.
    server.context.db
      .prepare('UPDATE one_time_codes SET expires_at = ? WHERE mobile_number = ?')
      .run(Date.now() - 1, u.mobileNumber);
    const res = await register(u, codeOf(u));
    expect(res.status).toBe(412);
    expect(res.body.userDisplayMsg).toBe('The code has expired, ask for a new one');
  });

  it('refuses registration without a code request', async () => {
    const res = await register(testUser(), '1234');
    expect(res.status).toBe(412);
    expect(res.body.userDisplayMsg).toBe('Ask for a code first');
  });

  it('kills the code after five wrong tries, even for the right code; a new request revives sign-up', async () => {
    const u = testUser();
    await requestCode(u);
    const wrong = otherCode(codeOf(u));
    // The fifth wrong try still gets the plain "not correct" answer; the block shows from the
    // sixth on. The count survives these failed requests because the route returns the refusal
    // from its transaction and throws it only after the commit.
    for (let i = 0; i < 5; i++) expect((await register(u, wrong)).body.userDisplayMsg).toBe('The code is not correct');
    const sixth = await register(u, codeOf(u));
    expect(sixth.status).toBe(412);
    expect(sixth.body.userDisplayMsg).toBe('Too many wrong codes, ask for a new one');

    passTime(server, 31_000);
    await requestCode(u);
    expect((await register(u, codeOf(u))).status).toBe(200);
  });

  // Together with the test above this fixes the limit from both sides: four wrong tries leave the
  // code usable, five do not.
  it('lets four wrong tries pass before the right code', async () => {
    const u = testUser();
    await requestCode(u);
    for (let i = 0; i < 4; i++) await register(u, otherCode(codeOf(u)));
    expect((await register(u, codeOf(u))).status).toBe(200);
  });

  it('leaves no user behind when registration is refused', async () => {
    const u = testUser({ password: '123' });
    await requestCode(u);
    const res = await register(u, codeOf(u));
    expect(res.status).toBe(400);
    expect(res.body.fvErrorMap.password.message).toBe('Password needs at least 6 characters');
    // pluck makes the query return the bare count instead of a row object.
    const count = server.context.db.prepare('SELECT COUNT(*) FROM users WHERE mobile_number = ?').pluck().get(u.mobileNumber);
    expect(count).toBe(0);
    // The same code is accepted with a longer password, so the 400 came without using the code up.
    expect((await register({ ...u, password: 'long-enough' }, codeOf(u))).status).toBe(200);
  });
});
