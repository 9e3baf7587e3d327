import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureFirefox } from './testMachine';

const chromium = ensureChromium();
const firefox = ensureFirefox();
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A build of its own, with the test handle on, so `npm start`'s build never carries it.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], { ...process.env, VITE_TEST_HANDLE: '1' });
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
  FIREFOX_PATH: firefox,
});
