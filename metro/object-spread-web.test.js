import { expect, test } from '@jest/globals';
import babelObjectSpread from '@babel/runtime/helpers/objectSpread2';

import objectSpread from './object-spread-web';

const mark = Symbol('mark');

// The shapes react-native-web spreads: style and prop objects, a missing one, a symbol key.
test.each([
  [{}, { a: 1 }],
  [{}, { a: 1, b: undefined }, { b: 2 }],
  [{ a: 1 }, null, undefined, { c: 3 }],
  [{}, { [mark]: true, d: 'x' }],
  [{}, Object.defineProperty({ e: 1 }, 'hidden', { value: 2, enumerable: false })],
])('spreads %o like Babel’s helper', (target, ...sources) => {
  const expected = babelObjectSpread({ ...target }, ...sources);
  const copy = { ...target };
  const result = objectSpread(copy, ...sources);
  expect(result).toBe(copy);
  expect(result).toStrictEqual(expected);
  expect(Object.getOwnPropertySymbols(result)).toEqual(Object.getOwnPropertySymbols(expected));
});
