import { spawn } from 'node:child_process';
import os from 'node:os';

const STOPS = ['SIGINT', 'SIGTERM'] as const;

/**
 * Runs a command in its own process and resolves with its exit status. A SIGINT or SIGTERM sent to
 * this process goes on to it, so a supervisor's stop or a `kill` reaches it as a terminal's Ctrl-C
 * does, and this process stays until it has ended: nothing is left behind holding a port or a file.
 */
export function runForwardingStops(command: string, args: readonly string[], options: { cwd: string; env: NodeJS.ProcessEnv }): Promise<number> {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  for (const signal of STOPS) process.on(signal, forward);
  return new Promise<number>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? 128 + (signal ? os.constants.signals[signal] : 0)));
  }).finally(() => {
    for (const signal of STOPS) process.off(signal, forward);
  });
}
