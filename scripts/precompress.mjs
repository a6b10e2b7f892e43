// Writes Brotli (.br) and gzip (.gz) copies beside the export's text files, for hosts that serve
// a file's precompressed copy to browsers that accept it (sirv, nginx's gzip_static, Caddy...).
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesOf } from './verify-web-build.mjs';

// The PNG icons and favicon.ico (PNG inside) are compressed already: a copy would save nothing.
export const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

const encoders = {
  '.br': (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * Returns the copies written, as paths relative to `dir`. A copy no smaller than its file is left
 * out (a tiny JSON file grows under gzip): the host then sends the file itself.
 */
export function precompress(dir) {
  const written = [];
  for (const name of filesOf(dir)) {
    if (!compressible.has(extname(name))) continue;
    const data = readFileSync(join(dir, name));
    for (const [suffix, encode] of Object.entries(encoders)) {
      const packed = encode(data);
      if (packed.length >= data.length) continue;
      writeFileSync(join(dir, name + suffix), packed);
      written.push(name + suffix);
    }
  }
  return written;
}
