// A long catalogue's web build: the start script carries only what the first screen shows (each
// generation's header and the number of parts in each category), and the parts come after the
// first screen in data files of the export (_expo/data/*.json), which the worker precaches.
// build-web.mjs writes the source module (for Metro, through CORVANE_CATALOGUE_SOURCE) before
// the export and the data files into it after.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
export const realCatalogueFile = join(root, 'src', 'content', 'catalogue.ts');
const windowingFile = join(root, 'src', 'home', 'windowed', 'windowing.ts');
const piecesModule = join(root, 'src', 'content', 'cataloguePieces.ts');
export const dataFolder = join('_expo', 'data');
// Well under the worker's precache limit (8 MiB), and small enough to parse between frames.
const pieceBytes = 256 * 1024;

/**
 * A catalogue module in Node: JSON as it stands; TypeScript or JavaScript transpiled, with the
 * relative modules it imports (the real catalogue's helpers), into a folder of its own.
 */
export async function loadCatalogueFile(file) {
  if (extname(file) === '.json') return JSON.parse(readFileSync(file, 'utf8'));
  const out = join(root, 'node_modules', '.cache', 'corvane-catalogue', 'modules');
  const written = new Map();
  const transpile = (source) => {
    if (written.has(source)) return written.get(source);
    const target = join(out, `${createHash('sha1').update(source).digest('hex')}.mjs`);
    written.set(source, target);
    let { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    outputText = outputText.replace(/from\s+(["'])(\.{1,2}\/[^"']+)\1/g, (_, quote, spec) => {
      const base = resolve(dirname(source), spec);
      const found = ['', '.ts', '.tsx', '.js', '.mjs'].map((ext) => base + ext).find(isFile);
      if (!found) throw new Error(`${source}: cannot find ${spec}.`);
      return `from ${quote}${pathToFileURL(transpile(found)).href}${quote}`;
    });
    mkdirSync(out, { recursive: true });
    writeFileSync(target, outputText);
    return target;
  };
  const { catalogue } = await import(pathToFileURL(transpile(file)).href);
  if (!Array.isArray(catalogue)) throw new Error(`${file} exports no catalogue array.`);
  return catalogue;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The part count from which the app draws a windowed list, as windowing.ts says it. */
export function windowedFrom() {
  const found = readFileSync(windowingFile, 'utf8').match(/export const windowedFrom = (\d+);/);
  if (!found) throw new Error(`${windowingFile} no longer says windowedFrom as a number.`);
  return Number(found[1]);
}

const partsOf = (gens) => gens.flatMap((gen) => gen.categories.flatMap((c) => c.parts));

// The generations the start script carries whole: the pre-rendered screen's lines and more.
const firstScreenGenerations = 24;

const pieceOf = (kind, at, text) => {
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
  return { name: `catalogue-${kind}${at}-${hash}.json`, text };
};

/**
 * Splits `catalogue` into what the start script carries (the first generations' headers, every
 * generation's id and number of parts) and data files: the outline of every generation (without
 * its parts; how many parts each of its categories holds), then its parts in the catalogue's
 * order, each file under `pieceBytes`. Names carry their content's hash.
 */
export function splitCatalogue(catalogue) {
  const outline = catalogue.map(({ categories, ...gen }) => ({
    ...gen,
    categories: categories.map((category) => ({ id: category.id, count: category.parts.length })),
  }));
  const start = {
    head: outline.slice(0, firstScreenGenerations),
    ids: catalogue.map((gen) => gen.id),
    partCounts: catalogue.map((gen) => partsOf([gen]).length),
  };
  const pieces = [pieceOf('outline', '', JSON.stringify(outline))];
  let piece = [];
  let bytes = 2;
  const close = () => {
    pieces.push(pieceOf('parts', pieces.length - 1, JSON.stringify(piece)));
    piece = [];
    bytes = 2;
  };
  for (const part of partsOf(catalogue)) {
    const size = Buffer.byteLength(JSON.stringify(part)) + 1;
    if (piece.length > 0 && bytes + size > pieceBytes) close();
    piece.push(part);
    bytes += size;
  }
  if (piece.length > 0) close();
  return { start, pieces };
}

/**
 * For a catalogue long enough to window, writes the source module that stands in for
 * src/content/catalogueSource.ts on the web, and returns it with the data files to write into
 * the export; null for a catalogue the start script carries whole.
 */
export async function cataloguePieces(file = realCatalogueFile) {
  const catalogue = await loadCatalogueFile(file);
  if (partsOf(catalogue).length < windowedFrom()) return null;
  const { start, pieces } = splitCatalogue(catalogue);
  const dir = join(root, 'node_modules', '.cache', 'corvane-catalogue');
  mkdirSync(dir, { recursive: true });
  const from = relative(dir, piecesModule.replace(/\.ts$/, '')).replaceAll('\\', '/');
  const [outlineUrl, ...partUrls] = pieces.map(
    ({ name }) => `${dataFolder.replaceAll('\\', '/')}/${name}`,
  );
  const text = [
    '// Written by scripts/catalogue-pieces.mjs for one build. Not to be edited.',
    `import { piecesSource } from ${JSON.stringify(from.startsWith('.') ? from : `./${from}`)};`,
    '',
    // Parsed as JSON, which is quicker to read than the same object as code.
    `const start = JSON.parse(${JSON.stringify(JSON.stringify(start))});`,
    `export const catalogueSource = piecesSource(start, ${JSON.stringify(outlineUrl)}, ${JSON.stringify(partUrls)});`,
    '',
  ].join('\n');
  const module = join(
    dir,
    `source-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.js`,
  );
  writeFileSync(module, text);
  return { module, pieces };
}

/** Writes the data files into the export `outDir`. */
export function writePieces(outDir, pieces) {
  const dir = join(outDir, dataFolder);
  mkdirSync(dir, { recursive: true });
  for (const { name, text } of pieces) writeFileSync(join(dir, name), text);
}
