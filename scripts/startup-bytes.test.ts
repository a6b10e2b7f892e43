/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The fixture export, finished as the build finishes one: its boot script is written into the
// page, which preloads the app's script; the details chunk comes only after a tap.
const fixture = join(__dirname, 'fixtures', 'web-export');
/**
 * Run as a child process, because the module prints its table and sets an exit code only when it
 * is the script node was started with.
 */
const checker = join(__dirname, 'startup-bytes.mjs');
const scripts = '_expo/static/js/web';
const mainScript = `${scripts}/index-0c817baa17dedd3d062489687d9ae3ff.js`;
const chunk = `${scripts}/afterTap-4c978a774fe2868915d5ffad4b674c9b.js`;
const budget: number = JSON.parse(
  readFileSync(join(__dirname, '..', 'budgets.json'), 'utf8'),
).startupGzipBytes;

let work: string;
let finished: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'corvane-startup-'));
  finished = join(work, 'finished');
  cpSync(fixture, finished, { recursive: true });
  execFileSync(process.execPath, [join(__dirname, 'fixtures', 'finish-export.mjs'), finished], {
    stdio: 'pipe',
  });
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Level 9 must match startupFiles: another level could give other byte counts, and the exact
 * totals expected below would differ.
 */
const gzipOf = (dir: string, file: string) =>
  gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
/**
 * A non-zero exit does not throw here, unlike execFileSync above; the tests read it from status.
 */
const check = (dir: string) => spawnSync(process.execPath, [checker, dir], { encoding: 'utf8' });

// Random text does not compress: this many bytes of it weigh more than the whole budget.
function grow(file: string) {
  const dir = join(work, file.replace(/\W+/g, '-'));
  cpSync(finished, dir, { recursive: true });
  // Base64 from toString has no line breaks, so the text stays inside its line comment. 300 random
  // bytes make 400 characters of 6 bits each, which gzip can bring back to about 300 bytes and
  // hardly lower.
  appendFileSync(join(dir, file), `\n//${randomBytes(budget).toString('base64')}\n`);
  return dir;
}

test('counts the page and the script it preloads, not what comes after the first screen', () => {
  const result = check(finished);
  expect(result.status).toBe(0);
  const total = gzipOf(finished, 'index.html') + gzipOf(finished, mainScript);
  // The total's row leaves the raw column empty, hence two tabs, and prints the number without the
  // thousands separators of the error message.
  expect(result.stdout).toContain(`total\t\t${total}\n`);
  expect(result.stdout).not.toContain('afterTap');
});

test('fails the build, naming the files, when the start-up files go over the budget', () => {
  const dir = grow(mainScript);
  const total = gzipOf(dir, 'index.html') + gzipOf(dir, mainScript);
  const result = check(dir);
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(
    `Start-up transfer is ${total.toLocaleString('en')} bytes gzip, ` +
      `${(total - budget).toLocaleString('en')} over its budget of ${budget.toLocaleString('en')}`,
  );
  expect(result.stderr).toContain(mainScript);
});

test('a chunk fetched after the first screen may grow', () => {
  // The same growth that fails the main script passes here: the page's markup does not name this
  // chunk, so startupFiles does not read it.
  expect(check(grow(chunk)).status).toBe(0);
});
