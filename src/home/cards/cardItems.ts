import type { CategoryEntry, GenerationEntry, PartEntry } from '@/content/catalogue';
import type { CatalogueView } from '@/search/view';

/**
 * One line of the windowed list: the cards laid out flat, each piece drawing its own stretch of
 * its card's frame. Only the parts the view shows are there, and only in open cards.
 */
export type CardItem = { readonly key: string; readonly gen: GenerationEntry } & (
  | { readonly kind: 'header'; readonly open: boolean; readonly first: boolean }
  | { readonly kind: 'engines' }
  | { readonly kind: 'category'; readonly category: CategoryEntry }
  | { readonly kind: 'part'; readonly part: PartEntry; readonly lastInCategory: boolean }
  | { readonly kind: 'end' }
);

// A line keeps its object from one search to the next while it looks the same, so that the
// list leaves a line that stays on screen as it is: one store of lines per catalogue, by key and
// look; a part's lines by its place in its category, in two looks (last in it or not).
const lines = new WeakMap<readonly GenerationEntry[], Map<string, CardItem>>();
const partLines = new WeakMap<CategoryEntry, CardItem[]>();

/** The list's lines for `gens` under `view`, with the cards whose ids are in `open` open. */
export function cardItems(
  gens: readonly GenerationEntry[],
  view: CatalogueView,
  open: ReadonlySet<string>,
): CardItem[] {
  let made = lines.get(gens);
  if (!made) lines.set(gens, (made = new Map()));
  const store = made;
  const line = <T extends CardItem>(look: string, make: () => T): T => {
    let item = store.get(look);
    if (!item) store.set(look, (item = make()));
    return item as T;
  };
  const items: CardItem[] = [];
  // The view's parts are in the catalogue's order: `at` walks them alongside.
  let at = 0;
  gens.forEach((gen, place) => {
    const isOpen = open.has(gen.id);
    items.push(
      line(`${gen.id} ${isOpen}`, () => ({
        kind: 'header',
        key: gen.id,
        gen,
        open: isOpen,
        first: place === 0,
      })),
    );
    if (!isOpen) {
      for (const category of gen.categories) at += category.parts.length;
      return;
    }
    const engines = `${gen.id}/engines`;
    items.push(line(engines, () => ({ kind: 'engines', key: engines, gen })));
    for (const category of gen.categories) {
      // A part has no identity but its place in the category: OEM numbers repeat.
      const shown: number[] = [];
      for (let index = 0; index < category.parts.length; index++, at++) {
        if (view.shown[at] === 1) shown.push(index);
      }
      if (shown.length === 0) continue;
      const key = `${gen.id}/${category.id}`;
      items.push(line(key, () => ({ kind: 'category', key, gen, category })));
      let looks = partLines.get(category);
      if (!looks) partLines.set(category, (looks = []));
      shown.forEach((index, nth) => {
        const lastInCategory = nth === shown.length - 1;
        const look = index * 2 + (lastInCategory ? 1 : 0);
        looks[look] ??= {
          kind: 'part',
          key: `${key}/${index}`,
          gen,
          part: category.parts[index]!,
          lastInCategory,
        };
        items.push(looks[look]);
      });
    }
    const end = `${gen.id}/end`;
    items.push(line(end, () => ({ kind: 'end', key: end, gen })));
  });
  return items;
}
