// How the app reads a search beyond its letters (the reading and the suggestions) and the
// answer it draws: wanted only once a search has paused, so the web build loads them apart from
// the first screen (useSearchHelp).
import type { GenerationEntry } from '@/content/catalogue';
import { prepareReading } from '@/search/reading';
import { prepareSuggestions } from '@/search/suggestions';

export { SearchAnswer } from '@/home/panel/SearchAnswer';

/** What the first search would otherwise make: for an idle moment. */
export function prepareHelp(gens: readonly GenerationEntry[]) {
  prepareReading(gens);
  prepareSuggestions(gens);
}
