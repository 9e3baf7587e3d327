/*
 * Checks on small throwaway projects in the system's temporary folder when a build's fingerprint
 * must change, when it must hold, and when a build folder counts as current. Each test calls
 * `project()` for sources of its own, and that folder is noted in `folders` for the hook after the
 * test to delete. A fingerprint case takes one digest before its change and one after it, so only
 * the change can tell them apart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isBuilt, sourcesFingerprint } from './startBuild';

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so a later test's clean-up does not
  // go through them again.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A project of a few sources under a fresh folder. */
function project(): string {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-build-'));
  folders.push(base);
  const files: Record<string, string> = {
    'index.html': '<div id="root"></div>',
    'vite.config.ts': 'export default {};',
    'src/app/main.tsx': 'export const app = 1;',
    'src/app/main.test.tsx': 'test',
    'notes.md': 'not an input',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
    fs.writeFileSync(path.join(base, file), text);
  }
  return base;
}

const env = { VITE_API_HOST: 'http://localhost:8080', PATH: '/usr/bin' };

describe('the build fingerprint', () => {
  // The rename keeps every byte of content, so that case passes only because each file's path is
  // hashed along with its text. The added file is empty and shows up through its path too.
  it.each([
    ['a source changes', (base: string) => fs.writeFileSync(path.join(base, 'src/app/main.tsx'), 'export const app = 2;'), env],
    ['a source is added', (base: string) => fs.writeFileSync(path.join(base, 'src/app/extra.ts'), ''), env],
    ['a source moves', (base: string) => fs.renameSync(path.join(base, 'src/app/main.tsx'), path.join(base, 'src/app/moved.tsx')), env],
    ['the build settings change', () => undefined, { ...env, VITE_API_HOST: 'http://other' }],
  ])('changes when %s', (_name, change, changedEnv) => {
    const base = project();
    const before = sourcesFingerprint(base, env);
    change(base);
    expect(sourcesFingerprint(base, changedEnv)).not.toBe(before);
  });

  // `main.test.tsx` lies under `src` but is filtered out by its name, `notes.md` is under none of
  // the inputs, and `PATH` is neither `NODE_ENV` nor a `VITE_` name.
  it.each([
    ['a test changes', (base: string) => fs.writeFileSync(path.join(base, 'src/app/main.test.tsx'), 'other test'), env],
    ['a file outside the inputs changes', (base: string) => fs.writeFileSync(path.join(base, 'notes.md'), 'other'), env],
    ['a setting other than the build settings changes', () => undefined, { ...env, PATH: '/bin' }],
  ])('stays when %s', (_name, change, changedEnv) => {
    const base = project();
    const before = sourcesFingerprint(base, env);
    change(base);
    expect(sourcesFingerprint(base, changedEnv)).toBe(before);
  });
});

describe('a build', () => {
  it('counts as made of the sources only with its page and the stamp of exactly them', () => {
    const base = project();
    const outDir = path.join(base, 'dist');
    const fingerprint = sourcesFingerprint(base, env);
    expect(isBuilt(outDir, fingerprint)).toBe(false);
    fs.mkdirSync(outDir);
    // Written by hand, so the name must stay equal to `STAMP` in startBuild.ts. A stamp without
    // `index.html` is not yet a build.
    fs.writeFileSync(path.join(outDir, '.sources'), fingerprint);
    expect(isBuilt(outDir, fingerprint)).toBe(false);
    fs.writeFileSync(path.join(outDir, 'index.html'), '<html>');
    expect(isBuilt(outDir, fingerprint)).toBe(true);
    // The folder is untouched here: one more `VITE_` setting gives another fingerprint, which the
    // stamp no longer equals. `dist` is not an input, so the files written into it play no part.
    expect(isBuilt(outDir, sourcesFingerprint(base, { ...env, VITE_PHONE_OS: 'ios' }))).toBe(false);
  });
});
