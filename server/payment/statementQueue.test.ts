/*
 * Runs statement drawing over HTTP against real worker threads and checks how it shares the
 * server: its effect on other requests, the limit per user, the bounded queue and the clean-up of
 * old files. Each test starts its own server, since the number of workers, the queue length and
 * the timeout differ. `drawer` makes a separate user each time, which matters because one user may
 * draw only one statement at a time. The number of entries sets how long a draw keeps its worker
 * busy.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerSettings } from '../config';
import { STATEMENTS_KEPT } from '../media/statementFiles';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, insertEntries, page1, paths } from './fixtures';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Also stores the server where `afterEach` finds it, so call this once per test: a second call
 * would replace the first server and leave it open.
 */
async function start(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  server = await startTestServer(overrides);
  return server;
}

/** A user whose one customer has `entries` entries, and the request for that customer's statement. */
async function drawer(running: TestServer, entries = 3) {
  const { book, ledgerId, customerId } = await bookWithCustomer(running.url, running.context);
  insertEntries(running.context.db, { userId: book.user.userId, ledgerId, customerId }, entries);
  const request = { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, fieldNameKeyword: [], paginationOptions: page1 };
  // `draw` hands back a pending call, so a test can start several at once and read the status of
  // each, refusals included.
  return { book, draw: () => book.call(paths.createPdf, request) };
}

/**
 * The mean time of fetches made one after another, `rounds` of them or until `done` says so. A mean,
 * not a median: a server that stalls now and then for long is slow, however fast it is in between.
 */
async function timedFetches(fetch: () => Promise<{ status: number }>, rounds: number, done = () => true): Promise<number> {
  const times: number[] = [];
  // Runs at least `rounds` times, then goes on while `done` is false. With 40 rounds and a load
  // that ends during the 55th fetch, 55 are timed; with the default `done`, exactly 40.
  for (let i = 0; i < rounds || !done(); i++) {
    const begin = performance.now();
    expect((await fetch()).status).toBe(200);
    times.push(performance.now() - begin);
  }
  return times.reduce((sum, time) => sum + time, 0) / times.length;
}

const statusesOf = async (calls: Promise<{ status: number }>[]) => (await Promise.all(calls)).map((r) => r.status).sort();

describe('drawing statements', () => {
  it("another user's profile fetch keeps its idle speed while large statements are drawn", async () => {
    const running = await start();
    const heavy = await drawer(running, 3000);
    const { book: other } = await bookWithCustomer(running.url, running.context);
    const fetchProfile = () => other.call(paths.fetchProfile, {});
    // Warm-up whose result is dropped: slow first calls in the idle mean would make the comparison
    // below too lenient.
    await timedFetches(fetchProfile, 20);
    const idle = await timedFetches(fetchProfile, 40);

    // Fetches go on through two whole statements, reading the entries and storing the file included.
    let drawn = 0;
    // Starts without being awaited, so the timed fetches run alongside it. The two draws follow
    // each other, since the same user's second one would be refused while the first is under way.
    const load = (async () => {
      for (; drawn < 2; drawn++) expect((await heavy.draw()).status).toBe(200);
    })();
    const loaded = await timedFetches(fetchProfile, 40, () => drawn >= 2);
    // Brings out a failed expectation inside the load, which would otherwise go unhandled.
    await load;
    // A ratio, so the speed of the machine matters less: with an idle mean of 2 ms, the loaded one
    // must stay under 8 ms.
    expect(loaded / idle).toBeLessThan(4);
  }, 30_000);

  it('draws one statement at a time per user: a second request meanwhile is refused, later ones are drawn', async () => {
    const running = await start();
    const { book, draw } = await drawer(running, 1500);
    const [first, second] = await Promise.all([draw(), draw()]);
    // Either request may arrive first, so the statuses are compared sorted.
    expect([first.status, second.status].sort()).toEqual([200, 412]);
    const refused = first.status === 412 ? first : second;
    expect(refused.body).toMatchObject({ hasErrors: true, userDisplayMsg: expect.stringMatching(/^.{1,49}$/) });
    expect((await draw()).status).toBe(200);
    // Two files, from the first draw and the later one: the refused request stored nothing.
    expect(running.context.db.prepare("SELECT COUNT(*) FROM media_files WHERE kind = 'pdf' AND user_id = ?").pluck().get(book.user.userId)).toBe(2);
  });

  it('answers every request, however long it waits and is drawn; one no worker takes within the request timeout is told "busy"', async () => {
    const running = await start({ statementWorkers: 1, requestTimeoutSeconds: 1 });
    // Six different users, so none is refused for having a statement under way already. 10,000
    // entries is the most a statement may hold, which makes each draw as long as possible.
    const drawers = await Promise.all(Array.from({ length: 6 }, () => drawer(running, 10_000)));
    const replies = await Promise.all(drawers.map((d) => d.draw()));
    const drawn = replies.filter((reply) => reply.status === 200);
    const busy = replies.filter((reply) => reply.status === 412);
    // One worker draws each of these for a good part of a second: the last ones cannot start in time.
    expect(drawn.length).toBeGreaterThanOrEqual(1);
    // How many get drawn depends on the machine, so both groups only have a lower bound, and the
    // sum shows that no request ended any other way.
    expect(busy.length).toBeGreaterThanOrEqual(1);
    expect(drawn.length + busy.length).toBe(6);
    for (const reply of busy) expect(reply.body).toMatchObject({ userDisplayMsg: 'Statements are busy, try again in a minute' });
  }, 60_000);

  it('refuses a statement with 412 while the queue is full, and draws again once it has room', async () => {
    const running = await start({ statementWorkers: 1, statementQueue: 1 });
    const blocker = await drawer(running, 3000);
    const others = await Promise.all([drawer(running), drawer(running)]);
    // Two draws of one user: once one is refused, the other holds the only worker for a while.
    const blocked = [blocker.draw(), blocker.draw()];
    // The refused call answers first because the claim fails before any work, while the other has
    // 3000 entries to draw.
    expect(await Promise.race(blocked.map((call) => call.then((reply) => reply.status)))).toBe(412);
    // The worker is taken, so one of these two fills the single waiting place and the other finds
    // the queue full.
    const replies = await Promise.all(others.map((user) => user.draw()));
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 412]);
    const refused = replies.findIndex((reply) => reply.status === 412);
    // The text tells this refusal from the one for a second statement of the same user, which is a
    // 412 too.
    expect(replies[refused].body).toMatchObject({ userDisplayMsg: 'Statements are busy, try again in a minute' });
    // Waits until the worker is free again, so that the retry below finds room.
    expect(await statusesOf(blocked)).toEqual([200, 412]);
    expect((await others[refused].draw()).status).toBe(200);
  }, 30_000);
});

describe('statement files', () => {
  const fileOf = (running: TestServer, id: string) => path.join(running.context.settings.mediaDir, `${id}.pdf`);

  it('are gone once their lifetime has passed', async () => {
    const running = await start();
    const { book, draw } = await drawer(running);
    const old = ((await draw()).body as { data: string }).data;
    expect((await book.get(`/media-service/get/${old}.pdf`)).status).toBe(200);
    const lifetime = running.context.settings.statementLifetimeMs;
    // Ages the row by a full lifetime instead of waiting for it to pass.
    running.context.db.prepare('UPDATE media_files SET created_at = created_at - ? WHERE id = ?').run(lifetime, old);
    expect((await book.get(`/media-service/get/${old}.pdf`)).status).toBe(404);
    // A new draw also prunes, which removes the old file from the disk, so the check for the file
    // has to come after it.
    const fresh = ((await draw()).body as { data: string }).data;
    expect(fs.existsSync(fileOf(running, old))).toBe(false);
    expect((await book.get(`/media-service/get/${fresh}.pdf`)).status).toBe(200);
  });

  it(`keep only the ${STATEMENTS_KEPT} newest of each user`, async () => {
    const running = await start();
    const [mine, theirs] = [await drawer(running), await drawer(running)];
    const theirFile = ((await theirs.draw()).body as { data: string }).data;
    const ids: string[] = [];
    // `<=` draws one more than is kept, one after another, so the first id is surely the oldest.
    for (let i = 0; i <= STATEMENTS_KEPT; i++) ids.push(((await mine.draw()).body as { data: string }).data);
    const [oldest, ...kept] = ids;
    expect((await mine.book.get(`/media-service/get/${oldest}.pdf`)).status).toBe(404);
    expect(fs.existsSync(fileOf(running, oldest))).toBe(false);
    for (const id of kept) expect(fs.existsSync(fileOf(running, id))).toBe(true);
    // This file is older than all of mine and still there, so the limit counts per user.
    expect((await theirs.book.get(`/media-service/get/${theirFile}.pdf`)).status).toBe(200);
  });
});
