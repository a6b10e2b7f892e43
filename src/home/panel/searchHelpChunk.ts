// How the app reads a search beyond its letters (the reading and the suggestions) and the
// answer it draws: wanted only once a search has paused, so the web build loads them apart from
// the first screen (useSearchHelp).
import type { GenerationEntry } from '@/content/catalogue';
import { readingSteps } from '@/search/reading';
import { suggestionSteps } from '@/search/suggestions';

export { SearchAnswer } from '@/home/panel/SearchAnswer';

/** What the first search would otherwise make, in steps: each for an idle moment of its own. */
export const helpSteps = (gens: readonly GenerationEntry[]) => [
  ...readingSteps(gens),
  ...suggestionSteps(gens),
];
