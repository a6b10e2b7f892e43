import { expect, test } from '@jest/globals';
import normalizeColorUpstream from '@react-native/normalize-colors';

import normalizeColor from './normalize-colors-web';

// Every notation the parser reads, and the keywords the app's scripts use: the same numbers as
// the module it stands in for.
test.each([
  '#38bdf8',
  '#FFF',
  '#0a1b30cc',
  '#abcd',
  'rgb(7, 20, 38)',
  'rgba(56,189,248,0.35)',
  'rgba(255, 255, 255, 0)',
  'rgb(56 189 248 / 0.5)',
  '0px 2px 6px 0px rgba(0, 0, 0, 0.3)',
  0xff38bdf8,
  'transparent',
  'black',
  'white',
  'gray',
  'grey',
  'blue',
  'green',
  'orange',
  'red',
  'not a colour',
  '',
])('%p reads as upstream reads it', (colour) => {
  expect(normalizeColor(colour)).toBe(normalizeColorUpstream(colour));
});

// Not read at all: scripts/verify-web-build.mjs fails a build whose scripts name such a colour.
test.each(['hsl(200, 90%, 60%)', 'hsla(200 90% 60% / 0.4)', 'hwb(200 10% 20%)', 'tomato'])(
  '%p is left unread',
  (colour) => {
    expect(normalizeColor(colour)).toBeNull();
    expect(normalizeColorUpstream(colour)).not.toBeNull();
  },
);
