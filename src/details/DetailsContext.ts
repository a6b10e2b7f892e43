import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PartDetails } from '@/details/types';

/** What a part row can ask of the screen it sits in. */
export type DetailsActions = {
  /** `opener` is the row, which the screen reader goes back to when the details close. */
  openDetails: (details: PartDetails, opener: RefObject<View | null>) => void;
};

/** Given by `PartDetailsProvider`; null outside it. */
export const DetailsContext = createContext<DetailsActions | null>(null);

/** The row whose details are on their way (their code still loading), or null. */
export const DetailsOpening = createContext<RefObject<View | null> | null>(null);
