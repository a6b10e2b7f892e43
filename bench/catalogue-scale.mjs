// The catalogue at N times its size, for the benchmark: the same types and category ids, with
// names, brands, OEM numbers and notes derived from the real ones, the same for the same N.
// Copy 0 is the real catalogue itself, so that 1x is the app as it ships.
//   generations: 4·N generations of 12 parts;  parts: 4 generations of 12·N parts each.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
export const realCatalogueFile = join(root, 'src', 'content', 'catalogue.ts');
export const shapes = ['generations', 'parts'];

/**
 * A TypeScript module of src/ that imports only packages, loaded as plain JavaScript: written
 * beside the benchmark's other artifacts, so that its imports resolve from node_modules.
 */
async function importTypeScript(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = join(root, 'bench', 'artifacts', 'modules');
  mkdirSync(dir, { recursive: true });
  const out = join(dir, `${createHash('sha1').update(outputText).digest('hex')}.mjs`);
  writeFileSync(out, outputText);
  return import(out);
}

export const loadCatalogue = () => importTypeScript(realCatalogueFile);
export const loadTexts = () => importTypeScript(join(root, 'src', 'content', 'texts.ts'));

// mulberry32: small, fast and the same everywhere.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}
const seedOf = (...keys) => createHash('sha1').update(keys.join('/')).digest().readUInt32LE(0);
const pick = (next, items) => items[Math.floor(next() * items.length)];

const qualifiers = [
  'ranforsat',
  'set 2 buc.',
  'stânga',
  'dreapta',
  'ediție sport',
  'versiune 4x4',
  'climat rece',
  'kit complet',
  'cu senzor',
  'echipare Premium',
  'taxi / flotă',
  'varianta Euro 6',
  'import Coreea',
  'seria limitată',
];
const extraNotes = [
  'Verifică codul după VIN înainte de comandă.',
  'Montaj recomandat în service autorizat.',
  'Livrat cu garnituri și clipsuri noi.',
  'Cuplu de strângere conform manualului de service.',
  'Disponibil și ca piesă recondiționată.',
  'Compatibil doar cu echiparea din fabrică.',
];
const moreAccents = [0xff38bdf8, 0xff00d4ff, 0xff0ea5e9, 0xff22d3ee, 0xff7dd3fc, 0xff06b6d4];

/** An OEM number of the same pattern: the group kept, the suffix's digits drawn anew. */
function oemLike(next, oem) {
  const [group, suffix = ''] = oem.split('-');
  const drawn = [...suffix].map((char) =>
    /\d/.test(char) ? String(Math.floor(next() * 10)) : char,
  );
  return `${group}-${drawn.join('')}`;
}

/** A part like `base`, as copy `copy` of it: same kind and origin, other details. */
function partLike(base, copy, brands, ...keys) {
  const next = random(seedOf(...keys, copy));
  const name = `${base.name} — ${pick(next, qualifiers)}`;
  const brand =
    base.isAftermarket === true ? pick(next, brands.get(kindOf(base)) ?? [base.brand]) : base.brand;
  const note = [base.note, next() < 0.5 ? pick(next, extraNotes) : null].filter(Boolean).join(' ');
  return {
    name,
    oem: oemLike(next, base.oem),
    brand,
    ...(base.isAftermarket === true ? { isAftermarket: true } : {}),
    ...(note ? { note } : {}),
  };
}

// A part's kind is the first word of its name: "Filtru", "Plăcuțe", "Baterie".
const kindOf = (part) => part.name.split(' ')[0];

/** The aftermarket brands of each kind of part, as the real catalogue names them. */
function aftermarketBrands(catalogue) {
  const brands = new Map();
  for (const gen of catalogue)
    for (const category of gen.categories)
      for (const part of category.parts)
        if (part.isAftermarket === true)
          brands.set(kindOf(part), [...new Set([...(brands.get(kindOf(part)) ?? []), part.brand])]);
  return brands;
}

/** A generation like `base`, as copy `copy` of it (copy ≥ 1): a later series, other parts. */
function generationLike(base, copy, genIndex, brands) {
  const [first, ...rest] = String(base.code ?? base.id).split(' ');
  const engines = base.engines.split(' · ');
  const turn = copy % engines.length;
  return {
    id: `${base.id}-${copy + 1}`,
    code: [`${first}${copy + 1}`, ...rest].join(' '),
    generation: base.generation.replace(/\)$/, ` · seria ${copy + 1})`),
    years: base.years,
    engines: [...engines.slice(turn), ...engines.slice(0, turn)].join(' · '),
    accent: moreAccents[(genIndex + copy) % moreAccents.length],
    categories: base.categories.map((category) => ({
      id: category.id,
      parts: category.parts.map((part, index) =>
        partLike(part, copy, brands, 'g', base.id, category.id, index),
      ),
    })),
  };
}

/** The catalogue `real` at `scale` times its size, in `shape`. */
export function scaleCatalogue(real, shape, scale) {
  if (!shapes.includes(shape)) throw new Error(`Unknown shape ${shape}: ${shapes.join(' or ')}.`);
  if (!Number.isInteger(scale) || scale < 1)
    throw new Error(`Scale ${scale} is not a whole N ≥ 1.`);
  const brands = aftermarketBrands(real);
  if (shape === 'generations') {
    return Array.from({ length: scale }, (_, copy) =>
      real.map((gen, genIndex) => (copy === 0 ? gen : generationLike(gen, copy, genIndex, brands))),
    ).flat();
  }
  return real.map((gen) => ({
    ...gen,
    categories: gen.categories.map((category) => ({
      id: category.id,
      parts: Array.from({ length: scale }, (_, copy) =>
        category.parts.map((part, index) =>
          copy === 0 ? part : partLike(part, copy, brands, 'p', gen.id, category.id, index),
        ),
      ).flat(),
    })),
  }));
}

/**
 * Writes the stand-in for src/content/catalogue.ts's `catalogue`: a JSON array of generations,
 * which the build takes as it stands (metro.config.js, scripts/catalogue-pieces.mjs). Returns the
 * file's path and the catalogue.
 */
export async function writeScaledCatalogue(shape, scale, outDir) {
  const { catalogue } = await loadCatalogue();
  const scaled = scaleCatalogue(catalogue, shape, scale);
  const file = join(outDir, `catalogue-${shape}-x${scale}.json`);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(file, JSON.stringify(scaled));
  return { file, catalogue: scaled };
}

// Usage: node bench/catalogue-scale.mjs SHAPE N [folder]: writes the module and prints its path.
if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  const [shape = 'generations', scale = '1', outDir = join(root, 'bench', 'artifacts')] =
    process.argv.slice(2);
  const { file, catalogue } = await writeScaledCatalogue(shape, Number(scale), resolve(outDir));
  const parts = catalogue.flatMap((gen) => gen.categories.flatMap((category) => category.parts));
  console.log(`${file}: ${catalogue.length} generations, ${parts.length} parts`);
}
