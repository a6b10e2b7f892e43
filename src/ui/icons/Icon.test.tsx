/*
 * Checks the path table and both icon components by rendering them natively. The later paths are
 * added at module level because test.each reads the table's keys while tests are being collected.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/icons/Icon';
import { PaperIcon } from '@/ui/icons/PaperIcon';
import { laterPaths } from '@/ui/icons/laterPaths';
import { addPaths, paths, type IconName } from '@/ui/icons/paths';

// As the details chunk adds them when it loads.
addPaths(laterPaths);

// A path that is not one (empty, a stray character) draws nothing, silently.
test.each(Object.keys(paths) as IconName[])('%s draws a well-formed path', (name) => {
  expect(paths[name]).toMatch(/^M[\d\s.,\-MmLlHhVvCcSsQqTtAaZz]+$/);
  render(<Icon name={name} size={16} color="#38bdf8" />);
  // Stringifying the path keeps its quotes, so a longer path that merely contains it does not
  // match.
  expect(JSON.stringify(screen.toJSON())).toContain(JSON.stringify(paths[name]));
});

// 'constructor' is inherited by plain objects, so only an own-key check turns it down.
test.each(['arrow-left', 'constructor'])(
  'Paper asking for %p, which the app has not got, gets nothing rather than a wrong glyph',
  (name) => {
    render(<PaperIcon name={name} size={24} color="#fff" />);
    expect(screen.toJSON()).toBeNull();
  },
);

test('an icon is hidden from screen readers on iOS and Android alike', () => {
  render(<Icon name="check" size={18} color="#38bdf8" />);
  const svg = screen.toJSON();
  // A null or array tree makes this expression null or false, which fails the match.
  expect(svg && !Array.isArray(svg) && svg.props).toMatchObject({
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});
