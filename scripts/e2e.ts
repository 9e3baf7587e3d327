import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium';

const chromium = ensureChromium();
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
