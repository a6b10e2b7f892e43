// Builds the web export once, then runs every browser journey against it, one file at a time
// (the clipboard is shared by all pages of one browser).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/web-export.mjs';

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
buildWeb();
const dir = import.meta.dirname;
const journeys = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(dir, name));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
