import { createContext } from 'react';

import type { PartDetails } from '@/screens/PartDetailsDialog';

/** What a part row can ask of the screen it sits in. */
export type ScreenActions = {
  openDetails: (details: PartDetails) => void;
};

export const ScreenContext = createContext<ScreenActions | null>(null);
