/*
 * Starts two servers one after the other on the same database file and checks that the second
 * still knows what the first stored. The first is closed before the second opens, so the state can
 * pass between them only through the file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { loginUser, postJson, registerUser, startTestServer } from './testing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-db-'));
/**
 * Only `dir` exists so far, so the `nested` folder has to be made before the database can be
 * opened.
 */
const dbPath = path.join(dir, 'nested', 'app.db');
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

it('keeps users, sign-ins and push settings in the database file across a restart', async () => {
  const first = await startTestServer({ dbPath });
  const s = await registerUser(first);
  await postJson(first, '/auth-service/updatepushpreference',
    { userId: s.user.userId, deviceId: s.user.deviceId, deviceType: 'ANDROID', pushEnabled: false }, { Authorization: s.auth.token });
  await first.close();

  const second = await startTestServer({ dbPath });
  try {
    const login = await loginUser(second, s.login);
    expect(login.status).toBe(200);
    expect(login.body.user.userId).toBe(s.user.userId);
    // The refresh token was issued by the first server, so accepting it shows that the sign-in
    // itself was kept.
    const refreshed = await postJson(second, '/auth-service/refreshtoken',
      { userId: s.user.userId, deviceId: s.user.deviceId, deviceType: 'ANDROID' }, { refreshtoken: s.auth.refreshToken });
    expect(refreshed.status).toBe(200);
    const info = await postJson(second, '/auth-service/fetch/deviceinfo',
      { userId: s.user.userId, deviceId: s.user.deviceId, deviceType: 'ANDROID' }, { Authorization: s.auth.token });
    expect(info.body.data.pushEnabled).toBe(false);
    // One row for each migration file means the second start recorded none twice; counting the
    // files keeps this true when a migration is added.
    const applied = second.context.db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get();
    expect(applied).toBe(fs.readdirSync(path.join(import.meta.dirname, 'db', 'migrations')).filter((f) => f.endsWith('.sql')).length);
  } finally {
    await second.close();
  }
});
