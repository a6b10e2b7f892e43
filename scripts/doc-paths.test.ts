/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// A reader follows the docs' paths to the code: each must still lead somewhere.
const root = join(__dirname, '..');
const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);
const docs = tracked.filter((file) => file === 'README.md' || /^docs\/.*\.md$/.test(file));

const rooms = ['src', 'scripts', 'bench', 'e2e', 'docs', 'public', 'metro', 'patches', 'assets'];
const srcRooms = ['home', 'details', 'ui', 'hooks', 'scheduling', 'theme', 'search', 'content'];
const inRoom = new RegExp(
  `(?<![\\w./@-])((?:${[...rooms, ...srcRooms].join('|')})/[\\w./+@-]*\\w)`,
  'g',
);
// Written by a build or a run, not kept in the tree; or a pattern, not a path.
const made = /^(bench|e2e)\/artifacts\b|\*|…/;
const sourceEndings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs'];
// The worker the build writes, and the placeholder names that show how platform pairs are named.
const basenames = new Set([
  ...tracked.map((file) => basename(file)),
  'sw.js',
  'Name.tsx',
  'Name.web.tsx',
]);

function leadsSomewhere(path: string): boolean {
  const under = srcRooms.some((room) => path.startsWith(`${room}/`)) ? `src/${path}` : path;
  return sourceEndings.some((ending) => existsSync(join(root, under + ending)));
}

const mentions = docs.flatMap((doc) => {
  const text = readFileSync(join(root, doc), 'utf8');
  const inRooms = [...text.matchAll(inRoom)].map((match) => match[1]!);
  // A file named alone, in code quotes, stands somewhere in the tree.
  const named = [...text.matchAll(/`([\w.+-]+\.(?:tsx?|mjs|js|json|html|md))`/g)].map(
    (match) => match[1]!,
  );
  return [
    ...inRooms.filter((path) => !made.test(path)).map((path) => ({ doc, path, alone: false })),
    ...named.map((path) => ({ doc, path, alone: true })),
  ];
});

test('the docs name paths', () => {
  expect(mentions.length).toBeGreaterThan(0);
});

test('every path the docs name exists', () => {
  const missing = mentions.filter(({ path, alone }) =>
    alone ? !basenames.has(path) && !leadsSomewhere(path) : !leadsSomewhere(path),
  );
  expect(missing).toEqual([]);
});
