/*
 * Checks the concept lists against the catalogue and the query reader: a concept has parts, a term
 * is unambiguous within its language, and a part's term lists that part alone. The tests share one
 * membership table, in which a concept's index in `concepts` picks the row and a place in
 * `allParts` the column.
 */
import { allParts, catalogue } from '@/content/catalogue';
import { concepts, readingLanguages } from '@/content/concepts';
import { conceptMembers, foldText, readQuery } from '@/search/reading';

const members = conceptMembers(allParts);
const placesOf = (at: number) => [...members[at]!.keys()].filter((place) => members[at]![place]);
/**
 * An empty `inner` is held by anything, so a concept without parts would slip through the clash
 * test; the next test rules such concepts out.
 */
const holds = (outer: number, inner: number) =>
  placesOf(inner).every((place) => members[outer]![place] === 1);

test.each(concepts.map((concept, at) => [concept.id, at] as const))(
  '%s names at least one part',
  (_, at) => expect(placesOf(at).length).toBeGreaterThan(0),
);

test('no term of a language means two concepts, unless one holds the other', () => {
  const clashes = readingLanguages.flatMap((lang) => {
    const claimed = new Map<string, number[]>();
    concepts.forEach((concept, at) => {
      for (const term of concept.terms[lang]) {
        const key = foldText(term).trim().replace(/\s+/g, ' ');
        // A concept repeating a term adds its index twice; `b > a` below drops that pair.
        claimed.set(key, [...(claimed.get(key) ?? []), at]);
      }
    });
    return [...claimed].flatMap(([term, ats]) =>
      ats.flatMap((a) =>
        ats
          .filter((b) => b > a && !holds(a, b) && !holds(b, a))
          .map(() => `${lang} "${term}": ${concepts[a]!.id} / ${concepts[ats[1]!]!.id}`),
      ),
    );
  });
  expect(clashes).toEqual([]);
});

test('each term of a part, typed alone, lists exactly that part', () => {
  const strays = concepts.flatMap((concept, at) =>
    concept.kind !== 'part'
      ? []
      : readingLanguages.flatMap((lang) =>
          concept.terms[lang]
            .filter((term) => {
              const listed = readQuery(term.toLowerCase(), catalogue).parts;
              const wanted = placesOf(at).map((place) => allParts[place]);
              // Without the length check, a listing that stops early would pass.
              return (
                listed.length !== wanted.length || listed.some((part, i) => part !== wanted[i])
              );
            })
            .map((term) => `${concept.id} ${lang} "${term}"`),
        ),
  );
  expect(strays).toEqual([]);
});
