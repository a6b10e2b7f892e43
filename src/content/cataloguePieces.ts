import type { GenerationEntry, PartEntry } from '@/content/catalogue';
import type { CatalogueSource } from '@/content/catalogueSource';

/** A generation as a long catalogue's data carry it: its categories' sizes, not their parts. */
export type OutlineEntry = Omit<GenerationEntry, 'categories'> & {
  readonly categories: readonly { readonly id: string; readonly count: number }[];
};

/** What a long catalogue's start script carries: the first screen's headers and every count. */
export type StartData = {
  /** The first generations, as their headers show them. */
  readonly head: readonly OutlineEntry[];
  /** Every generation's id, in order. */
  readonly ids: readonly string[];
  /** Every generation's number of parts. */
  readonly partCounts: readonly number[];
};

const withoutParts = ({ categories, ...gen }: OutlineEntry): GenerationEntry => ({
  ...gen,
  categories: categories.map(({ id }) => ({ id, parts: [] })),
});

/**
 * The parts of `pieces` (each a run of the catalogue's parts, in its order) put back into the
 * generations and categories of `outline`. Throws if they do not fill it exactly.
 */
export function assemble(
  outline: readonly OutlineEntry[],
  pieces: readonly (readonly PartEntry[])[],
): GenerationEntry[] {
  // A long catalogue repeats its names, brands and notes many times over; parsed, each copy is a
  // string of its own (at 48,000 parts, 19 MB of them against 5 MB kept once each).
  const strings = new Map<string, string>();
  const once = (text: string) => {
    const kept = strings.get(text);
    if (kept !== undefined) return kept;
    strings.set(text, text);
    return text;
  };
  const parts = pieces.flat().map((part): PartEntry => ({
    ...part,
    name: once(part.name),
    brand: once(part.brand),
    ...(part.note === undefined ? {} : { note: once(part.note) }),
  }));
  let at = 0;
  const gens = outline.map(({ categories, ...gen }) => ({
    ...gen,
    categories: categories.map(({ id, count }) => {
      const run = parts.slice(at, at + count);
      at += count;
      return { id, parts: run };
    }),
  }));
  if (at !== parts.length)
    throw new Error(`The catalogue's data hold ${parts.length} parts, its outline ${at}.`);
  return gens;
}

async function fetchJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

// Should the data files not come (the worker precaches them, so seldom), they are asked for
// again after this long, until they do.
const retryAfterMs = 5000;

/**
 * The catalogue source of a long catalogue's web build: `start` in the start script, the outline
 * and the parts in the data files at `outlineUrl` and `partUrls` (relative to the page, as the
 * app's scripts are), fetched together on the first call of `load`. Until then the
 * generations past the first screen's are their ids alone.
 */
export function piecesSource(
  start: StartData,
  outlineUrl: string,
  partUrls: readonly string[],
): CatalogueSource {
  let whole: readonly GenerationEntry[] | null = null;
  let coming: Promise<readonly GenerationEntry[]> | null = null;
  const fetchAll = (): Promise<readonly GenerationEntry[]> =>
    Promise.all([
      fetchJson<OutlineEntry[]>(outlineUrl),
      Promise.all(partUrls.map((url) => fetchJson<PartEntry[]>(url))),
    ]).then(
      ([entries, pieces]) => (whole = assemble(entries, pieces)),
      () => new Promise((again) => setTimeout(() => again(fetchAll()), retryAfterMs)),
    );
  return {
    gens: start.ids.map((id, at) => {
      const entry = start.head[at];
      return entry
        ? withoutParts(entry)
        : { id, generation: '', years: '', engines: '', categories: [] };
    }),
    partCounts: start.partCounts,
    loaded: () => whole,
    load: () => (coming ??= fetchAll()),
  };
}
