/*
 * Holds the interface texts to rules of spelling, punctuation and wording that their types cannot
 * express, and checks the lookups that serve them. Some tests read the `texts` sets directly;
 * others go through `t` and `romanianNamesHint`, which need `registerTranslations` to have run:
 * before it, `t` gives Romanian for every language and the hint is undefined.
 */
import { concepts } from '@/content/concepts';
import { languages, lookupText, romanianNamesHint, t, type Lang } from '@/content/texts';
import { texts } from '@/content/translations';

const codes = Object.keys(texts) as Lang[];
const allTexts = codes.flatMap((lang) =>
  Object.entries(texts[lang]).map(([key, value]) => ({ lang, key, value })),
);

test('every language holds the same keys as Romanian', () => {
  const roKeys = Object.keys(texts.ro).sort();
  for (const lang of codes) expect(Object.keys(texts[lang]).sort()).toEqual(roKeys);
});

test('the menu lists the five languages in order, each in its own name', () => {
  expect(languages.map(({ code, label }) => `${code}:${label}`)).toEqual([
    'ro:Română',
    'it:Italiano',
    'es:Español',
    'de:Deutsch',
    'fr:Français',
  ]);
  // `sort` works in place, so `codes` is copied first to keep its order for the other tests.
  expect(languages.map(({ code }) => code).sort()).toEqual([...codes].sort());
});

test('Romanian uses comma-below letters, never the cedilla forms', () => {
  const romanian = Object.values(texts.ro).join('\n');
  expect(romanian).not.toMatch(/[şţŞŢ]/);
  // These two keep the check above from passing merely because the letters are absent.
  expect(romanian).toMatch(/ș/);
  expect(romanian).toMatch(/ț/);
  expect(texts.ro.cat_brakes).toBe('Frâne & Șasiu');
});

test('no text uses the ellipsis character; the search hints end in three full stops', () => {
  for (const { value } of allTexts) expect(value).not.toContain('…');
  // `[^.]` refuses a fourth stop: "brand..." passes, "brand...." does not.
  for (const lang of codes) expect(texts[lang].search_hint).toMatch(/[^.]\.\.\.$/);
});

test.each([
  ['it', 'vin_warning', 'dell’acquisto'],
  ['fr', 'oem_desc', 'Pièce d’origine'],
] as const)('%s %s uses the typographic apostrophe', (lang, key, fragment) => {
  expect(texts[lang][key]).toContain(fragment);
});

test('no text uses a straight apostrophe', () => {
  for (const { value } of allTexts) expect(value).not.toContain("'");
});

test.each(codes)('%s generation descriptions put an en dash between the years', (lang) => {
  for (const id of ['jm', 'lm', 'tl', 'nx4']) {
    const description = lookupText(t(lang), `gen_desc_${id}`);
    // `\S` and not a digit, as a range may end in a word: "(NX4, 2021–prezent)".
    expect(description).toMatch(/\(\w+, 20\d\d–\S/);
    // Only a hyphen right after a year is refused, so "T-GDI" may stay.
    expect(description).not.toMatch(/20\d\d-/);
  }
});

test('a composed key that the set lacks is missing, inherited properties included', () => {
  expect(lookupText(texts.ro, 'cat_engine')).toBe('Motor & Filtre');
  expect(lookupText(texts.ro, 'cat_wheels')).toBeUndefined();
  // Every plain object inherits `toString`, so indexing without the own-key check would return a
  // function here.
  expect(lookupText(texts.ro, 'toString')).toBeUndefined();
});

test.each([
  ['ro', 'Încercați:'],
  ['it', 'Prova con:'],
  ['es', 'Pruebe con:'],
  ['de', 'Versuchen Sie es mit:'],
  // French sets its colon off with a no-break space.
  ['fr', 'Essayez\u00A0:'],
] as const)('%s introduces suggestions with %p', (lang, label) => {
  expect(t(lang).suggestions_label).toBe(label);
});

test('outside Romanian, the hint that names are Romanian gives a word the reading knows', () => {
  const brake = concepts.find((concept) => concept.label === 'frână')!.terms;
  expect(romanianNamesHint('ro')).toBeUndefined();
  for (const lang of ['it', 'es', 'de', 'fr'] as const) {
    // The hint must hold the concept's first term, case included, so reordering that list can fail
    // this test.
    expect(romanianNamesHint(lang)).toContain(brake[lang][0]);
    expect(romanianNamesHint(lang)).toContain('frână');
  }
});

test.each([
  ['it', '«frână»'],
  ['es', '«frână»'],
  ['de', '„frână“'],
  ['fr', '«\u00A0frână\u00A0»'],
] as const)('%s quotes the Romanian word as %p', (lang, quoted) => {
  expect(romanianNamesHint(lang)).toContain(quoted);
});
