import { catalogue } from '@/content/catalogue';
import { glossary, glossaryLanguages } from '@/content/glossary';
import { glossaryTerms } from '@/search/glossary';
import { startsCatalogueWord, wordIndex } from '@/search/words';

const index = wordIndex(catalogue);
const termsOf = (typed: string) =>
  glossaryTerms(typed.toLowerCase(), (folded) => startsCatalogueWord(index, folded));

test('each word of the glossary, typed alone, leads to its own entry and to no other', () => {
  const strays = glossary.flatMap((entry) =>
    glossaryLanguages.flatMap((lang) =>
      entry[lang]
        .map((word) => ({ lang, word, terms: termsOf(word) }))
        .filter(({ terms }) => terms.together.length > 0 || terms.apart.join() !== entry.ro.join()),
    ),
  );
  expect(strays).toEqual([]);
});

test.each([
  // Plural endings, two letters at most outside German.
  ['filtros', ['filtru']],
  ['freins', ['frână']],
  ['feux de croisement', ['bec']],
  ['airbag', []],
  ['filtrează', []],
  // German joins words: what starts with a glossary word of three letters or more is one.
  ['Bremsen', ['frână']],
  ['Zündkerzensatz', ['bujii aprindere', 'bujii iridium']],
  ['Ölwechsel', ['ulei']],
  ['Oldtimer', []],
  // "candelette" starts with "candele" but is the glow plug, a longer word.
  ['candelette', ['bujii incandescente']],
  ['Motorhaubenscharnier', ['balama capotă']],
  // Folded, apostrophes of either kind.
  ['BREMSFLÜSSIGKEIT', ['lichid de frână']],
  ["filtre d'habitacle", ['filtru habitaclu']],
  ['filtre d’habitacle', ['filtru habitaclu']],
  // The catalogue's own words are not taken for a foreign word with an ending.
  ['motorina', []],
])('%p leads to %j', (typed, terms) => {
  expect(termsOf(typed).apart).toEqual(terms);
});

test.each([
  ['front brake pads', ['plăcuțe frână față']],
  ['Bremsbeläge hinten', ['plăcuțe frână spate']],
  ['Öl Filter', ['ulei filtru', 'filtru ulei']],
  // A term already in the search so far adds nothing: "plăcuțe frână" holds "frână".
  ['pastilla de freno', ['plăcuțe frână']],
  ['Dieselfilter vorne', ['filtru combustibil față', 'filtru motorină față']],
])('the words of %p together: %j', (typed, together) => {
  expect(termsOf(typed).together).toEqual(together);
});
