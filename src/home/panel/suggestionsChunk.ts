// The suggestions' rules and their chips: wanted only once a search has paused, so the web build
// loads them apart from the first screen (useSuggestions).
export { prepareSuggestions, suggestSearches } from '@/search/suggestions';
export { SuggestionChips } from '@/home/panel/SuggestionChips';
