/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

// A few tiny files shaped like an export before its last steps; beforeAll finishes it with the
// build's own worker and compression steps, so the precache list is what Workbox really writes.
const fixture = join(__dirname, 'fixtures', 'web-export');
const verifier = join(__dirname, 'verify-web-build.mjs');
const mainScript = '_expo/static/js/web/index-0c817baa17dedd3d062489687d9ae3ff.js';
const chunk = '_expo/static/js/web/afterTap-4c978a774fe2868915d5ffad4b674c9b.js';

let work: string;
/**
 * Shared by the tests and left as it is: a case that breaks something works on its own copy, since
 * a change here would reach the tests that run later.
 */
let finished: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'corvane-verify-'));
  finished = join(work, 'finished');
  cpSync(fixture, finished, { recursive: true });
  // Throws when the finishing script exits non-zero, so a failed step stops the suite here instead
  // of showing up as odd problems in the cases.
  execFileSync(process.execPath, [join(__dirname, 'fixtures', 'finish-export.mjs'), finished], {
    stdio: 'pipe',
  });
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * The tests pass an absolute folder, which the verifier's resolve against the project root leaves
 * alone. Without --dev its checks on colours and on 'unsafe-eval' run, and two rows of the table
 * below rely on them.
 */
function verify(dir: string) {
  return spawnSync(process.execPath, [verifier, dir], { encoding: 'utf8' });
}

function copyOfBuild(name: string) {
  // Turns a case's name into a folder name, as "sw.js cut short" into sw-js-cut-short. Two names
  // that differ only in punctuation would share a folder, and the second case could find files the
  // first one had added.
  const dir = join(work, name.replace(/\W+/g, '-'));
  cpSync(finished, dir, { recursive: true });
  return dir;
}

/**
 * Rewrites one file and nothing derived from it: in a finished export its .br and .gz copies stay
 * as they were. The verifier then reports those as stale too, beside the problem a case is after.
 */
function edit(dir: string, file: string, change: (text: string) => string) {
  const text = readFileSync(join(dir, file), 'utf8');
  const changed = change(text);
  // An edit that no longer matches the fixture would test nothing.
  if (changed === text) throw new Error(`The edit left ${file} as it was.`);
  writeFileSync(join(dir, file), changed);
}
/**
 * Counts bytes, not characters, as the file is read without an encoding, and rounds down to a
 * whole length: 101 bytes leave 50.
 */
const cutInHalf = (dir: string, file: string) =>
  truncateSync(join(dir, file), Math.floor(readFileSync(join(dir, file)).length / 2));

test('the finished fixture passes', () => {
  const { status, stderr } = verify(finished);
  expect(stderr).toBe('');
  expect(status).toBe(0);
});

test('a windowed list passes with its cards’ open headings and the lines they add', () => {
  // Edited before it is finished, so that its copies and the worker's list match it.
  const dir = join(work, 'windowed');
  cpSync(fixture, dir, { recursive: true });
  // Gives the page the shape checkCards wants of a windowed list: a heading with the icon first in
  // it, then at least one more element. $1 keeps each template's own opening tag, and with it the
  // attribute that marks it as a card's; the g flag covers a page with several cards. The class
  // used here needs its rule in the finished style sheet, or the check reports it as lacking.
  edit(dir, 'index.html', (html) =>
    html
      .replace('<div id="root">', '<div id="root" data-windowed>')
      .replace(
        /(<script type="text\/html"[^>]*>).*?<\/script>/g,
        '$1<h2 class="css-g5y9jx"><svg></svg></h2><div class="css-g5y9jx"></div></script>',
      ),
  );
  execFileSync(process.execPath, [join(__dirname, 'fixtures', 'finish-export.mjs'), dir], {
    stdio: 'pipe',
  });
  const { status, stderr } = verify(dir);
  expect(stderr).toBe('');
  expect(status).toBe(0);
});

test('text files get Brotli and gzip copies, which the worker leaves out of its precache', () => {
  const files = readdirSync(finished, { recursive: true }).map(String);
  for (const name of ['index.html', mainScript, chunk, 'sw.js', 'favicon.svg']) {
    expect(files).toContain(`${name}.br`);
    expect(files).toContain(`${name}.gz`);
  }
  // Already compressed, and a 49-byte JSON file that gzip would only make longer.
  expect(files.filter((name) => /(png|json)\.(br|gz)$/.test(name))).toEqual([]);
  // The quote after the extension ties the match to the end of a quoted address, so a .br or .gz
  // elsewhere in the worker's code does not count.
  expect(readFileSync(join(finished, 'sw.js'), 'utf8')).not.toMatch(/\.(br|gz)["']/);
});

// Each row holds a case's name, a change to a finished copy and the message it must bring. The
// verifier gathers its problems before it fails, so the message may be one of several: deleting
// the main script also leaves a precached address without its file and compressed copies without
// their source. Patterns for a script tag without attributes find the boot script and pass over
// the card templates, whose tags carry a type.
test.each<[string, (dir: string) => void, RegExp]>([
  [
    'the main script cut short',
    (dir) => cutInHalf(dir, mainScript),
    /index-0c817baa17dedd3d062489687d9ae3ff\.js:\d+: does not parse as a script/,
  ],
  [
    'the boot script cut short',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace(
          /<script>([\s\S]*?)<\/script>/,
          (_, code: string) => `<script>${code.slice(0, code.length / 2)}</script>`,
        ),
      ),
    /index\.html: its boot script does not parse/,
  ],
  [
    'the boot script changed, its old hash left in the policy',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace('<script>(function', '<script>void 0;(function'),
      ),
    /holds no boot script its policy allows/,
  ],
  [
    "the body's handler changed, its old hash left in the policy",
    (dir) => edit(dir, 'index.html', (html) => html.replace('.push(event)"', '.push(event);"')),
    /the policy blocks the body's onclick handler/,
  ],
  [
    'a policy that allows no handler of the body',
    (dir) => edit(dir, 'index.html', (html) => html.replace("'unsafe-hashes' ", '')),
    /the policy blocks the body's onclick handler/,
  ],
  [
    'a policy that allows eval',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace("script-src 'self'", "script-src 'self' 'unsafe-eval'"),
      ),
    /index\.html's policy allows eval/,
  ],
  ['sw.js cut short', (dir) => cutInHalf(dir, 'sw.js'), /sw\.js:\d+: does not parse/],
  [
    'a chunk written as an ES module',
    (dir) => appendFileSync(join(dir, chunk), 'export {};\n'),
    /afterTap-\w+\.js:\d+: does not parse as a script \(SyntaxError: Unexpected token 'export'\)/,
  ],
  [
    'index.html without its app script',
    (dir) => edit(dir, 'index.html', (html) => html.replace(/<link[^>]*data-app-script[^>]*>/, '')),
    /index\.html loads no _expo\/static\/js\/web\/index-\*\.js/,
  ],
  [
    'the app script missing from the export',
    (dir) => rmSync(join(dir, mainScript)),
    /index\.html refers to _expo\/static\/js\/web\/index-\w+\.js, which is not in the export/,
  ],
  [
    'index.html without the boot script, which starts the preloaded script',
    (dir) => edit(dir, 'index.html', (html) => html.replace(/<script>[\s\S]*?<\/script>/, '')),
    /preloads the app script but holds no boot script/,
  ],
  [
    'index.html without the style sheet',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace(/<style id="react-native-stylesheet">[\s\S]*?<\/style>/, ''),
      ),
    /no pre-rendered style sheet/,
  ],
  [
    'index.html with an empty #root',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace(/(<div id="root">)[\s\S]*(<\/div>\s*<script>)/, '$1$2'),
      ),
    /no pre-rendered first screen/,
  ],
  [
    'a card without the template of its open body',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace(/<script type="text\/html"[^>]*>.*<\/script>/, ''),
      ),
    /no template of the open card "Hyundai Corvane \(JM\)"/,
  ],
  [
    'a card template that is not the open icon and body',
    (dir) =>
      edit(dir, 'index.html', (html) => html.replace(/(data-card="jm">)<svg/, '$1<i></i><svg')),
    /the template of the card "Hyundai Corvane \(JM\)" is not its icon and body/,
  ],
  [
    'a windowed list whose templates hold open bodies, not lines',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace('<div id="root">', '<div id="root" data-windowed>'),
      ),
    /the template of the card "Hyundai Corvane \(JM\)" is not its open heading’s icon and lines/,
  ],
  [
    'a card pre-rendered open',
    (dir) =>
      edit(dir, 'index.html', (html) =>
        html.replace('aria-expanded="false"', 'aria-expanded="true"'),
      ),
    /the card "Hyundai Corvane \(JM\)" is not pre-rendered closed/,
  ],
  [
    'a class of an open body without its rule',
    (dir) => edit(dir, 'index.html', (html) => html.replace(/\s*\.r-kzbkwu \{[^}]*\}/, '')),
    /names the class r-kzbkwu, which its style sheet lacks/,
  ],
  [
    'a script naming a colour keyword the web build does not read',
    (dir) => appendFileSync(join(dir, chunk), "globalThis.__tint = 'tomato';\n"),
    /afterTap-\w+\.js names the colour "tomato"/,
  ],
  [
    'a precached file deleted',
    (dir) => rmSync(join(dir, 'metadata.json')),
    /sw\.js precaches metadata\.json, which is not in the export/,
  ],
  [
    'a file changed after the worker was written',
    (dir) => appendFileSync(join(dir, 'manifest.webmanifest'), '\n'),
    /manifest\.webmanifest changed after sw\.js was written/,
  ],
  [
    'a file the worker does not precache',
    (dir) => writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\n'),
    /sw\.js does not precache robots\.txt/,
  ],
  [
    'a compressed copy in the precache',
    (dir) =>
      edit(dir, 'sw.js', (source) =>
        source.replace('{"revision":', '{"revision":null,"url":"boot.js.br"},{"revision":'),
      ),
    /sw\.js precaches boot\.js\.br, a compressed copy/,
  ],
  [
    'a Brotli copy left from an older index.html',
    (dir) => writeFileSync(join(dir, 'index.html.br'), brotliCompressSync('<p>older</p>')),
    /index\.html\.br is not index\.html/,
  ],
  [
    'a gzip copy cut short',
    (dir) => cutInHalf(dir, 'favicon.svg.gz'),
    /favicon\.svg\.gz does not decompress/,
  ],
])('%s fails the check', (name, breakIt, problem) => {
  const dir = copyOfBuild(name);
  // Some changes are harmless to run and show only in a hash or a comparison. A semicolon added to
  // the body's handler does the same on a tap, but its SHA-256 is no longer the one in the policy.
  // The older Brotli copy unpacks without error and fails only when its bytes are compared with
  // index.html, while the halved gzip copy already fails to unpack.
  breakIt(dir);
  const { status, stderr } = verify(dir);
  // Every problem ends in status 1, so only the text shows that the case was caught for its own
  // reason.
  expect(stderr).toMatch(problem);
  expect(status).toBe(1);
});

test('a missing folder fails the check', () => {
  const dir = join(work, 'never-built');
  expect(existsSync(dir)).toBe(false);
  // findProblems returns this one sentence before it lists the folder; listing a missing folder
  // would throw a file system error instead.
  expect(verify(dir).stderr).toMatch(/never-built does not exist/);
});
