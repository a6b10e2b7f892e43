/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const script = join(__dirname, 'generate-icons.mjs');

test('the committed icons are what the generator renders from the drawings today', () => {
  // Exits non-zero, naming the stale files, when a drawing changed without a new render; it also
  // fails when a mark leaves its platform's safe zone.
  expect(() =>
    execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});
