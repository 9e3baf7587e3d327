import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { page1, paths, post } from '../payment/fixtures';
import { freePort, startServer, type Row } from './harness';
import { seedStatementDrawers } from './statementLoad';

const DRAWERS = { users: 6, entries: 10_000 };

/**
 * Row 6: six statements of 10,000 entries asked for at once from a server in its own process with
 * one worker and a 5-second request timeout. Each is drawn or refused "busy"; none is cut.
 */
export const statementCutRow: Row = async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-cut-'));
  const drawers = seedStatementDrawers(path.join(dataDir, 'app.db'), DRAWERS);
  const port = await freePort();
  const child = await startServer(dataDir, port, { STATEMENT_WORKERS: '1', REQUEST_TIMEOUT_SECONDS: '5' });
  try {
    const url = `http://127.0.0.1:${port}`;
    const outcomes = await Promise.all(
      drawers.map(({ user, ledgerId, customerId }) =>
        post(url, paths.createPdf, { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, fieldNameKeyword: [], paginationOptions: page1 }, { token: user.token })
          .then((reply) => (reply.status === 200 ? 'drawn' : reply.status === 412 ? 'busy' : `${reply.status}`))
          .catch(() => 'cut'),
      ),
    );
    const count = (outcome: string) => outcomes.filter((o) => o === outcome).length;
    const cut = outcomes.length - count('drawn') - count('busy');
    return [
      {
        name: 'six statements at once with one worker',
        value: `${count('drawn')} drawn, ${count('busy')} told busy, ${cut} cut or failed`,
        verdict: cut === 0 ? 'ok' : 'MISSED (target none cut)',
      },
    ];
  } finally {
    child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
};
