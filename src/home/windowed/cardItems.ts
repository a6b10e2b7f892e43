import type { CategoryEntry, GenerationEntry, PartEntry } from '@/content/catalogue';
import type { CatalogueView } from '@/search/view';

/**
 * One line of the windowed list: the cards laid out flat, each piece drawing its own stretch of
 * its card's frame. Only the parts the view shows are there, and only in open cards.
 */
export type CardItem = { readonly key: string; readonly gen: GenerationEntry } & (
  | {
      readonly kind: 'header';
      readonly open: boolean;
      readonly first: boolean;
      /** Every part of the card, whatever the search hides (counted before its parts are here). */
      readonly total: number;
    }
  | { readonly kind: 'engines' }
  | { readonly kind: 'category'; readonly category: CategoryEntry }
  | { readonly kind: 'part'; readonly part: PartEntry; readonly lastInCategory: boolean }
  | { readonly kind: 'end' }
);

// A line keeps its object from one search to the next while it looks the same, so that the
// list leaves a line that stays on screen as it is: a card's lines are made once per catalogue
// (a key is then no more than a walk over the view), each part's as first shown, by its place in
// its category, in two looks (last in it or not). Kept per card, not per category: two cards may
// share a category object.
type CategoryLines = { readonly title: CardItem; readonly parts: CardItem[] };
type CardLines = {
  readonly closed: CardItem;
  readonly open: CardItem;
  readonly engines: CardItem;
  readonly categories: readonly CategoryLines[];
  readonly end: CardItem;
};
const cardLines = new WeakMap<readonly GenerationEntry[], readonly CardLines[]>();

function linesOf(
  gens: readonly GenerationEntry[],
  partCounts: readonly number[],
): readonly CardLines[] {
  let lines = cardLines.get(gens);
  if (!lines) {
    lines = gens.map((gen, place) => {
      const header = (open: boolean): CardItem => ({
        kind: 'header',
        key: gen.id,
        gen,
        open,
        first: place === 0,
        total: partCounts[place] ?? 0,
      });
      return {
        closed: header(false),
        open: header(true),
        engines: { kind: 'engines', key: `${gen.id}/engines`, gen },
        categories: gen.categories.map((category) => ({
          title: { kind: 'category', key: `${gen.id}/${category.id}`, gen, category },
          parts: [],
        })),
        end: { kind: 'end', key: `${gen.id}/end`, gen },
      };
    });
    cardLines.set(gens, lines);
  }
  return lines;
}

/**
 * The list's lines for `gens` (of `partCounts` parts each) under `view`, with the cards whose ids
 * are in `open` open.
 */
export function cardItems(
  gens: readonly GenerationEntry[],
  partCounts: readonly number[],
  view: CatalogueView,
  open: ReadonlySet<string>,
): CardItem[] {
  const lines = linesOf(gens, partCounts);
  const items: CardItem[] = [];
  // The view's parts are in the catalogue's order: `at` walks them alongside.
  let at = 0;
  const shown: number[] = [];
  gens.forEach((gen, place) => {
    const card = lines[place]!;
    if (!open.has(gen.id)) {
      items.push(card.closed);
      for (const category of gen.categories) at += category.parts.length;
      return;
    }
    items.push(card.open, card.engines);
    gen.categories.forEach((category, nthCategory) => {
      // A part has no identity but its place in the category: OEM numbers repeat.
      shown.length = 0;
      for (let index = 0; index < category.parts.length; index++, at++) {
        if (view.shown[at] === 1) shown.push(index);
      }
      if (shown.length === 0) return;
      const { title, parts: looks } = card.categories[nthCategory]!;
      items.push(title);
      shown.forEach((index, nth) => {
        const lastInCategory = nth === shown.length - 1;
        const look = index * 2 + (lastInCategory ? 1 : 0);
        looks[look] ??= {
          kind: 'part',
          key: `${title.key}/${index}`,
          gen,
          part: category.parts[index]!,
          lastInCategory,
        };
        items.push(looks[look]);
      });
    });
    items.push(card.end);
  });
  return items;
}
