/*
 * Pins where a query is marked in a text, first as ranges, then as the segments cut from them. A
 * range includes its start and excludes its end, as slice does.
 */
import { highlightRanges, markedSegments } from '@/search/highlight';

// The search resumes at the end of each match, so "aa" in "aaaa" gives [0, 2] and [2, 4], not [1,
// 3].
test.each([
  ['Plăcuțe frână față', 'frână', [[8, 13]]],
  ['Bosch Aerotwin', 'bosch', [[0, 5]]],
  ['26300-35505', '0-3', [[4, 7]]],
  [
    'Mann-Filter HU 718/1 k',
    'n',
    [
      [2, 3],
      [3, 4],
    ],
  ],
  [
    'aaaa',
    'aa',
    [
      [0, 2],
      [2, 4],
    ],
  ],
  ['Hyundai OEM', 'bosch', []],
  ['Hyundai OEM', '', []],
  ['Ștergător', 'ștergător', [[0, 9]]],
])('%p marks %p at %j', (text, query, ranges) => {
  expect(highlightRanges(text, query)).toEqual(ranges);
});

// "İ" lower-cases to an i and a combining dot, so five characters become six and later offsets
// would be one too far.
test('a text whose length changes when lower-cased is left unmarked', () => {
  expect(highlightRanges('İzmir', 'zmir')).toEqual([]);
});

test('segments put the whole text back together, marked where it matches', () => {
  const segments = markedSegments('ATE / TRW', 't');
  expect(segments).toEqual([
    { text: 'A', marked: false },
    { text: 'T', marked: true },
    { text: 'E / ', marked: false },
    { text: 'T', marked: true },
    { text: 'RW', marked: false },
  ]);
  expect(markedSegments('Hyundai OEM', '')).toEqual([{ text: 'Hyundai OEM', marked: false }]);
  expect(markedSegments('OEM', 'oem')).toEqual([{ text: 'OEM', marked: true }]);
});
