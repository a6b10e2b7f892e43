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
// list leaves a line that stays on screen as it is: a card's lines are made once per catalogue,
// those inside it when it first opens (a key is then no more than a walk over the open cards'
// parts in the view), each part's as
// first shown, by its place in its category, in two looks (last in it or not), each with a key
// of its own: the last one's divider makes it taller, and the list keeps each key's measured
// height. Kept per card, not per category: two cards may share a category object.
type CategoryLines = { readonly title: CardItem; readonly parts: CardItem[] };
type HeaderItem = Extract<CardItem, { kind: 'header' }>;
type InsideLines = {
  readonly open: HeaderItem;
  readonly engines: CardItem;
  readonly categories: readonly CategoryLines[];
  readonly end: CardItem;
};
type CardLines = {
  readonly closed: HeaderItem;
  /** Where the card's parts start in the view's `shown`. */
  readonly from: number;
  /** The lines only an open card shows, made when it first opens: most cards never do. */
  inside?: InsideLines;
};
type Lines = {
  readonly cards: readonly CardLines[];
  placeOf?: ReadonlyMap<string, number>;
  /** The last list made, kept while the open cards' lines stay the same. */
  last?: {
    readonly open: ReadonlySet<string>;
    readonly opened: readonly CardItem[][];
    readonly items: CardItem[];
  };
};
const catalogueLines = new WeakMap<readonly GenerationEntry[], Lines>();

function linesOf(gens: readonly GenerationEntry[], partCounts: readonly number[]): Lines {
  let lines = catalogueLines.get(gens);
  if (!lines) {
    let from = 0;
    const cards = gens.map((gen, place): CardLines => {
      const card: CardLines = {
        closed: {
          kind: 'header',
          key: gen.id,
          gen,
          open: false,
          first: place === 0,
          total: partCounts[place] ?? 0,
        },
        from,
      };
      for (const category of gen.categories) from += category.parts.length;
      return card;
    });
    lines = { cards };
    catalogueLines.set(gens, lines);
  }
  return lines;
}

function insideLines(gen: GenerationEntry, card: CardLines): InsideLines {
  return (card.inside ??= {
    open: { ...card.closed, open: true },
    engines: { kind: 'engines', key: `${gen.id}/engines`, gen },
    categories: gen.categories.map((category) => ({
      title: { kind: 'category', key: `${gen.id}/${category.id}`, gen, category },
      parts: [],
    })),
    end: { kind: 'end', key: `${gen.id}/end`, gen },
  });
}

/** An open card's lines under `view`: its header, engines, the categories that keep parts, its end. */
function openLines(gen: GenerationEntry, card: CardLines, view: CatalogueView): CardItem[] {
  const inside = insideLines(gen, card);
  const items: CardItem[] = [inside.open, inside.engines];
  let at = card.from;
  const shown: number[] = [];
  gen.categories.forEach((category, nthCategory) => {
    // A part has no identity but its place in the category: OEM numbers repeat.
    shown.length = 0;
    for (let index = 0; index < category.parts.length; index++, at++) {
      if (view.shown[at] === 1) shown.push(index);
    }
    if (shown.length === 0) return;
    const { title, parts: looks } = inside.categories[nthCategory]!;
    items.push(title);
    shown.forEach((index, nth) => {
      const lastInCategory = nth === shown.length - 1;
      const look = index * 2 + (lastInCategory ? 1 : 0);
      looks[look] ??= {
        kind: 'part',
        key: `${title.key}/${index}${lastInCategory ? '/last' : ''}`,
        gen,
        part: category.parts[index]!,
        lastInCategory,
      };
      items.push(looks[look]);
    });
  });
  items.push(inside.end);
  return items;
}

const sameLines = (a: readonly CardItem[], b: readonly CardItem[] | undefined) =>
  a.length === b?.length && a.every((item, at) => item === b[at]);

/**
 * The list's lines for `gens` (of `partCounts` parts each) under `view`, with the cards whose ids
 * are in `open` open. Only the open cards' lines follow the view: while they stay the same (every
 * card closed, or a search that shows the same rows), the list is the same array as before, so
 * that nothing downstream works its lines' places out again.
 */
export function cardItems(
  gens: readonly GenerationEntry[],
  partCounts: readonly number[],
  view: CatalogueView,
  open: ReadonlySet<string>,
): CardItem[] {
  const lines = linesOf(gens, partCounts);
  const { cards, last } = lines;
  // Looked up only once a card is open: at start, none is.
  const placeOf = () => (lines.placeOf ??= new Map(gens.map((gen, place) => [gen.id, place])));
  const places = [...open]
    .map((id) => placeOf().get(id))
    .filter((place): place is number => place !== undefined)
    .sort((a, b) => a - b);
  const opened = places.map((place) => openLines(gens[place]!, cards[place]!, view));
  if (last?.open === open && opened.every((card, nth) => sameLines(card, last.opened[nth]))) {
    return last.items;
  }
  const items: CardItem[] = [];
  let next = 0;
  cards.forEach((card, place) => {
    // One at a time: a card of thousands of lines is too many arguments for one push.
    if (place === places[next]) for (const item of opened[next++]!) items.push(item);
    else items.push(card.closed);
  });
  lines.last = { open, opened, items };
  return items;
}
