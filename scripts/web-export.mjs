// The production web export, as the browser journeys and the benchmark load it.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

/** The same build as `npm run build:web`, into `outDir`; `dev` for a development build. */
export function buildWeb(outDir = distDir, { dev = false } = {}) {
  const args = [join(root, 'scripts', 'build-web.mjs'), outDir, ...(dev ? ['--dev'] : [])];
  execFileSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
