// Serves the production web build in dist/ on localhost, as a static host would: the Brotli or
// gzip copy of a file when the browser accepts it, index.html for unknown page paths.
// Usage: npm run preview [-- folder, default dist] [sirv's own options, e.g. --port 5000]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const folder = args[0] && !args[0].startsWith('-') ? args.shift() : 'dist';
const dist = resolve(root, folder);

if (!existsSync(join(dist, 'index.html')) || !existsSync(join(dist, 'sw.js'))) {
  console.error(`No web build in ${dist}: run npm run build:web first.`);
  process.exit(1);
}

// sirv-cli exports no module: its command is what package.json's "bin" names.
const manifest = createRequire(import.meta.url).resolve('sirv-cli/package.json');
const sirv = join(dirname(manifest), createRequire(import.meta.url)(manifest).bin.sirv);
// Every response must be revalidated (max-age=0 and an ETag, for 304s): index.html and sw.js
// change at each build under the same names, and a cached copy would hide a new deployment.
const options = ['--single', '--brotli', '--gzip', '--etag', '--maxage', '0', '--no-clear'];
const server = spawn(process.execPath, [sirv, dist, ...options, ...args], {
  stdio: 'inherit',
});
// Ctrl-C reaches both processes; a plain kill reaches this one only.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? 128 + constants.signals[signal]));
