/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { catalogue } from '@/content/catalogue';
import { assemble } from '@/content/cataloguePieces';

const pieces = join(__dirname, 'catalogue-pieces.mjs');
const scale = join(__dirname, '..', 'bench', 'catalogue-scale.mjs');

// The build's scripts are ES modules: `code` runs in a Node of its own and prints JSON.
function run(code: string) {
  // Output past `maxBuffer` gets the child killed, and Node's default of 1 MiB is raised here
  // because a scaled catalogue and its pieces come back as one JSON text.
  const { stdout, stderr, status } = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', code],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // A child stopped by a signal has status null, which also ends here instead of in a puzzling
  // parse error.
  if (status !== 0) throw new Error(stderr);
  return JSON.parse(stdout);
}

test('a long catalogue splits into data files under the limit that put back together are it', () => {
  // Splitting and scaling share one child, so `scaled` is the very input the pieces were cut from.
  const { scaled, start, files } = run(`
    import { loadCatalogueFile, realCatalogueFile, splitCatalogue } from ${JSON.stringify(pieces)};
    import { scaleCatalogue } from ${JSON.stringify(scale)};
    const scaled = scaleCatalogue(await loadCatalogueFile(realCatalogueFile), 'parts', 300);
    const { start, pieces } = splitCatalogue(scaled);
    process.stdout.write(JSON.stringify({ scaled, start, files: pieces }));`);
  // The outline has to come first: everything after it is taken as parts, in file order.
  const [outline, ...parts] = files as { name: string; text: string }[];
  expect(outline!.name).toMatch(/^catalogue-outline-[0-9a-f]{16}\.json$/);
  expect(parts.length).toBeGreaterThan(10);
  for (const { name, text } of parts) {
    expect(name).toMatch(/^catalogue-parts\d+-[0-9a-f]{16}\.json$/);
    // The limit is 262,144 bytes of UTF-8, so a character outside ASCII counts more than once.
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(256 * 1024);
  }
  expect(
    assemble(
      JSON.parse(outline!.text),
      parts.map(({ text }) => JSON.parse(text)),
    ),
  ).toEqual(scaled);
  expect(start.ids).toEqual(scaled.map((gen: { id: string }) => gen.id));
  expect(start.partCounts).toEqual([3600, 3600, 3600, 3600]);
  expect(start.head).toHaveLength(4);
});

test.each([
  ['the real catalogue', null],
  ['a JSON stand-in', 'json'],
])('%s is read as the build reads it', (_, kind) => {
  // `file` holds source text to paste into the child's code: either the name it imports there or,
  // for the JSON case, a quoted path.
  let file = 'realCatalogueFile';
  if (kind === 'json') {
    const path = join(mkdtempSync(join(tmpdir(), 'corvane-pieces-')), 'catalogue.json');
    writeFileSync(path, JSON.stringify(catalogue.slice(0, 2)));
    file = JSON.stringify(path);
  }
  const read = run(`
    import { loadCatalogueFile, realCatalogueFile } from ${JSON.stringify(pieces)};
    process.stdout.write(JSON.stringify(await loadCatalogueFile(${file})));`);
  expect(read).toEqual(kind === 'json' ? catalogue.slice(0, 2) : catalogue);
});

test('a short catalogue stays whole in the start script', () => {
  // Only a real null passes: `JSON.stringify(undefined)` gives no string, so the write would
  // throw.
  expect(
    run(`
    import { cataloguePieces } from ${JSON.stringify(pieces)};
    process.stdout.write(JSON.stringify(await cataloguePieces()));`),
  ).toBeNull();
});
