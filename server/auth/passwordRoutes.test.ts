/*
 * Checks the two ways to get a new password, by a code sent to the number and by giving the
 * current password. Both must end the sign-ins on all devices, while a refused try must leave the
 * password and sign-ins as they were. The tests prove this from outside: a refresh call shows
 * whether a sign-in lives, and a login shows which password holds. The server is shared, so each
 * test makes its own user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loginUser, postJson, registerUser, startTestServer, testUser, withAuth, type SignedIn, type TestServer, type TestUser } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const number = (u: TestUser) => ({ mobileCountryCode: u.mobileCountryCode, mobileNumber: u.mobileNumber });
const app = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };

/**
 * Sent with the fixed device id from `app`, so a reset is asked for from a device other than the
 * two signed in.
 */
const forgot = (u: TestUser) => postJson(server, '/auth-service/forgotpasswordrecover', { ...app, ...number(u) });
const reset = (u: TestUser, newPassword: string, verificationCode: string) =>
  postJson(server, '/auth-service/forgotpasswordverify', { ...app, ...number(u), newPassword, verificationCode });
/**
 * The newest code sent to the number; call it after the request that sends one, as the `!` hides a
 * missing entry from the type check.
 */
const codeOf = (u: TestUser) => server.context.sentCodes.get(u.mobileCountryCode + u.mobileNumber)!;
/**
 * Needs the access token of a live sign-in. The later `deviceId` replaces the one from `app`, so
 * the call names the device that signed in.
 */
const changePassword = (s: SignedIn, currentPassword: string, newPassword: string) =>
  postJson(
    server,
    '/auth-service/changepassword',
    { ...app, userId: s.user.userId, deviceId: s.user.deviceId, currentPassword, newPassword },
    { Authorization: s.auth.token },
  );

/** Whether a sign-in still works: its refresh token is accepted. */
const stillSignedIn = async (s: SignedIn) =>
  (
    await postJson(
      server,
      '/auth-service/refreshtoken',
      { userId: s.user.userId, deviceId: s.user.deviceId, deviceType: 'ANDROID', userRole: s.user.userRole },
      withAuth(s.auth),
    )
  ).status === 200;

/** A registered user signed in on two devices. */
async function onTwoDevices() {
  const phone = await registerUser(server);
  // The same number and password with another device id gives a second, separate sign-in.
  const tablet = (await loginUser(server, { ...phone.login, deviceId: 'tablet' })).body;
  return { phone, tablet, login: phone.login };
}

describe('forgotten password', () => {
  it('sets the new password with the code and ends every sign-in', async () => {
    const { phone, tablet, login } = await onTwoDevices();
    expect((await forgot(login)).status).toBe(200);
    // The reset carries no access token; the code alone stands for the owner.
    const res = await reset(login, 'brand-new-pass', codeOf(login));
    expect(res.status).toBe(200);

    expect(await stillSignedIn(phone)).toBe(false);
    expect(await stillSignedIn(tablet)).toBe(false);
    // 412 is the answer to a wrong password, so the old one no longer works.
    expect((await loginUser(server, login)).status).toBe(412);
    expect((await loginUser(server, { ...login, password: 'brand-new-pass' })).status).toBe(200);
  });

  it('refuses a code that reset the password once already, and keeps the password it set', async () => {
    const { login } = await onTwoDevices();
    await forgot(login);
    // Kept in a variable so that both resets surely send the same code.
    const code = codeOf(login);
    expect((await reset(login, 'brand-new-pass', code)).status).toBe(200);
    const again = await reset(login, 'second-pass', code);
    expect(again.status).toBe(412);
    // The used code is gone, so the answer is the one for a number without a code, not the one for
    // a wrong code.
    expect(again.body.fvErrorMap.verificationCode.message).toBe('Ask for a code first');
    // The first new password still works, so the refused second reset changed nothing.
    expect((await loginUser(server, { ...login, password: 'brand-new-pass' })).status).toBe(200);
  });

  it('refuses an unknown number', async () => {
    const res = await forgot(testUser());
    expect(res.status).toBe(412);
    expect(res.body.fvErrorMap.mobileNumber.message).toBe('This number is not registered');
  });

  it('does not take a sign-up code for a reset', async () => {
    const { login } = await registerUser(server);
    const other = testUser();
    await postJson(server, '/auth-service/register/customer', { ...app, ...number(other), reqType: 'PRE_REGISTRATION' });
    // The registered number never asked for a code; the one sent here went to another number for
    // sign-up.
    const res = await reset(login, 'brand-new-pass', codeOf(other));
    expect(res.status).toBe(412);
  });

  it('refuses a wrong code and keeps the old password and sign-ins', async () => {
    const { phone, login } = await onTwoDevices();
    await forgot(login);
    // Adds one and wraps at 10,000, so the result always differs and keeps four digits: "0041"
    // gives "0042" and "9999" gives "0000".
    const wrong = String((Number(codeOf(login)) + 1) % 10_000).padStart(4, '0');
    const res = await reset(login, 'brand-new-pass', wrong);
    expect(res.status).toBe(412);
    expect(res.body.fvErrorMap.verificationCode.message).toBe('The code is not correct');
    // A wrong guess must not sign the owner out.
    expect(await stillSignedIn(phone)).toBe(true);
    expect((await loginUser(server, login)).status).toBe(200);
  });
});

describe('change of password', () => {
  it('checks the current password, sets the new one and ends every sign-in', async () => {
    const { phone, tablet, login } = await onTwoDevices();
    // The change is made from the phone, yet the tablet's sign-in must end as well.
    const res = await changePassword(phone, login.password, 'changed-pass');
    expect(res.status).toBe(200);

    expect(await stillSignedIn(phone)).toBe(false);
    expect(await stillSignedIn(tablet)).toBe(false);
    expect((await loginUser(server, login)).status).toBe(412);
    expect((await loginUser(server, { ...login, password: 'changed-pass' })).status).toBe(200);
  });

  it('answers the logout that the app sends next without 401', async () => {
    const { phone, login } = await onTwoDevices();
    await changePassword(phone, login.password, 'changed-pass');
    // Uses the tokens from before the change, which ended that sign-in; the logout must still
    // answer 200.
    const logout = await postJson(
      server,
      '/auth-service/logout',
      { userId: phone.user.userId, deviceId: phone.user.deviceId, userType: 'CUSTOMER', deviceType: 'ANDROID' },
      withAuth(phone.auth),
    );
    expect(logout.status).toBe(200);
  });

  it('refuses a wrong current password with 412 and the line the screen shows', async () => {
    const { phone, login } = await onTwoDevices();
    const res = await changePassword(phone, 'not-my-password', 'changed-pass');
    expect(res.status).toBe(412);
    // The message is expected twice: as the display line and as the single entry of `fvError`,
    // since `toMatchObject` also compares array lengths.
    expect(res.body).toMatchObject({
      hasErrors: true,
      userDisplayMsg: 'The current password is wrong',
      fvError: [{ message: 'The current password is wrong' }],
    });
    // The refusal leaves the phone signed in, and the old password still works.
    expect(await stillSignedIn(phone)).toBe(true);
    expect((await loginUser(server, login)).status).toBe(200);
  });
});
