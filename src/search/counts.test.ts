import { catalogue } from '@/content/catalogue';
import { isFiltering, totalVisibleCount, visiblePartsCount } from '@/search/counts';

const both = { showOem: true, showAftermarket: true };

test.each([
  ['', both, false],
  ['bosch', both, true],
  ['', { showOem: false, showAftermarket: true }, true],
  ['', { showOem: true, showAftermarket: false }, true],
])('query %p with chips %j filters: %p', (query, chips, filtering) => {
  expect(isFiltering({ query, ...chips })).toBe(filtering);
});

test.each([
  ['', both, [12, 12, 12, 12], 48],
  ['bosch', both, [2, 1, 1, 1], 5],
  ['filtru', both, [4, 5, 5, 3], 17],
  ['', { showOem: true, showAftermarket: false }, [4, 3, 5, 7], 19],
  ['frana', both, [0, 0, 0, 0], 0],
  ['', { showOem: false, showAftermarket: false }, [0, 0, 0, 0], 0],
])('query %p with chips %j shows %j per card, %i in all', (query, chips, perCard, total) => {
  const view = { query, ...chips };
  expect(catalogue.map((gen) => visiblePartsCount(gen, view))).toEqual(perCard);
  expect(totalVisibleCount(catalogue, view)).toBe(total);
});
