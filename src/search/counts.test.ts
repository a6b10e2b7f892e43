/*
 * Checks that filtering is off with an empty query and both chips on, and that breaking one
 * condition turns it on.
 */
import { isFiltering } from '@/search/counts';

const both = { showOem: true, showAftermarket: true };

test.each([
  ['', both, false],
  ['bosch', both, true],
  ['', { showOem: false, showAftermarket: true }, true],
  ['', { showOem: true, showAftermarket: false }, true],
])('query %p with chips %j filters: %p', (query, chips, filtering) => {
  expect(isFiltering({ query, ...chips })).toBe(filtering);
});
