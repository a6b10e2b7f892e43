import { radius, roles } from '@/theme/theme';

// The browser marks text itself. A React Native Text per match would redo its style work on
// every keystroke, in every row that matches.
export function Mark({ children }: { children: string }) {
  return <span style={markStyle}>{children}</span>;
}

const markStyle = { backgroundColor: roles.searchMatch, borderRadius: radius.xs };
