// The production web build: Expo's export, then the steps that finish it, in order.
// Usage: node scripts/build-web.mjs [output folder, default dist]
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, process.argv[2] ?? 'dist');

// CI=1 keeps the CLI from asking questions or reaching for the network.
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
