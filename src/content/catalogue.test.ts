/*
 * Checks the catalogue data and the helpers that read it. The first tests pin the shape of the
 * shipped data: the order of generations and categories, the part counts, the format of the OEM
 * numbers and the numbers that repeat. The later ones run the helpers on real generations, then on
 * small made-up entries whose optional keys are left out or hold odd values.
 */
import {
  accentColor,
  badgeCode,
  catalogue,
  defaultAccent,
  isAftermarket,
  noteOf,
  type GenerationEntry,
  type PartEntry,
} from '@/content/catalogue';

/**
 * Flattened here without `partsOf`, so the totals below hold for the data itself: four generations
 * of twelve parts make 48.
 */
const allParts = catalogue.flatMap((gen) => gen.categories.flatMap((category) => category.parts));

test('four generations, each with the four categories in order', () => {
  expect(catalogue.map((gen) => gen.id)).toEqual(['jm', 'lm', 'tl', 'nx4']);
  for (const gen of catalogue) {
    expect(gen.categories.map((category) => category.id)).toEqual([
      'engine',
      'brakes',
      'electrical',
      'maintenance',
    ]);
  }
});

test.each([
  ['jm', [6, 3, 2, 1]],
  ['lm', [5, 3, 2, 2]],
  ['tl', [5, 3, 2, 2]],
  ['nx4', [4, 3, 2, 3]],
])('%s splits its twelve parts %j over the categories', (id, split) => {
  const gen = catalogue.find((entry) => entry.id === id);
  expect(gen?.categories.map((category) => category.parts.length)).toEqual(split);
});

test('48 parts, 29 aftermarket, every one with a note and a well-formed OEM number', () => {
  expect(allParts).toHaveLength(48);
  expect(allParts.filter(isAftermarket)).toHaveLength(29);
  for (const part of allParts) {
    // An original part leaves the key out instead of writing `false`, so `undefined` passes here
    // and an explicit `false` fails.
    expect(part.isAftermarket).not.toBe(false);
    expect(noteOf(part)).not.toBe('');
    expect(part.oem).toMatch(/^[0-9A-Z]+-[0-9A-Z]+$/);
  }
});

// `filter` keeps catalogue order, so the expected ids must be listed in that order too.
test.each([
  ['26300-35505', ['jm', 'lm', 'tl']],
  ['01100-00110', ['lm', 'nx4']],
])('OEM number %s repeats in %j', (oem, ids) => {
  const holders = catalogue.filter((gen) =>
    gen.categories.some((category) => category.parts.some((part) => part.oem === oem)),
  );
  expect(holders.map((gen) => gen.id)).toEqual(ids);
});

test('the TPMS note keeps its plain double-quote inch marks', () => {
  expect(allParts.find((part) => part.oem === '52940-L1100')?.note).toBe(
    'Compatibil jante 17", 18" și 19" pe NX4.',
  );
});

test.each([
  ['jm', 'JM', 0xff38bdf8],
  ['lm', 'LM', 0xff00d4ff],
  ['tl', 'TL', 0xff0ea5e9],
  ['nx4', 'NX4', 0xff22d3ee],
])('%s shows badge %s in its accent', (id, code, accent) => {
  // `find` may return undefined, hence the cast; an unknown id would then throw inside
  // `badgeCode`.
  const gen = catalogue.find((entry) => entry.id === id) as GenerationEntry;
  expect(badgeCode(gen)).toBe(code);
  expect(accentColor(gen)).toBe(accent);
});

describe('defaults for absent optional keys', () => {
  const bare: GenerationEntry = {
    id: 'xk1',
    generation: 'Test',
    years: '2030',
    engines: 'E',
    categories: [],
  };
  const plainPart: PartEntry = { name: 'Piesă', oem: '00000-00000', brand: 'B' };

  test('the badge falls back to the id, the accent to the default blue', () => {
    expect(badgeCode(bare)).toBe('xk1');
    expect(accentColor(bare)).toBe(defaultAccent);
    expect(defaultAccent).toBe(0xff38bdf8);
  });

  test('the badge cuts at the first space only', () => {
    expect(badgeCode({ ...bare, code: 'A B C' })).toBe('A');
    expect(badgeCode({ ...bare, code: ' lead' })).toBe('');
  });

  test('a part without note or origin reads as an original part with an empty note', () => {
    expect(noteOf(plainPart)).toBe('');
    expect(isAftermarket(plainPart)).toBe(false);
  });

  // The cast through `unknown` lets in values the type forbids, such as the truthy 'true' and 1,
  // which a plain truthiness test would take for aftermarket.
  test.each([[false], ['true'], [1], [null]])('isAftermarket %p is not aftermarket', (value) => {
    const odd = { ...plainPart, isAftermarket: value } as unknown as PartEntry;
    expect(isAftermarket(odd)).toBe(false);
  });
});
