import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text files and fonts: what a browser fetches that compresses. Pictures are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|map|ttf|otf|woff2?)$/;

/**
 * A font's copy that saves no bytes (a WOFF2 font is brotli inside already) is left out. Text
 * always gets both: a chunk of a hundred bytes may compress to a few more, whether it does turns
 * on the names the minifier happened to give, and a few bytes cost less than a build whose
 * scripts are sent compressed or not by chance.
 */
async function writeCompressedCopies(file: string): Promise<void> {
  const bytes = await fs.promises.readFile(file);
  const font = /\.(ttf|otf|woff2?)$/.test(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        [zlib.constants.BROTLI_PARAM_MODE]: font ? zlib.constants.BROTLI_MODE_FONT : zlib.constants.BROTLI_MODE_TEXT,
      },
    }),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  const copies = [[`${file}.br`, br], [`${file}.gz`, gz]] as const;
  await Promise.all(copies.filter(([, copy]) => !font || copy.length < bytes.length).map(([name, copy]) => fs.promises.writeFile(name, copy)));
}

/** Writes a brotli and a gzip copy of each text file and font of the build, for the server to send as they are. */
export function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = fs.readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(files.map((file) => writeCompressedCopies(path.join(outDir, file))));
    },
  };
}
