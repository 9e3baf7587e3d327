/*
 * Runs a real server around a small built app and checks which security headers each kind of reply
 * carries, which origins pass a CORS preflight, and how half-sent or oversized requests end. The
 * tests share one server and one temporary folder, made before the first test and removed after
 * the last. The header and CORS tests go through fetch; the connection tests write to a raw
 * socket, which lets them leave a body unfinished.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, startTestServer, type TestServer } from './testing';

const OTHER_APP = 'https://app.zelkora.example';

/** A built app of one page and the kinds of asset a page loads. */
function builtApp(): string {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-security-'));
  fs.mkdirSync(path.join(appDir, 'assets'));
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(appDir, 'assets', 'index-1a2b.js'), 'console.log(1)');
  // Four bytes will do: the content type, which decides the headers, comes from the file extension
  // and not from the content.
  fs.writeFileSync(path.join(appDir, 'assets', 'Icons-3c4d.woff2'), Buffer.from('wOF2'));
  fs.writeFileSync(path.join(appDir, 'assets', 'flag-5e6f.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  return appDir;
}

let server: TestServer;
let appDir: string;
beforeAll(async () => {
  appDir = builtApp();
  // The one allowed origin serves two tests: the preflight test expects it to be let in, and a
  // non-empty list switches the resource policy to cross-origin, which the asset test expects. The
  // one-second timeout keeps the wait for a half-sent body short.
  server = await startTestServer({ appDir, corsOrigins: [OTHER_APP], requestTimeoutSeconds: 1 });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

describe('security headers', () => {
  // The calls are functions because the table is built while tests are collected, before beforeAll
  // has set `server`. The SVG row keeps the full set of headers, unlike other pictures, and the
  // last row sends "{", which is not valid JSON, to cover an error reply.
  it.each([
    ['the app\'s page', () => fetch(`${server.url}/`)],
    ['a picture that can hold script', () => fetch(`${server.url}/assets/flag-5e6f.svg`)],
    ['a page of the product site', () => fetch(`${server.url}/site`)],
    ['the remote configuration', () => fetch(`${server.url}/remote-config.json`)],
    ['an unknown file', () => fetch(`${server.url}/nothing-here.js`)],
    ['a refused service call', () => fetch(`${server.url}/auth-service/login/customer`, { method: 'POST', body: '{', headers: { 'Content-Type': 'application/json' } })],
  ])('are on %s', async (_name, call) => {
    const res = await call();
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("frame-ancestors 'self'");
    expect(csp).toMatch(/frame-src 'self' blob:/);
    // With this directive a browser would ask for the page's files over https, which a server
    // reached over plain http cannot answer.
    expect(csp).not.toContain('upgrade-insecure-requests');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it.each([
    ['a script', '/assets/index-1a2b.js'],
    ['a font', '/assets/Icons-3c4d.woff2'],
    ['a picture', '/app-assets/no-payment.jpg'],
  ])('leave on %s, which a page loads into itself, only the sniffing and resource policies', async (_name, address) => {
    const res = await fetch(`${server.url}${address}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // The onSend hook strips these by content type, so a script, font or JPEG must arrive without
    // them.
    for (const name of ['content-security-policy', 'x-frame-options', 'cross-origin-opener-policy', 'strict-transport-security', 'referrer-policy']) {
      expect(res.headers.get(name)).toBeNull();
    }
  });
});

describe('cross-origin calls', () => {
  const preflight = (origin: string) =>
    fetch(`${server.url}/auth-service/login/customer`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'lang,cparam,authorization,refreshtoken,content-type',
      },
    });

  it.each([
    ['the server itself', () => server.url, true],
    ['an origin of the setting', () => OTHER_APP, true],
    ['any other origin', () => 'https://elsewhere.example', false],
  ])('from %s: allowed %s', async (_name, origin, allowed) => {
    const res = await preflight(origin());
    // A refused origin shows only as a missing header, which `get` gives as null; the preflight's
    // status is not looked at.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
    if (allowed) expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('cparam');
  });
});

describe('connections', () => {
  /** Sends `text` on a raw connection and gives what the server wrote before it closed it. */
  function rawRequest(text: string): Promise<string> {
    const address = new URL(server.url);
    return new Promise((resolve, reject) => {
      // The client never ends the connection, so the promise settles only once the server closes
      // it or the socket fails.
      const socket = net.connect(Number(address.port), address.hostname, () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('error', reject);
      socket.on('close', () => resolve(answer));
    });
  }

  it('drops a client that dribbles its body', async () => {
    // Content-Length promises 500 bytes but only the 8 of `{"mobile` follow, so the server is left
    // waiting for the other 492.
    const answer = await rawRequest(
      'POST /auth-service/login/customer HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"mobile',
    );
    // Closing without a word (an empty answer) passes as well as an error status; only a 2xx reply
    // fails.
    expect(answer).not.toMatch(/^HTTP\/1\.1 2/);
    // A fresh request with an empty object still gets its ordinary 400, so the dropped client has
    // not stopped the server from answering.
    expect((await postJson(server, '/auth-service/login/customer', {})).status).toBe(400);
  });

  it('refuses an oversized header block', async () => {
    // The 20,000-character filler is above the 16 KiB that Node's HTTP server takes for headers by
    // default, hence 431.
    const answer = await rawRequest(`GET /site HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 431/);
  });
});
