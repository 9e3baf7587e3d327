import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const FONT_PACKAGES = ['fonts-noto-core', 'fonts-noto-cjk'];
/** One file of each font package: the statements embed them, the browser draws the catalogues with them. */
const FONT_FILES = ['/usr/share/fonts/truetype/noto/NotoSans-Regular.ttf', '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'];

function onPath(name: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const file = found.stdout.trim();
  return found.status === 0 && file ? file : undefined;
}

function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

const mayInstall = () => process.getuid?.() === 0 && onPath('apt-get') !== undefined;

function aptInstall(packages: string[]): void {
  console.log(`Installing Debian's ${packages.join(', ')} with apt-get for the tests.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
}

/** The fonts the statements and the browser tests need, installed with apt when they are missing and we may. */
export function ensureFonts(): void {
  if (FONT_FILES.every((file) => fs.existsSync(file))) return;
  if (!mayInstall()) {
    throw new Error(`The Noto fonts are missing. Install them (Debian: \`sudo apt-get install ${FONT_PACKAGES.join(' ')}\`).`);
  }
  aptInstall(FONT_PACKAGES);
}

/** pdftotext, with which the tests read the statements' text as a reader copies it. */
export function ensurePdfText(): void {
  if (onPath('pdftotext')) return;
  if (!mayInstall()) throw new Error('pdftotext is missing. Install it (Debian: `sudo apt-get install poppler-utils`).');
  aptInstall(['poppler-utils']);
}

/** qpdf, which writes the reference the bench holds the statements' size against. */
export function ensureQpdf(): void {
  if (onPath('qpdf')) return;
  if (!mayInstall()) throw new Error('qpdf is missing. Install it (Debian: `sudo apt-get install qpdf`).');
  aptInstall(['qpdf']);
}

/** The browser the tests drive: CHROMIUM_PATH, else Chromium on PATH, installed with apt when we may. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (!mayInstall() || process.env.CHROMIUM_PATH) {
    throw new Error(
      `No Chromium found. Install it (Debian: \`sudo apt-get install chromium ${FONT_PACKAGES.join(' ')}\`) ` +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  aptInstall(['chromium', ...FONT_PACKAGES]);
  const installed = findChromium();
  if (!installed) throw new Error('apt-get installed chromium, but it is still not on PATH.');
  return installed;
}

function findFirefox(): string | undefined {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  return onPath('firefox-esr');
}

/** The second browser the tests drive: FIREFOX_PATH, else Debian's Firefox ESR, installed with apt when we may. */
export function ensureFirefox(): string {
  const found = findFirefox();
  if (found) return found;
  if (!mayInstall() || process.env.FIREFOX_PATH) {
    throw new Error('No Firefox found. Install it (Debian: `sudo apt-get install firefox-esr`) or set FIREFOX_PATH to a Firefox executable.');
  }
  aptInstall(['firefox-esr']);
  const installed = findFirefox();
  if (!installed) throw new Error('apt-get installed firefox-esr, but it is still not on PATH.');
  return installed;
}

// Run on its own, it readies the machine for every test before any runs.
if (import.meta.url === `file://${process.argv[1]}`) {
  ensureChromium();
  ensureFirefox();
  ensureFonts();
  ensurePdfText();
}
