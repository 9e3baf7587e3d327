import path from 'node:path';
import { ALLOCATOR_SETTINGS } from '../server/allocator';
import { runForwardingStops } from './forwardSignals';
import { isBuilt, markBuilt, sourcesFingerprint } from './startBuild';

/**
 * `npm start`: builds the app unless its last build was made of the same sources and settings, then
 * runs the server. Each runs in a process of its own that this one's stop signals reach.
 */
const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist');
const fingerprint = sourcesFingerprint(root, process.env);
if (!isBuilt(outDir, fingerprint)) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const built = await runForwardingStops(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: root, env: process.env });
  if (built !== 0) process.exit(built);
  markBuilt(outDir, fingerprint);
}
const server = path.join(root, 'server', 'main.ts');
process.exit(await runForwardingStops(process.execPath, ['--import', 'tsx', server], {
  cwd: root,
  env: { ...process.env, GLIBC_TUNABLES: ALLOCATOR_SETTINGS },
}));
