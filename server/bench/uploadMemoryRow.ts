import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../db/index';
import { MAX_IMAGE_BYTES } from '../media/routes';
import { imageBytes, insertSignedInUser, paths, type FixtureUser } from '../payment/fixtures';
import { newId } from '../payment/ids';
import { freePort, startServer, type Row } from './harness';

/** Server memory may grow this far past its rest during and after the bursts. */
const MAX_GROWTH_MB = 100;
/** Parallel 10 MB uploads of one user already past the quota, burst after burst. */
const OVER_QUOTA_BURSTS = [60, 150, 300, 300, 300];
/** Then parallel 10 MB uploads of users within the quota, three each. */
const WITHIN_QUOTA = { users: 20, each: 3 };

const residentMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

/** The highest resident memory of the process while `work` runs. */
async function peakWhile(pid: number, work: Promise<unknown>): Promise<number> {
  let peak = residentMb(pid);
  const timer = setInterval(() => (peak = Math.max(peak, residentMb(pid))), 20);
  try {
    await work;
  } finally {
    clearInterval(timer);
  }
  return Math.max(peak, residentMb(pid));
}

/**
 * Row 4: bursts of parallel 10 MB uploads against a server in its own process, first by one user
 * already past the day's quota, then by users within it; the server's resident memory at rest,
 * at its highest during the bursts and once they are over.
 */
export const uploadMemoryRow: Row = async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-uploads-'));
  const db = openDatabase(path.join(dataDir, 'app.db'));
  const spender = insertSignedInUser({ db, now: Date.now });
  db.prepare("INSERT INTO media_files (id, user_id, kind, ext, mime, size, created_at) VALUES (?, ?, 'image', 'jpg', 'image/jpeg', ?, ?)").run(
    newId('F'),
    spender.userId,
    200 * 1024 * 1024,
    Date.now(),
  );
  const others = Array.from({ length: WITHIN_QUOTA.users }, () => insertSignedInUser({ db, now: Date.now }));
  db.close();
  const port = await freePort();
  const child = await startServer(dataDir, port);
  const pid = child.pid as number;
  try {
    const image = new Uint8Array(MAX_IMAGE_BYTES);
    image.set(imageBytes.jpeg);
    const body = new Blob([image], { type: 'image/jpeg' });
    const statuses = new Map<string, number>();
    const upload = async (user: FixtureUser) => {
      const form = new FormData();
      form.append('uploadedfile', body, 'image.jpg');
      const outcome = await fetch(`http://127.0.0.1:${port}${paths.upload}`, { method: 'POST', headers: { Authorization: user.token }, body: form })
        .then(async (res) => {
          await res.arrayBuffer();
          return String(res.status);
        })
        .catch(() => 'cut');
      statuses.set(outcome, (statuses.get(outcome) ?? 0) + 1);
    };
    for (let i = 0; i < 3; i++) await upload(spender);
    const rest = residentMb(pid);
    let peak = rest;
    for (const burst of OVER_QUOTA_BURSTS) {
      peak = Math.max(peak, await peakWhile(pid, Promise.all(Array.from({ length: burst }, () => upload(spender)))));
    }
    const within = others.flatMap((user) => Array.from({ length: WITHIN_QUOTA.each }, () => upload(user)));
    peak = Math.max(peak, await peakWhile(pid, Promise.all(within)));
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const after = residentMb(pid);
    const replies = [...statuses].map(([status, count]) => `${count}× ${status}`).join(', ');
    const ok = peak - rest <= MAX_GROWTH_MB && after - rest <= MAX_GROWTH_MB;
    return [
      {
        name: 'server memory in parallel 10 MB uploads',
        value: `${rest.toFixed(0)} MB at rest, ${peak.toFixed(0)} MB at most, ${after.toFixed(0)} MB after (${replies})`,
        verdict: ok ? 'ok' : `MISSED (target within ${MAX_GROWTH_MB} MB of rest)`,
      },
    ];
  } finally {
    child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
};
