/*
 * Finds a Chromium executable for the browser tests, installing one through apt-get if need be.
 * Each step is synchronous, so the caller gets either a path or an exception.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const FONTS = ['fonts-noto-core', 'fonts-noto-cjk'];

function onPath(name: string): string | undefined {
  // "command -v" is built into the shell, so it has to run through sh.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const file = found.stdout.trim();
  return found.status === 0 && file ? file : undefined;
}

function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives undefined and does not fall back to PATH.
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The browser the tests drive: CHROMIUM_PATH, else Chromium on PATH, installed with apt when we may. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // getuid is absent on Windows, where this is false. A set CHROMIUM_PATH also rules out
  // installing, since the second search would still look only there.
  const canInstall = process.getuid?.() === 0 && onPath('apt-get') !== undefined && !process.env.CHROMIUM_PATH;
  if (!canInstall) {
    throw new Error(
      'No Chromium found. Install it (Debian: `sudo apt-get install chromium fonts-noto-core fonts-noto-cjk`) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  console.log(`No Chromium on PATH: installing Debian's chromium and ${FONTS.join(', ')} with apt-get.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', ...FONTS], { stdio: 'inherit', env });
  const installed = findChromium();
  if (!installed) throw new Error('apt-get installed chromium, but it is still not on PATH.');
  return installed;
}
