// What reading a query costs: the reader's time per query on the catalogue at 1, 10 and 100
// times its size (in Node, this machine, no slowdown), the time to build what it reads from, and
// the gzip size of the lazy chunk that carries it, from the last web build. Prints figures;
// asserts nothing. `node bench/reading.mjs`; `npm run bench` can call `runReading`.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

import { loadCatalogue, scaleCatalogue } from './catalogue-scale.mjs';

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 20;
// Typed as people type, in the six languages: words, slips, compounds, sides, brands, numbers,
// and parts the catalogue lacks.
const QUERIES = [
  'filtre ulei',
  'placute fata',
  'lichid frana',
  'senzor presiune roti',
  'filtur ulei',
  'brake pads',
  'rear brake discs',
  'glow plug ngk',
  'sprak plugs',
  'timing belt',
  'pastiglie freno posteriori',
  "filtro dell'olio",
  'candelette',
  'pasticche freno',
  'filtro de aceite',
  'pastillas delanteras',
  'bujias de precalentamiento',
  'Bremsbeläge vorne',
  'Oelfilter',
  'Zuendkerzen',
  'Autobatterie',
  'Zahnriemen',
  'filtre à gazole',
  "pot d'échappement",
  'plaquettes arriere',
  'bosh',
  '26300 35505',
];

/** src/ modules transpiled to plain JavaScript beside the benchmark, with "@/" imports resolved. */
function transpiled(modules) {
  const dir = join(root, 'bench', 'artifacts', 'modules', 'reading');
  mkdirSync(dir, { recursive: true });
  const fileOf = (name) => `${name.replaceAll('/', '__')}.mjs`;
  for (const name of modules) {
    const source = readFileSync(join(root, 'src', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(
      join(dir, fileOf(name)),
      outputText.replace(/from '@\/([^']+)'/g, (_, path) => `from './${fileOf(path)}'`),
    );
  }
  return (name) => import(join(dir, fileOf(name)));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeReading(readQuery, readingSteps, gens) {
  const built = performance.now();
  for (const step of readingSteps(gens)) step();
  const build = performance.now() - built;
  const perQuery = QUERIES.map((query) => {
    const times = [];
    for (let round = 0; round < ROUNDS; round++) {
      const start = performance.now();
      readQuery(query.toLowerCase(), gens);
      times.push(performance.now() - start);
    }
    return median(times);
  });
  return { build, median: median(perQuery), worst: Math.max(...perQuery) };
}

/** The gzip size of the last web build's lazy chunk with the reader, or null. */
function chunkSize() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  try {
    const file = readdirSync(dir).find((name) => /^searchHelpChunk-.*\.js$/.test(name));
    return file ? gzipSync(readFileSync(join(dir, file)), { level: 9 }).length : null;
  } catch {
    return null;
  }
}

export async function runReading() {
  const load = transpiled([
    'content/catalogue',
    'content/concepts',
    'search/fold',
    'search/reading',
  ]);
  const { readQuery, readingSteps } = await load('search/reading');
  const { catalogue } = await loadCatalogue();
  const lines = [];
  for (const [shape, scale] of [
    ['generations', 1],
    ['generations', 10],
    ['generations', 100],
    ['parts', 100],
    ['generations', 1000],
    ['parts', 1000],
  ]) {
    const gens = scaleCatalogue(catalogue, shape, scale);
    const { build, median: typical, worst } = timeReading(readQuery, readingSteps, gens);
    lines.push(
      `Reading, ${scale}x (${shape}): ${typical.toFixed(2)} ms a query (median of ${QUERIES.length}; worst ${worst.toFixed(2)} ms), ${build.toFixed(0)} ms to prepare`,
    );
  }
  const size = chunkSize();
  lines.push(
    size === null
      ? 'Reading chunk: no web build to measure'
      : `Reading chunk (reader, concepts, suggestions, their blocks): ${(size / 1024).toFixed(1)} KiB gzip`,
  );
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await runReading()) console.log(line);
}
