import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/icons/Icon';
import { PaperIcon } from '@/ui/icons/PaperIcon';
import { laterPaths } from '@/ui/icons/laterPaths';
import { addPaths, type IconName } from '@/ui/icons/paths';

// As the details chunk adds them when it loads.
addPaths(laterPaths);

// Every name the screens and Paper ask for; a missing path would draw nothing, silently.
const used: IconName[] = [
  'language',
  'search',
  'shield-check-outline',
  'car',
  'information-outline',
  'content-copy',
  'chevron-down',
  'chevron-up',
  'check',
  'close',
];

test.each(used)('%s draws its path', (name) => {
  render(<Icon name={name} size={16} color="#38bdf8" />);
  const json = JSON.stringify(screen.toJSON());
  expect(json).toMatch(/"d":"M/);
});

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
  expect(svg && !Array.isArray(svg) && svg.props).toMatchObject({
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});
