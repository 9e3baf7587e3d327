/*
 * Fetches the configuration over HTTP from one server shared by the tests, with no file, a valid
 * file and a broken file in its data directory. The file is removed after each test, so the next
 * one starts from the defaults.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { remoteConfigDefaults } from './remoteConfig';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because `server` is only set once `beforeAll` has run.
 */
const file = () => path.join(server.context.settings.dataDir, 'remote-config.json');
afterEach(() => fs.rmSync(file(), { force: true }));

const fetchConfig = () => fetch(`${server.url}/remote-config.json`);

it('serves the built-in values as text when no file is there', async () => {
  const res = await fetchConfig();
  expect(res.status).toBe(200);
  const values = await res.json();
  expect(values).toEqual(remoteConfigDefaults);
  expect(JSON.parse(values.hard_upgrade)).toEqual({ min_ios_version: 1, min_android_version: 1 });
  expect(values.share_url_text).toBe('Download Zelkora and take control of your business and personal finances');
});

it('lays the values of the file over the defaults, as text, and reads the file anew each time', async () => {
  // The record and the number come back as their JSON text, so 4 is served as '4', while a key the
  // file leaves out, such as `current_ios_version`, keeps its default.
  fs.writeFileSync(file(), JSON.stringify({ hard_upgrade: { min_ios_version: 1, min_android_version: 3 }, current_android_version: 4, app_url: '' }));
  const values = await (await fetchConfig()).json();
  expect(values).toEqual({
    ...remoteConfigDefaults,
    hard_upgrade: '{"min_ios_version":1,"min_android_version":3}',
    current_android_version: '4',
    app_url: '',
  });

  // The same server answers with the new text, which would fail if the first read had been kept.
  fs.writeFileSync(file(), JSON.stringify({ share_url_text: 'Try it' }));
  expect((await (await fetchConfig()).json()).share_url_text).toBe('Try it');
});

it('answers 500 to a broken file, so the app starts as it does offline', async () => {
  // Keeps the expected error out of the test output and records that it was logged.
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  fs.writeFileSync(file(), '{ not json');
  const res = await fetchConfig();
  expect(res.status).toBe(500);
  expect(logged).toHaveBeenCalled();
  logged.mockRestore();
});
