import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    screenshotDir: string;
  }
}

/** A folder of this run's own for the screenshots, so that two runs at once never write over each other's. */
export default function setup(project: TestProject): () => void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-e2e-'));
  project.provide('screenshotDir', dir);
  return () => console.log(`Screenshots of this run: ${dir}`);
}
