/*
 * Checks the pill's number format and colour for some, none and thousands.
 */
import { render, screen } from '@testing-library/react-native';

import { MatchCountPill } from '@/home/cards/MatchCountPill';

/**
 * Opaque alpha, then 22, d3, ee: 34, 211, 238 in the expected colours.
 */
const accent = 0xff22d3ee;

// Romanian groups thousands with a dot, hence 1.200.
test.each([
  [7, '7', 'rgb(34, 211, 238)'],
  [0, '0', 'rgba(34, 211, 238, 0.45)'],
  [1200, '1.200', 'rgb(34, 211, 238)'],
])('%i is written %p in the accent, faint at zero', (count, text, color) => {
  render(<MatchCountPill count={count} lang="ro" accent={accent} />);
  expect(screen.getByText(text)).toHaveStyle({ color });
});
