import {
  carWords,
  concepts,
  fillerWords,
  missingParts,
  readingLanguages,
  type ConceptEntry,
  type ReadingLanguage,
} from '@/content/concepts';
import {
  badgeCode,
  isAftermarket,
  partsOf,
  type GenerationEntry,
  type PartEntry,
} from '@/content/catalogue';
import { fold } from '@/search/fold';

// Reads a query as a mechanic means it: words of any of six languages, typed in a hurry, each
// narrowing the parts the others name. The literal search stays as it is; this is the app's own
// answer beside it.

/** What a query was read as, and the parts it means. */
export type Reading = {
  /** The parts named, as the screen labels them ("plăcuțe frână"), a broader one left out. */
  readonly concepts: readonly string[];
  /** What narrowed them and was kept ("față", "Bosch", "NX4"). */
  readonly qualifiers: readonly string[];
  /** Typed words that could not be read. */
  readonly leftOut: readonly string[];
  /** Typed words let go because nothing would have been left with them. */
  readonly relaxed: readonly string[];
  /** In the catalogue's order; none when the query reads as nothing. */
  readonly parts: readonly PartEntry[];
};

const nothing: Reading = { concepts: [], qualifiers: [], leftOut: [], relaxed: [], parts: [] };

// ─── Letters ────────────────────────────────────────────────────────────────────────────────

const tokenRun = /[\p{L}\p{N}]+(?:\.\p{N}+)*/gu;

/** Lower-cased, accents dropped, ß as ss; apostrophes, hyphens and slashes part words. */
export const foldText = (text: string): string =>
  fold(text)
    .replace(/(\p{N}),(\p{N})/gu, '$1.$2')
    .replace(/[’'`´‘\-_/+&]/g, ' ');

const wordsOf = (text: string): string[] => foldText(text).match(tokenRun) ?? [];

/** German typed without its umlauts: "oelfilter", "zuendkerze". */
const withoutUmlautSpelling = (word: string) => word.replace(/([aou])e/g, '$1');

// Light endings per language, enough to join a word's forms: filtru/filtre, discuri/disc,
// Bremsbeläge/Bremsbelag, plaquettes/plaquette. Stems keep three letters at least.
const endings: { readonly [L in ReadingLanguage]: readonly string[] } = {
  ro: [
    'urile',
    'ilor',
    'elor',
    'ului',
    'iile',
    'oare',
    'ele',
    'ile',
    'uri',
    'ale',
    'ul',
    'ua',
    'ea',
    'ei',
    'ii',
    'ie',
    'ia',
    'le',
    'or',
    'a',
    'e',
    'i',
    'u',
  ],
  en: ['ies', 'es', 's', 'y'],
  it: ['he', 'hi', 'e', 'i', 'a', 'o'],
  es: ['es', 'as', 'os', 's', 'a', 'o'],
  de: ['ern', 'en', 'er', 'es', 'e', 'n', 's'],
  fr: ['es', 's', 'x', 'e'],
};
const MIN_STEM = 3;

function stemsOf(word: string, lang: ReadingLanguage): string[] {
  const stems = [word];
  for (const ending of endings[lang]) {
    if (word.length - ending.length >= MIN_STEM && word.endsWith(ending)) {
      stems.push(word.slice(0, -ending.length));
    }
  }
  return stems;
}

/** Edits a typed word may be off by: a swap of two letters counts as one. */
function allowedEdits(length: number) {
  return length < 3 ? 0 : length < 8 ? 1 : 2;
}

/** Optimal string alignment distance, or `most + 1` once it is sure to exceed `most`. */
export function editDistance(a: string, b: string, most: number): number {
  if (Math.abs(a.length - b.length) > most) return most + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let smallest = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, before[j - 2]! + 1);
      }
      row.push(value);
      smallest = Math.min(smallest, value);
    }
    if (smallest > most) return most + 1;
    before = previous;
    previous = row;
  }
  return previous[b.length]!;
}

// ─── Vocabulary: the same for every catalogue ───────────────────────────────────────────────

/** A word of some phrase, in one language. */
type VocabularyWord = { readonly word: string; readonly lang: ReadingLanguage };

/** What a phrase names: a concept by its place in the table, or a part the catalogue lacks. */
const MISSING = -1;

type Phrase = {
  /** Each word's place in `words`, or the filler itself (skipped when not typed). */
  readonly words: readonly (number | string)[];
  readonly names: number;
  readonly lang: ReadingLanguage;
};

type Vocabulary = {
  readonly words: readonly VocabularyWord[];
  /** `lang` + stem → the words with that stem. */
  readonly byStem: ReadonlyMap<string, readonly number[]>;
  readonly phrases: readonly Phrase[];
  /** Phrases by their first word, or by their first filler. */
  readonly startingWith: ReadonlyMap<number | string, readonly Phrase[]>;
  readonly fillers: ReadonlySet<string>;
  /** German single words, for splitting compounds: stem → what they name. */
  readonly germanPieces: ReadonlyMap<string, number>;
  /** Every stem of every word, for typing slips: stem → words. */
  readonly stems: ReadonlyMap<number, readonly (readonly [string, readonly number[]])[]>;
};

let vocabulary: Vocabulary | undefined;

/** Stems by their length: a slip is looked for only among those near the typed word's. */
function byLength(stems: (readonly [string, readonly number[]])[]) {
  const lengths = new Map<number, (readonly [string, readonly number[]])[]>();
  for (const entry of stems)
    lengths.set(entry[0].length, [...(lengths.get(entry[0].length) ?? []), entry]);
  return lengths;
}

function vocabularyOf(): Vocabulary {
  if (vocabulary) return vocabulary;
  const fillers = new Set<string>([...carWords]);
  for (const lang of readingLanguages)
    for (const word of fillerWords[lang]) fillers.add(wordsOf(word).join(' '));
  const words: VocabularyWord[] = [];
  const wordAt = new Map<string, number>();
  const byStem = new Map<string, number[]>();
  const allStems = new Map<string, number[]>();
  const idOf = (word: string, lang: ReadingLanguage) => {
    const key = `${lang}:${word}`;
    let id = wordAt.get(key);
    if (id !== undefined) return id;
    id = words.length;
    words.push({ word, lang });
    wordAt.set(key, id);
    for (const stem of stemsOf(word, lang)) {
      const stemKey = `${lang}:${stem}`;
      byStem.set(stemKey, [...(byStem.get(stemKey) ?? []), id]);
      allStems.set(stem, [...(allStems.get(stem) ?? []), id]);
    }
    return id;
  };
  const phrases: Phrase[] = [];
  const germanPieces = new Map<string, number>();
  const add = (text: string, lang: ReadingLanguage, names: number) => {
    const typed = wordsOf(text);
    const phraseWords = typed.map((word) => (fillers.has(word) ? word : idOf(word, lang)));
    if (!phraseWords.some((word) => typeof word === 'number')) return;
    phrases.push({ words: phraseWords, names, lang });
    if (lang === 'de' && typed.length === 1) {
      for (const stem of stemsOf(typed[0]!, 'de'))
        if (!germanPieces.has(stem)) germanPieces.set(stem, names);
    }
  };
  concepts.forEach((concept: ConceptEntry, at) => {
    for (const lang of readingLanguages)
      for (const text of concept.terms[lang]) add(text, lang, at);
  });
  for (const lang of readingLanguages)
    for (const text of missingParts[lang]) add(text, lang, MISSING);
  const startingWith = new Map<number | string, Phrase[]>();
  for (const phrase of phrases) {
    const first = phrase.words[0]!;
    startingWith.set(first, [...(startingWith.get(first) ?? []), phrase]);
  }
  vocabulary = {
    words,
    byStem,
    phrases,
    startingWith,
    fillers,
    germanPieces,
    stems: byLength([...allStems]),
  };
  return vocabulary;
}

// ─── The catalogue's side: computed once per catalogue ─────────────────────────────────────

type Found = { readonly label: string; readonly parts: readonly number[] };

type CatalogueIndex = {
  readonly parts: readonly PartEntry[];
  /** Each concept's parts, by its place in the table: 1 where the part belongs. */
  readonly conceptSets: readonly Uint8Array[];
  /** Brand words → the parts whose brand holds them. */
  readonly brandWords: ReadonlyMap<string, Found>;
  /** Words and numbers of the names ("crdi", "2.0", "300") → parts whose name holds them. */
  readonly nameWords: ReadonlyMap<string, Found>;
  /** Generation codes ("nx4", "vq40") → the generation's parts. */
  readonly generations: ReadonlyMap<string, Found>;
  /** OEM numbers without separators, lower-case, one per part. */
  readonly oems: readonly string[];
};

const indexes = new WeakMap<readonly GenerationEntry[], CatalogueIndex>();

function addFound(
  map: Map<string, { label: string; parts: number[] }>,
  word: string,
  label: string,
  part: number,
) {
  const found = map.get(word);
  if (!found) map.set(word, { label, parts: [part] });
  else if (found.parts.at(-1) !== part) found.parts.push(part);
}

/** A text's words as the catalogue prints them, each with its folded form. */
function spelledWords(text: string): [string, string][] {
  const printed =
    text.replace(/[’'`´‘\-_/+&]/g, ' ').match(/[\p{L}\p{M}\p{N}]+(?:[.,]\p{N}+)*/gu) ?? [];
  return printed.map((word) => [word, wordsOf(word).join('')]);
}

/**
 * `read` of each distinct text once: a long catalogue repeats its names and brands many times
 * over (48,000 parts of some 650 names and 30 brands).
 */
function readOnce<T>(read: (text: string) => T): (text: string) => T {
  const done = new Map<string, T>();
  return (text) => {
    if (done.has(text)) return done.get(text)!;
    const result = read(text);
    done.set(text, result);
    return result;
  };
}

/** Each concept's parts among `parts`, by its place in the table: 1 where the part belongs. */
export function conceptMembers(parts: readonly PartEntry[]): Uint8Array[] {
  // Each distinct name is read once, and tested once against each concept.
  const numberOf = new Map<string, number>();
  const names: string[] = [];
  const nameOf = Uint32Array.from(parts, ({ name }) => {
    let number = numberOf.get(name);
    if (number === undefined) {
      number = names.push(` ${wordsOf(name).join(' ')} `) - 1;
      numberOf.set(name, number);
    }
    return number;
  });
  return concepts.map((concept: ConceptEntry) => {
    const set = new Uint8Array(parts.length);
    const { rule } = concept;
    if ('origin' in rule) {
      parts.forEach((part, at) => {
        set[at] = isAftermarket(part) === (rule.origin === 'aftermarket') ? 1 : 0;
      });
    } else {
      const runs = rule.names.map((run) => ` ${wordsOf(run).join(' ')} `);
      const named = Uint8Array.from(names, (name) =>
        runs.some((run) => name.includes(run)) ? 1 : 0,
      );
      for (let at = 0; at < parts.length; at++) set[at] = named[nameOf[at]!]!;
    }
    return set;
  });
}

// Parts indexed in one go, between two idle moments: some 30 ms at CPU 4x slower.
const partsAStep = 4000;

/** The catalogue's index, made a stretch at a time: each `next` is one idle moment's work. */
function* indexing(gens: readonly GenerationEntry[]): Generator<void, CatalogueIndex> {
  const parts = partsOf(gens);
  const conceptSets = conceptMembers(parts);
  yield;
  const brandWords = new Map<string, { label: string; parts: number[] }>();
  const nameWords = new Map<string, { label: string; parts: number[] }>();
  const generations = new Map<string, { label: string; parts: number[] }>();
  const wordsOfBrand = readOnce(spelledWords);
  // "T-GDI" is also typed "tgdi".
  const wordsOfName = readOnce((name) => [
    ...spelledWords(name),
    ...(name.match(/[\p{L}\p{N}]+-[\p{L}\p{N}]+/gu) ?? []).map((joined): [string, string] => [
      joined,
      wordsOf(joined).join(''),
    ]),
  ]);
  let at = 0;
  for (const gen of gens) {
    const codes = new Set([...wordsOf(String(gen.code ?? gen.id)), ...wordsOf(gen.id)]);
    for (const category of gen.categories) {
      for (const part of category.parts) {
        for (const code of codes) addFound(generations, code, badgeCode(gen), at);
        for (const [word, folded] of wordsOfBrand(part.brand))
          addFound(brandWords, folded, word, at);
        for (const [word, folded] of wordsOfName(part.name)) addFound(nameWords, folded, word, at);
        if (++at % partsAStep === 0) yield;
      }
    }
  }
  return {
    parts,
    conceptSets,
    brandWords,
    nameWords,
    generations,
    oems: parts.map((part) => part.oem.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '')),
  };
}

const underway = new WeakMap<readonly GenerationEntry[], Generator<void, CatalogueIndex>>();

/** One more stretch of the index of `gens`; true once it is whole. */
function indexStep(gens: readonly GenerationEntry[]): boolean {
  if (indexes.has(gens)) return true;
  let making = underway.get(gens);
  if (!making) underway.set(gens, (making = indexing(gens)));
  const step = making.next();
  if (!step.done) return false;
  indexes.set(gens, step.value);
  underway.delete(gens);
  return true;
}

/** The index of `gens`, whole: what a query needs now, the rest of it made at once. */
function catalogueIndex(gens: readonly GenerationEntry[]): CatalogueIndex {
  while (!indexStep(gens));
  return indexes.get(gens)!;
}

/**
 * What reading needs, built ahead of the first query that needs it: each step for an idle moment
 * of its own (at 48,000 parts the catalogue's index takes a dozen).
 */
export function readingSteps(gens: readonly GenerationEntry[]): (() => void)[] {
  const partCount = gens.reduce(
    (sum, gen) => gen.categories.reduce((count, category) => count + category.parts.length, sum),
    0,
  );
  // The concepts, each stretch of parts and the OEM numbers: a step past the end does nothing.
  const indexSteps = Math.floor(partCount / partsAStep) + 2;
  return [() => vocabularyOf(), ...Array.from({ length: indexSteps }, () => () => indexStep(gens))];
}

// ─── Reading ───────────────────────────────────────────────────────────────────────────────

/** A typed word: as shown, its folded forms, and the vocabulary words it is a form of. */
type Token = {
  readonly shown: string;
  readonly folded: string;
  readonly forms: readonly string[];
  /** A word that only joins others, or a form of one ("Teile", "wechseln"). */
  readonly filler: boolean;
  /** Vocabulary word → whether typed exactly so; a slip's words when nothing matched exactly. */
  matches: Map<number, boolean>;
  /** A brand a slip away, when nearer than any word. */
  brandSlip?: Found;
};

function exactMatches(forms: readonly string[], { byStem, words }: Vocabulary) {
  const matches = new Map<number, boolean>();
  for (const form of forms) {
    for (const lang of readingLanguages) {
      for (const stem of stemsOf(form, lang)) {
        for (const id of byStem.get(`${lang}:${stem}`) ?? []) {
          matches.set(id, matches.get(id) === true || words[id]!.word === form);
        }
      }
    }
  }
  return matches;
}

type PhraseMatch = {
  readonly phrase: Phrase;
  readonly end: number;
  /** Its words that were typed, fillers included, and those typed exactly. */
  readonly typed: number;
  readonly exact: number;
};

/** The phrase that reads most of the tokens from `start` on, more typed exactly breaking ties. */
function longestPhrase(tokens: readonly Token[], start: number, vocab: Vocabulary) {
  const first = tokens[start]!;
  const heads: Phrase[] = [...(vocab.startingWith.get(first.folded) ?? [])];
  for (const id of first.matches.keys()) {
    heads.push(...(vocab.startingWith.get(id) ?? []));
  }
  let best: PhraseMatch | undefined;
  for (const phrase of heads) {
    let at = start;
    let typed = 0;
    let exact = 0;
    let k = 0;
    while (k < phrase.words.length) {
      const word = phrase.words[k]!;
      const token = tokens[at];
      const matches = token?.matches;
      if (token && (typeof word === 'number' ? matches!.has(word) : token.folded === word)) {
        typed++;
        if (typeof word !== 'number' || matches!.get(word)) exact++;
        at++;
        k++;
      } else if (typeof word === 'string') {
        k++;
      } else if (token?.filler && at > start) {
        at++;
      } else {
        break;
      }
    }
    if (k < phrase.words.length) continue;
    const better =
      !best ||
      typed > best.typed ||
      (typed === best.typed &&
        (exact > best.exact ||
          (exact === best.exact &&
            (at > best.end ||
              (at === best.end && phrase.words.length < best.phrase.words.length)))));
    if (better) best = { phrase, end: at, typed, exact };
  }
  return best;
}

type Slip = {
  /** The vocabulary words at the least distance. */
  readonly matches: Map<number, boolean>;
  /** Edits to their stem, and to the nearest of the words themselves. */
  readonly distance: number;
  readonly wordDistance: number;
};

/** The vocabulary words a slip of the keys away from the token. */
function slipMatches(token: Token, vocab: Vocabulary): Slip | undefined {
  const length = token.folded.length;
  const most = allowedEdits(length);
  if (most === 0 || /\p{N}/u.test(token.folded)) return undefined;
  const forms = new Set(
    token.forms.flatMap((form) => readingLanguages.flatMap((lang) => stemsOf(form, lang))),
  );
  let closest = most + 1;
  let ids: readonly number[] = [];
  for (const form of forms) {
    for (let stemLength = form.length - most; stemLength <= form.length + most; stemLength++) {
      for (const [stem, stemIds] of vocab.stems.get(stemLength) ?? []) {
        // Three letters are read only with one more typed or two swapped: "pds", "oli".
        if (
          length === 3 &&
          stem.length === 3 &&
          [...stem].sort().join() !== [...form].sort().join()
        ) {
          continue;
        }
        const distance = editDistance(form, stem, Math.min(most, closest));
        if (distance < closest) {
          closest = distance;
          ids = stemIds;
        } else if (distance === closest && distance <= most) {
          ids = [...ids, ...stemIds];
        }
      }
    }
  }
  if (closest > most) return undefined;
  const matches = new Map<number, boolean>();
  let wordDistance = Infinity;
  for (const id of ids) {
    matches.set(id, false);
    wordDistance = Math.min(wordDistance, editDistance(token.folded, vocab.words[id]!.word, 3));
  }
  return { matches, distance: closest, wordDistance };
}

/** The brand word a slip away from the token, if one is, and how far. */
function slipBrand(token: Token, brands: ReadonlyMap<string, Found>) {
  const most = allowedEdits(token.folded.length);
  if (most === 0 || token.folded.length < 4) return undefined;
  let best: Found | undefined;
  let closest = most + 1;
  for (const [word, found] of brands) {
    if (word.length < 4) continue;
    const distance = editDistance(token.folded, word, Math.min(most, closest));
    if (distance < closest) {
      closest = distance;
      best = found;
    }
  }
  return best && { found: best, distance: closest };
}

/** A German compound cut into words the vocabulary knows, with their exact endings. */
function compoundPieces(word: string, vocab: Vocabulary) {
  if (word.length < 7) return undefined;
  type Piece = { readonly names: number | 'filler'; readonly text: string };
  const pieceAt = (text: string): Piece | undefined => {
    if (vocab.fillers.has(text)) return { names: 'filler', text };
    if (text.length < 3 && text !== 'ol') return undefined;
    const names = vocab.germanPieces.get(text);
    return names === undefined ? undefined : { names, text };
  };
  // Fewest pieces first: "Motorölfilter" is a word of its own before "Motor" + "Öl" + "Filter".
  const best: (Piece[] | undefined)[] = [[]];
  for (let end = 1; end <= word.length; end++) {
    for (let start = 0; start < end; start++) {
      const before = best[start];
      if (!before) continue;
      const piece = pieceAt(word.slice(start, end));
      if (!piece) continue;
      const pieces = [...before, piece];
      if (!best[end] || pieces.length < best[end]!.length) best[end] = pieces;
    }
  }
  const pieces = best[word.length];
  if (!pieces || pieces.length < 2) return undefined;
  return pieces.flatMap(({ names, text }) => (names === 'filler' ? [] : [{ names, text }]));
}

/** One thing the query was read as. */
type Read = {
  /** A brand stands on its own like a part, and is never let go. */
  readonly kind: 'part' | 'brand' | 'qualifier' | 'missing';
  /** Reads of one group typed together are alternatives. */
  readonly group?: string;
  /** A qualifier that names parts on its own. */
  readonly alone?: boolean;
  readonly label: string;
  readonly typed: string;
  /** The parts it means: a concept's set, or a list of places. */
  readonly set: Uint8Array | readonly number[];
};

// Units the catalogue writes joined to their number.
const units = new Set(['v', 'ah', 'w']);

// Words that join what they stand between: "pads and discs" is either.
const conjunctions = new Set([
  'and',
  'und',
  'et',
  'e',
  'y',
  'si',
  'sau',
  'or',
  'oder',
  'ou',
  'o',
  'plus',
]);

const placesToSet = (places: readonly number[], size: number) => {
  const set = new Uint8Array(size);
  for (const place of places) set[place] = 1;
  return set;
};

/**
 * The parts `query` means in `gens`, read as concepts that narrow one another: words of any of
 * the six languages, with their plural and inflected forms, German compounds and umlauts typed
 * as ae/oe/ue, elided articles, slips of the keys; brands, generation codes and OEM numbers as
 * themselves. A word that names a part the catalogue lacks makes the query read as nothing.
 */
export function readQuery(query: string, gens: readonly GenerationEntry[]): Reading {
  const vocab = vocabularyOf();
  const index = catalogueIndex(gens);
  const size = index.parts.length;
  const shown =
    query
      .replace(/[’'`´‘\-_/+&]/g, ' ')
      .toLowerCase()
      .match(/[\p{L}\p{M}\p{N}]+(?:[.,]\p{N}+)*/gu) ?? [];
  // "12 V" is "12V", "70 Ah" "70Ah".
  for (let at = shown.length - 1; at > 0; at--) {
    if (/^\p{N}+$/u.test(shown[at - 1]!) && units.has(shown[at]!)) {
      shown.splice(at - 1, 2, shown[at - 1]! + shown[at]!);
    }
  }
  const tokens: Token[] = shown.map((word) => {
    const folded = wordsOf(word).join('');
    const forms = [folded, withoutUmlautSpelling(folded)].filter(
      (form, at, all) => all.indexOf(form) === at,
    );
    const filler =
      vocab.fillers.has(folded) ||
      readingLanguages.some((lang) =>
        stemsOf(folded, lang).some((stem) => vocab.fillers.has(stem)),
      );
    return { shown: word, folded, forms, filler, matches: new Map() };
  });
  for (const token of tokens) token.matches = exactMatches(token.forms, vocab);
  // Slips last, for the words nothing else reads: a brand's when it is nearer than any word's.
  for (const token of tokens) {
    if (token.matches.size > 0 || token.filler || /\p{N}/u.test(token.folded)) continue;
    const { folded } = token;
    if (index.brandWords.has(folded) || index.generations.has(folded)) continue;
    if (index.nameWords.has(folded)) continue;
    if (token.forms.some((form) => compoundPieces(form, vocab))) continue;
    const slips = slipMatches(token, vocab);
    const brandSlip = slipBrand(token, index.brandWords);
    const brandNearer =
      brandSlip &&
      (!slips ||
        brandSlip.distance < slips.distance ||
        (brandSlip.distance === slips.distance && brandSlip.distance < slips.wordDistance));
    if (brandNearer) token.brandSlip = brandSlip.found;
    else if (slips) token.matches = slips.matches;
  }

  const reads: Read[] = [];
  const leftOut: string[] = [];
  const conceptRead = (names: number, typed: string): Read => {
    if (names === MISSING) return { kind: 'missing', label: '', typed, set: [] };
    const concept: ConceptEntry = concepts[names]!;
    const group = 'group' in concept ? concept.group : undefined;
    const { kind, label } = concept;
    const alone = kind === 'qualifier' && group === undefined;
    return { kind, group, alone, label, typed, set: index.conceptSets[names]! };
  };
  const typedFrom = (start: number, end: number) => shown.slice(start, end).join(' ');

  for (let at = 0; at < tokens.length;) {
    const token = tokens[at]!;
    // An OEM number, typed whole or in part, with spaces or without its dash.
    if (/\p{N}/u.test(token.folded)) {
      let oem: { end: number; places: number[] } | undefined;
      for (let end = Math.min(tokens.length, at + 3); end > at && !oem; end--) {
        const typed = tokens
          .slice(at, end)
          .map((t) => t.folded.replace(/\./g, ''))
          .join('');
        if (typed.length < 5) continue;
        const places = index.oems.flatMap((compact, place) =>
          compact.startsWith(typed) ? [place] : [],
        );
        if (places.length > 0) oem = { end, places };
      }
      if (oem) {
        const typed = typedFrom(at, oem.end);
        const numbers = new Set(oem.places.map((place) => index.parts[place]!.oem));
        const label = numbers.size === 1 ? [...numbers][0]! : typed.toUpperCase();
        reads.push({ kind: 'part', label, typed, set: oem.places });
        at = oem.end;
        continue;
      }
    }
    const phrase = longestPhrase(tokens, at, vocab);
    if (phrase) {
      reads.push(conceptRead(phrase.phrase.names, typedFrom(at, phrase.end)));
      at = phrase.end;
      continue;
    }
    if (token.filler) {
      at++;
      continue;
    }
    const brand = index.brandWords.get(token.folded);
    const generation = index.generations.get(token.folded);
    const nameWord = index.nameWords.get(token.folded);
    const typed = token.shown;
    if (generation) {
      const { label, parts } = generation;
      reads.push({ kind: 'qualifier', group: 'generation', label, typed, set: parts });
    } else if (/\p{N}/u.test(token.folded) && (brand || nameWord)) {
      // A size or a rating, in the name or the brand: "12V", "300", "70Ah".
      const places = [...new Set([...(nameWord?.parts ?? []), ...(brand?.parts ?? [])])];
      reads.push({ kind: 'qualifier', label: (nameWord ?? brand)!.label, typed, set: places });
    } else if (brand) {
      // A word of the brands, and of the names too, means either: "AGM", "mm".
      const places = [...new Set([...brand.parts, ...(nameWord?.parts ?? [])])];
      reads.push({ kind: 'brand', label: brand.label, typed, set: places });
    } else if (nameWord) {
      reads.push({ kind: 'qualifier', label: nameWord.label, typed, set: nameWord.parts });
    }
    if (generation || brand || nameWord) {
      at++;
      continue;
    }
    const pieces = token.forms.map((form) => compoundPieces(form, vocab)).find(Boolean);
    if (pieces) {
      for (const { names, text } of pieces) reads.push(conceptRead(names, text));
      at++;
      continue;
    }
    if (token.brandSlip) {
      const { label, parts } = token.brandSlip;
      reads.push({ kind: 'brand', label, typed: token.shown, set: parts });
    } else if (token.folded.length > 1) {
      leftOut.push(token.shown);
    }
    at++;
  }

  if (
    reads.some((read) => read.kind === 'missing') ||
    !reads.some((read) => read.kind === 'part' || read.kind === 'brand' || read.alone)
  ) {
    return nothing;
  }
  const sets = reads.map((read) =>
    read.set instanceof Uint8Array ? read.set : placesToSet(read.set, size),
  );
  const holds = (outer: number, inner: number) => {
    const a = sets[outer]!;
    const b = sets[inner]!;
    for (let place = 0; place < size; place++) if (b[place] === 1 && a[place] !== 1) return false;
    return true;
  };
  // The narrowest of the parts read: "plăcuțe frână" over the "frână" that holds it (of two
  // alike, the first).
  const parts = reads.flatMap((read, at) => (read.kind === 'part' ? [at] : []));
  const narrowest = parts.filter(
    (at) =>
      !parts.some((other) => other !== at && holds(at, other) && (!holds(other, at) || other < at)),
  );

  // Slots narrow one another; the reads in one slot are alternatives. Sides, fuels, origins and
  // generations typed together are each one slot ("front rear" is either), and so are the parts
  // when the query joins them ("pads and discs").
  type Slot = { readonly reads: number[]; readonly qualifier: boolean };
  const slots: Slot[] = [];
  const grouped = new Map<string, Slot>();
  const joined = tokens.some((token) => conjunctions.has(token.folded)) && narrowest.length > 1;
  reads.forEach((read, at) => {
    const group = read.group ?? (joined && narrowest.includes(at) ? 'parts' : undefined);
    const existing = group === undefined ? undefined : grouped.get(group);
    if (existing) return void existing.reads.push(at);
    const slot = { reads: [at], qualifier: read.kind === 'qualifier' };
    slots.push(slot);
    if (group !== undefined) grouped.set(group, slot);
  });
  const narrowed = (kept: readonly Slot[]) => {
    const result: number[] = [];
    for (let place = 0; place < size; place++) {
      if (kept.every((slot) => slot.reads.some((at) => sets[at]![place] === 1))) result.push(place);
    }
    return result;
  };
  // Qualifiers let go from the last typed back, while they would leave nothing.
  const firm = slots.filter((slot) => !slot.qualifier);
  const kept = [...firm, ...slots.filter((slot) => slot.qualifier)];
  let places = narrowed(kept);
  const relaxed: string[] = [];
  while (places.length === 0 && kept.length > firm.length) {
    const dropped = kept.pop()!;
    relaxed.unshift(...dropped.reads.map((at) => reads[at]!.typed));
    places = narrowed(kept);
  }
  if (places.length === 0) return nothing;

  const keptReads = kept.flatMap((slot) => slot.reads);
  const labelsOf = (ats: readonly number[]) => [...new Set(ats.map((at) => reads[at]!.label))];
  return {
    concepts: labelsOf(narrowest.filter((at) => keptReads.includes(at))),
    qualifiers: labelsOf(
      keptReads.filter((at) => reads[at]!.kind !== 'part').sort((a, b) => a - b),
    ),
    leftOut,
    relaxed,
    parts: places.map((place) => index.parts[place]!),
  };
}
