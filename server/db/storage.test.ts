/*
 * Puts openDatabase and the whole server in front of files that cannot serve, and checks the words
 * of the refusal, the exit status and the modes of the files they create. Faults that show on
 * opening are tested in this process, or in a child with fewer rights when the tests run as root;
 * starting the server always takes a child process, since it has to end by itself. Each test works
 * in folders from tempDir, which are removed after it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageFault, openDatabase } from './index';
import { storeFile } from '../media/files';
import { insertSignedInUser } from '../payment/fixtures';
import { startTestServer } from '../testing';

const root = path.resolve(import.meta.dirname, '../..');
const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test does not remove
  // the same folders again.
  for (const dir of folders.splice(0)) {
    // Entries can be removed only from a folder that its owner may write and enter.
    fs.chmodSync(dir, 0o700);
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-storage-'));
  folders.push(dir);
  return dir;
}

/**
 * The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
 */
const mode = (file: string) => fs.statSync(file).mode & 0o777;

/**
 * A database of `rows` rows whose pages from `firstPage` on (counted from 0) are overwritten, as a
 * bad disk or a stray write leaves it.
 */
function damagedDatabase(file: string, rows = 2000, firstPage = 3): void {
  const db = new Database(file);
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT); CREATE INDEX t_text ON t(text)');
  const insert = db.prepare('INSERT INTO t (text) VALUES (?)');
  db.transaction(() => {
    for (let i = 0; i < rows; i++) insert.run(`row ${i} `.repeat(10));
  })();
  db.close();
  const fd = fs.openSync(file, 'r+');
  // Overwrites four pages of 4096 bytes. With the default firstPage of 3 these are bytes 12288 to
  // 28671, so the header in page 0 survives and the file still passes for a database.
  fs.writeSync(fd, Buffer.alloc(4096 * 4, 0x5a), 0, 4096 * 4, 4096 * firstPage);
  fs.closeSync(fd);
}

/** `npm start`'s server on a data folder, run until it stops by itself. */
const runServer = (dataDir: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: '0' },
    encoding: 'utf8',
    timeout: 20_000,
  });

/**
 * The notice about the app not being built is dropped, so the expected lines hold whether or not
 * it is printed.
 */
const faultLines = (stderr: string) => stderr.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('The app is not built'));

/**
 * getuid does not exist on Windows, where this is false.
 */
const runsAsRoot = process.getuid?.() === 0;
/** The unprivileged user that stands in for the server's own user when the tests run as root. */
const NOBODY = 65534;

/**
 * What opening the database says, as the server's own user: root may read and write any file,
 * so as root the opening runs in a child process that loads the code as root, wherever the checkout
 * lies, and then becomes the user nobody, which owns the folder, for the opening itself.
 */
function openingFault(file: string): string {
  if (!runsAsRoot) {
    try {
      openDatabase(file).close();
      return 'opened';
    } catch (error) {
      return (error as Error).message;
    }
  }
  // The folder changes hands too: mkdtemp makes it for its owner alone, and SQLite has to create
  // its journal files in it.
  fs.chownSync(path.dirname(file), NOBODY, NOBODY);
  fs.chownSync(file, NOBODY, NOBODY);
  // Groups go first and the user last, because after setuid the process may no longer change its
  // groups. With `-e`, argv[1] is the first argument after the script, here the file.
  const script = `import { openDatabase } from './server/db/index.ts';
    process.setgroups([]); process.setgid(${NOBODY}); process.setuid(${NOBODY});
    try { openDatabase(process.argv[1]).close(); console.log('opened'); } catch (error) { console.log(error.message); }`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script, file], {
    cwd: root,
    encoding: 'utf8',
    timeout: 20_000,
  });
  // When the child fails before printing anything, its stderr shows up in the failed comparison.
  return run.stdout.trim() || run.stderr;
}

describe('opening the database', () => {
  it.each([
    ['not a database', (file: string) => fs.writeFileSync(file, 'these are notes, not a database\n'.repeat(200)), /not a database/],
    ['damaged', damagedDatabase, /damaged/],
    ['a folder', (file: string) => fs.mkdirSync(file), /a folder/],
  ])('refuses a file that is %s, naming it and the fault', (_name, make, fault) => {
    const file = path.join(tempDir(), 'app.db');
    make(file);
    // The first call checks the class and the second the message, so the file also has to be
    // refused the same way twice.
    expect(() => openDatabase(file)).toThrow(StorageFault);
    expect(() => openDatabase(file)).toThrow(new RegExp(`^${file}: .*${fault.source}`));
  });

  it('refuses a file it may not read and write', () => {
    const file = path.join(tempDir(), 'app.db');
    // Makes a valid database first, so that the mode 0400 is the one thing in the way.
    openDatabase(file).close();
    fs.chmodSync(file, 0o400);
    expect(openingFault(file)).toBe(`${file}: no permission to read and write it`);
  }, 20_000);

  it('keeps the folder and the files to the server’s own user and writes every commit through', () => {
    const dataDir = path.join(tempDir(), 'data');
    const db = openDatabase(path.join(dataDir, 'app.db'));
    db.exec('CREATE TABLE probe (id INTEGER)');
    // SQLite reports FULL as 2.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    expect(mode(dataDir)).toBe(0o700);
    expect(mode(path.join(dataDir, 'app.db'))).toBe(0o600);
    // Read before the close, since SQLite removes the WAL file when the last connection closes.
    expect(mode(path.join(dataDir, 'app.db-wal'))).toBe(0o600);
    db.close();
  });

  it('stores uploads for the server’s own user only', async () => {
    // This folder does not exist yet, so its mode comes from the server's code.
    const mediaDir = path.join(tempDir(), 'media');
    const server = await startTestServer({ mediaDir });
    try {
      const user = insertSignedInUser(server.context);
      const id = storeFile(server.context, user.userId, 'image', 'png', 'image/png', Buffer.from('bytes'));
      expect(mode(mediaDir)).toBe(0o700);
      expect(mode(path.join(mediaDir, `${id}.png`))).toBe(0o600);
    } finally {
      await server.close();
    }
  });
});

describe('starting on a damaged database', () => {
  it('prints one line naming the file and exits with an error', () => {
    const dataDir = tempDir();
    damagedDatabase(path.join(dataDir, 'app.db'));
    const run = runServer(dataDir);
    expect(run.status).not.toBe(0);
    // The status is null when a signal ended the child, as at the timeout; that would pass the
    // check above without the server having stopped by itself.
    expect(run.status).not.toBeNull();
    const lines = faultLines(run.stderr);
    expect(lines).toEqual([expect.stringMatching(new RegExp(`${path.join(dataDir, 'app.db')}: the database is damaged`))]);
    expect(run.stdout).not.toContain('running at');
  }, 20_000);

  it('damage deep inside a large table lets it start, then stops it with the same one line once the whole file is read', () => {
    const dataDir = tempDir();
    // Damage from page 400 on starts 1,638,400 bytes into the file, away from the first and last
    // entries that readEnds looks at, so only the background check meets it.
    damagedDatabase(path.join(dataDir, 'app.db'), 40_000, 400);
    const run = runServer(dataDir);
    expect(run.stdout).toContain('running at');
    expect(run.status).not.toBe(0);
    expect(run.status).not.toBeNull();
    expect(faultLines(run.stderr)).toEqual([expect.stringMatching(new RegExp(`^Zelkora cannot start: ${path.join(dataDir, 'app.db')}: the database is damaged`))]);
  }, 20_000);
});
