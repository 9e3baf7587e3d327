/*
 * Checks that bad environment values are refused with a message naming the variable, first by
 * calling the parsers directly, then by launching the server in a child process. The direct cases
 * pass small objects as the environment, so whatever they leave out takes its default. The
 * launched cases share one temporary data folder and expect exit status 1 with a single line on
 * standard error.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SettingsFault, portFromEnv, settingsFromEnv } from './config';

const root = path.resolve(import.meta.dirname, '..');

describe('settings', () => {
  it.each([
    ['a word', 'CODES_PER_HOUR', 'five'],
    ['zero', 'CODES_PER_HOUR', '0'],
    ['blank', 'CODES_PER_DAY', ''],
    ['a fraction', 'UPLOAD_MB_PER_DAY', '1.5'],
    ['a negative number', 'WRONG_PASSWORDS', '-3'],
    ['past its range', 'ACCESS_TOKEN_SECONDS', '99999999999'],
    ['a number in another notation', 'STATEMENT_WORKERS', '0x2'],
    ['no proxy address', 'TRUST_PROXY', 'yes please'],
    ['a subnet too wide', 'TRUST_PROXY', '10.0.0.0/33'],
  ])('refuses %s, naming the setting', (_name, name, value) => {
    // A blank value counts as set, so it is refused instead of taking the default; "0x2" fails the
    // digits-only test although Number would read it as 2.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(SettingsFault);
    expect(() => settingsFromEnv({ [name]: value })).toThrow(new RegExp(`^${name} must be`));
  });

  it.each([
    ['a port word', { PORT: 'abc' }],
    ['a port past 65535', { PORT: '70000' }],
  ])('refuses %s', (_name, env) => {
    expect(() => portFromEnv(env)).toThrow(/^PORT must be a whole number from 0 to 65535/);
  });

  it('reads the defaults, and values written with blanks around them', () => {
    // Numbers are trimmed before the digit test, so " 12 " gives 12; the proxy list is split at
    // commas, then trimmed.
    const settings = settingsFromEnv({ CODES_PER_DAY: ' 12 ', TRUST_PROXY: 'loopback, 10.0.0.0/8' });
    expect(settings.limits).toMatchObject({ codesPerHour: 5, codesPerDay: 12, addressCodesPerHour: 30, wrongCodesPerMonth: 7 });
    expect(settings.trustProxy).toEqual(['loopback', '10.0.0.0/8']);
    expect(settingsFromEnv({}).trustProxy).toEqual([]);
    expect(settingsFromEnv({}).uploadBytesPerDay).toBe(200 * 1024 * 1024);
  });
});

describe('starting with a bad setting or port', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-settings-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  const start = (env: Record<string, string>) => {
    // The case's variables are spread last to win over inherited ones. A child killed at the
    // timeout has a null status, so the check for 1 fails.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, DATA_DIR: dataDir, ...env },
      encoding: 'utf8',
      timeout: 20_000,
    });
    // The notice about an unbuilt app depends on the checkout, so it is dropped before lines are
    // compared.
    const lines = run.stderr.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('The app is not built'));
    return { status: run.status, lines, stdout: run.stdout };
  };

  it.each([
    ['a bad number setting', { CODES_PER_HOUR: 'five' }, 'Zelkora cannot start: CODES_PER_HOUR must be a whole number from 1 to 1000000, not "five"'],
    ['a bad port', { PORT: 'abc' }, 'Zelkora cannot start: PORT must be a whole number from 0 to 65535, not "abc"'],
  ])('stops on %s with one line naming it', (_name, env, line) => {
    const run = start(env);
    expect(run.status).toBe(1);
    expect(run.lines).toEqual([line]);
  }, 20_000);

  it('stops on a port in use with one line naming the port', async () => {
    const holder = net.createServer();
    // Port 0 lets the system pick a free one, which stays bound while spawnSync blocks this
    // process.
    await new Promise<void>((resolve) => holder.listen(0, '0.0.0.0', resolve));
    const { port } = holder.address() as net.AddressInfo;
    try {
      const run = start({ PORT: String(port) });
      expect(run.status).toBe(1);
      expect(run.lines).toEqual([`Zelkora cannot start: port ${port} is in use (set PORT to another)`]);
      expect(run.stdout).not.toContain('running at');
    } finally {
      holder.close();
    }
  }, 20_000);
});
