// Letters as a hurried typist compares them: no case, no diacritics. The search itself never
// folds (it matches what is typed); only suggestions and the reading do, to guess what was meant.

const combiningMarks = /\p{M}/gu;

const beyondAscii = /[^\0-\x7f]/;

/** Lower-cased, marks dropped (ș → s, â → a, ö → o), ß as ss. */
export const fold = (text: string): string =>
  beyondAscii.test(text)
    ? text.toLowerCase().normalize('NFD').replace(combiningMarks, '').replace(/ß/g, 'ss')
    : text.toLowerCase();
