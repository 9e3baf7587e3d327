import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** What a build of the app is made of: its sources, the build's own code and settings, the locked dependencies. */
const INPUTS = ['index.html', 'package-lock.json', 'public', 'scripts/build', 'src', 'tsconfig.json', 'vite.config.ts'];

/** Kept inside the build's folder, so that any other build, which empties the folder, takes it away. */
const STAMP = '.sources';

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function filesUnder(base: string, entry: string): string[] {
  const full = path.join(base, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(base, path.join(entry, name)));
}

/** A digest of every input of a build under `base`, and of the build settings (`VITE_…`) in `env`. */
export function sourcesFingerprint(base: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((entry) => filesUnder(base, entry)).filter((file) => !isTest(file))) {
    hash.update(`${file}\0`).update(fs.readFileSync(path.join(base, file))).update('\0');
  }
  const settings = Object.entries(env).filter(([name]) => name.startsWith('VITE_') || name === 'NODE_ENV');
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

/** Whether `outDir` holds a whole build of exactly the sources and settings of `fingerprint`. */
export function isBuilt(outDir: string, fingerprint: string): boolean {
  const stamp = path.join(outDir, STAMP);
  return fs.existsSync(path.join(outDir, 'index.html')) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === fingerprint;
}

/** Records that `outDir` now holds a whole build of the sources and settings of `fingerprint`. */
export function markBuilt(outDir: string, fingerprint: string): void {
  fs.writeFileSync(path.join(outDir, STAMP), fingerprint);
}
