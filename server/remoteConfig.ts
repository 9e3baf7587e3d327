import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { HttpError } from './errors';

export const REMOTE_CONFIG_PATH = '/remote-config.json';

/** The values the app falls back to; every value is text, as the app reads it. */
export const remoteConfigDefaults: Record<string, string> = {
  hard_upgrade: JSON.stringify({ min_ios_version: 1, min_android_version: 1 }),
  current_android_version: '1',
  current_ios_version: '1',
  share_url_text: 'Download Zelkora and take control of your business and personal finances',
  app_url: 'https://zelkora.example/get',
};

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The defaults with the values of `DATA_DIR/remote-config.json` laid over them. The file is read
 * on every fetch, so a change shows at the app's next start without restarting the server.
 * A value may be written as JSON (a record for `hard_upgrade`, a number for a version); it is
 * served as its JSON text.
 */
export function readRemoteConfig(dataDir: string): Record<string, string> {
  const file = path.join(dataDir, 'remote-config.json');
  if (!fs.existsSync(file)) return { ...remoteConfigDefaults };
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${file} must hold a JSON object`);
  const values = { ...remoteConfigDefaults };
  for (const [key, value] of Object.entries(parsed)) {
    if (value !== null && value !== undefined) values[key] = asText(value);
  }
  return values;
}

export async function remoteConfigRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get(REMOTE_CONFIG_PATH, async (_request, reply) => {
    try {
      return reply.header('cache-control', 'no-store').send(readRemoteConfig(ctx.settings.dataDir));
    } catch (error) {
      // A broken file is the operator's to mend; meanwhile the app starts as it does when the
      // configuration service cannot be reached.
      console.error(`remote configuration not served: ${(error as Error).message}`);
      throw new HttpError(500, 'key_remote_config_unreadable');
    }
  });
}
