import { render, screen } from '@testing-library/react-native';

import { MatchCountPill } from '@/home/cards/MatchCountPill';

const accent = 0xff22d3ee;

test.each([
  [7, 'rgb(34, 211, 238)'],
  [0, 'rgba(34, 211, 238, 0.45)'],
])('%i is written in the accent, faint at zero', (count, color) => {
  render(<MatchCountPill count={count} accent={accent} />);
  expect(screen.getByText(String(count))).toHaveStyle({ color });
});
