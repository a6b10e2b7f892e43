import { expect, test } from '@jest/globals';
import createPrefixer from 'inline-style-prefixer/lib/createPrefixer';
import staticData from 'react-native-web/dist/modules/prefixStyles/static';

import prefixStyles from './prefix-styles-web';

const prefixAll = createPrefixer(staticData);

test('user-select gets the -webkit- twin that Safari reads', () => {
  expect(prefixStyles({ userSelect: 'none', cursor: 'pointer' })).toEqual({
    userSelect: 'none',
    WebkitUserSelect: 'none',
    cursor: 'pointer',
  });
});

// What the prefixer would add that no browser the app runs in needs: Firefox's and old Edge's
// forms, and Safari's for transitions (unprefixed since 9), logical margins and paddings (14.1)
// and position: sticky (13).
const pastProperty = (property) =>
  /^(Moz|ms)|^WebkitTransition|^Webkit(Margin|Padding|Border)(Start|End)/.test(property);
const pastValue = (value) =>
  /^-(webkit|moz)-(sticky|fit-content|min-content|max-content)$/.test(value);

// The declarations the app's styles and Paper's dialog are made of.
test.each([
  { userSelect: 'text' },
  { transition: '150ms background-color' },
  { position: 'sticky' },
  { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '8px' },
  { borderRadius: '8px', boxShadow: '0px 4px 12px rgba(0,0,0,0.5)', opacity: 0.5 },
  { transform: 'translateY(4px)', transitionProperty: 'opacity' },
  { outlineColor: 'rgb(179,202,213)', outlineStyle: 'solid', outlineWidth: '3px' },
  { paddingInlineStart: '16px', marginInlineEnd: '4px', overflow: 'hidden' },
  { width: 'fit-content', maxWidth: 600, alignSelf: 'center' },
  { contentVisibility: 'auto', containIntrinsicSize: '0 500px' },
  { WebkitLineClamp: 1, WebkitBoxOrient: 'vertical', display: '-webkit-box' },
])('%p comes out as the prefixer writes it, less what only past browsers read', (style) => {
  const prefixed = prefixAll({ ...style });
  const expected = Object.fromEntries(
    Object.entries(prefixed)
      .filter(([property]) => !pastProperty(property))
      .map(([property, value]) => {
        const values = [value].flat().filter((one) => !pastValue(one));
        return [property, values.length === 1 ? values[0] : values];
      }),
  );
  expect(prefixStyles({ ...style })).toEqual(expected);
});
