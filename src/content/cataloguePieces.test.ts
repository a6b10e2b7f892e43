/*
 * Splits the real catalogue into an outline and runs of parts, then checks that joining them
 * restores it and that runs of the wrong total are refused. The same pieces, served by a fake
 * `fetch`, drive the loading source from its placeholders to the whole catalogue, including a
 * spell of failed requests.
 */
import { catalogue, partsOf } from '@/content/catalogue';
import { assemble, piecesSource, type OutlineEntry } from '@/content/cataloguePieces';

// The catalogue as a long one's build splits it: the outline, and its parts in runs of 5.
const outline: OutlineEntry[] = catalogue.map(({ categories, ...gen }) => ({
  ...gen,
  categories: categories.map((category) => ({ id: category.id, count: category.parts.length })),
}));
const parts = partsOf(catalogue);
/**
 * The 48 parts make 10 runs, the last of 3. Runs ignore category borders: the first ends one short
 * of the first category's 6 parts.
 */
const runs = Array.from({ length: Math.ceil(parts.length / 5) }, (_, at) =>
  parts.slice(at * 5, at * 5 + 5),
);

test('the pieces put back together are the catalogue', () => {
  expect(assemble(outline, runs)).toEqual(catalogue);
});

// The outline counts 48 parts; these cases supply 47 and 49.
test.each([
  ['a part short', runs.map((run, at) => (at === 0 ? run.slice(1) : run))],
  ['a part over', [...runs, [parts[0]!]]],
])('pieces that do not fill the outline are refused (%s)', (_, pieces) => {
  expect(() => assemble(outline, pieces)).toThrow(/parts/);
});

describe('a long catalogue’s source', () => {
  const start = {
    head: outline.slice(0, 2),
    ids: outline.map((gen) => gen.id),
    partCounts: catalogue.map((gen) => partsOf([gen]).length),
  };
  const answers = new Map<string, unknown>([
    ['data/outline.json', outline],
    ...runs.map((run, at) => [`data/${at}.json`, run] as const),
  ]);
  const urls = runs.map((_, at) => `data/${at}.json`);
  let failing = false;
  beforeEach(() => {
    failing = false;
    // `failing` is read at each call, so a test can switch the outcome between one attempt and the
    // next.
    global.fetch = jest.fn(async (url: string) =>
      failing
        ? { ok: false, status: 503, json: async () => null }
        : { ok: true, status: 200, json: async () => answers.get(url) },
    ) as unknown as typeof fetch;
  });

  test('starts with the first headers and every count, then brings the whole catalogue', async () => {
    const source = piecesSource(start, 'data/outline.json', urls);
    expect(source.gens.map((gen) => gen.generation)).toEqual([
      catalogue[0]!.generation,
      catalogue[1]!.generation,
      '',
      '',
    ]);
    expect(source.gens.map((gen) => gen.id)).toEqual(start.ids);
    expect(source.partCounts).toEqual([12, 12, 12, 12]);
    expect(source.loaded()).toBeNull();
    await expect(source.load()).resolves.toEqual(catalogue);
    expect(source.loaded()).toEqual(catalogue);
  });

  test('data that fail to come are asked for again until they do', async () => {
    jest.useFakeTimers();
    try {
      const source = piecesSource(start, 'data/outline.json', urls);
      failing = true;
      const loading = source.load();
      await jest.advanceTimersByTimeAsync(5000);
      expect(source.loaded()).toBeNull();
      failing = false;
      // Retries are 5000 ms apart, so this second stretch reaches one made after the failures
      // stopped.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(loading).resolves.toEqual(catalogue);
      // Retries run inside the first promise, so later calls share it.
      expect(source.load()).toBe(loading);
    } finally {
      jest.useRealTimers();
    }
  });
});
