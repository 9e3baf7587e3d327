import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loginUser, postJsonFrom, registerUser, startTestServer, testUser, type TestServer } from '../testing';
import { phoneOf } from './phone';

describe('one form per phone', () => {
  it.each([
    ['the plain form', '+91', '9876543210'],
    ['a zero before the calling code', '+091', '9876543210'],
    ['two zeros before the calling code', '+0091', '9876543210'],
    ['a trunk 0 before the national number', '+91', '09876543210'],
    ['the calling code repeated in the national number', '+91', '919876543210'],
  ])('reads %s as +919876543210', (_name, code, national) => {
    expect(phoneOf(code, national)).toEqual({ mobileCountryCode: '+91', mobileNumber: '9876543210', e164: '+919876543210' });
  });

  it.each([
    ['+91 with 8 digits', '+91', '98765432'],
    ['+91 with 9 digits', '+91', '987654321'],
    ['+91 with 11 digits', '+91', '98765432101'],
    ['+1 with 4 digits', '+1', '5550'],
    ['a calling code no country has', '+999', '9876543210'],
  ])('knows no phone for %s', (_name, code, national) => {
    expect(phoneOf(code, national)).toBeUndefined();
  });
});

describe('numbers on the auth roads', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const app = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };

  it('gives one phone one account and one share of codes, however its number is spelled', async () => {
    const owner = await registerUser(server, { mobileNumber: '9876543210' });
    const spellings = [
      { mobileCountryCode: '+091', mobileNumber: '9876543210' },
      { mobileCountryCode: '+0091', mobileNumber: '09876543210' },
      { mobileCountryCode: '+91', mobileNumber: '919876543210' },
    ];
    for (const spelling of spellings) {
      const again = await postJsonFrom(server, owner.login.address, '/auth-service/register/customer', { ...app, ...spelling, reqType: 'PRE_REGISTRATION' });
      expect(again.body.userDisplayMsg).toBe('This number is already registered');
      expect((await loginUser(server, { ...owner.login, ...spelling })).body.user.userId).toBe(owner.user.userId);
    }
    const codes = await Promise.all(
      spellings.map((spelling) => postJsonFrom(server, owner.login.address, '/auth-service/forgotpasswordrecover', { ...app, ...spelling })),
    );
    expect(codes.map((r) => r.status).sort()).toEqual([200, 412, 412]);
  });

  it.each([
    ['/auth-service/register/customer', { reqType: 'PRE_REGISTRATION' }],
    ['/auth-service/forgotpasswordrecover', {}],
    ['/auth-service/login/customer', { password: 'secret-pass' }],
  ])('%s refuses an impossible number before anything is sent', async (route, fields) => {
    const u = testUser({ mobileNumber: '98765432' });
    const reply = await postJsonFrom(server, u.address, route, { ...app, ...fields, mobileCountryCode: u.mobileCountryCode, mobileNumber: u.mobileNumber });
    expect(reply.status).toBe(400);
    expect(reply.body.fvErrorMap.mobileNumber.message).toBe('Mobile number is not valid');
    expect(server.context.sentCodes.has(u.mobileCountryCode + u.mobileNumber)).toBe(false);
  });
});

describe('numbers kept from before', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-numbers-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('are brought to the one form at start; of two accounts that meet in it, the one spelled so keeps it', async () => {
    const dbPath = path.join(dir, 'app.db');
    const first = await startTestServer({ dbPath });
    const keep = await registerUser(first, { mobileNumber: '9123456789' });
    const moved = await registerUser(first, { mobileNumber: '9123456780' });
    const shadow = await registerUser(first, { mobileNumber: '9123456781' });
    // As an earlier server wrote them: spellings of their own, no one form yet.
    const respell = first.context.db.prepare('UPDATE users SET mobile_country_code = ?, mobile_number = ?, phone = NULL WHERE id = ?');
    respell.run('+091', '09123456780', moved.user.userId);
    respell.run('+91', '09123456789', shadow.user.userId);
    first.context.db.prepare('UPDATE users SET phone = NULL WHERE id = ?').run(keep.user.userId);
    await first.close();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await startTestServer({ dbPath });
    try {
      expect((await loginUser(second, keep.login)).body.user.userId).toBe(keep.user.userId);
      expect((await loginUser(second, moved.login)).body.user).toMatchObject({ userId: moved.user.userId, mobileCountryCode: '+91', mobileNumber: '9123456780' });
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
        `Account ${shadow.user.userId}: "+91 09123456789" is +919123456789, the number of account ${keep.user.userId}; it cannot sign in.`,
      ]);
    } finally {
      warn.mockRestore();
      await second.close();
    }
  });
});
