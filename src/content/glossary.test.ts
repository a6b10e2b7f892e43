/*
 * Runs each Romanian glossary term through `toQuery` and `isPartVisible`, hiding neither origin,
 * and requires that at least one catalogue part matches.
 */
import { allParts } from '@/content/catalogue';
import { glossary } from '@/content/glossary';
import { isPartVisible } from '@/search/filters';
import { toQuery } from '@/search/query';

const both = { showOem: true, showAftermarket: true };

test.each(glossary.flatMap((entry) => entry.ro.map((term) => [term, entry.en[0]] as const)))(
  'the Romanian search %p (for %p) finds parts',
  (term) => {
    const query = toQuery(term);
    expect(allParts.some((part) => isPartVisible(part, { query, ...both }))).toBe(true);
  },
);
