import { createContext } from 'react';

/**
 * Changes whenever the windowed list's lines may have moved without changing size: a search, or
 * what is drawn above them. The web's cells are measured again then (`measuredCell.web.tsx`).
 */
export const LinesMoved = createContext<object>({});
