// Shared by the native and the web file, so that both take the same props.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import type { CatalogueView } from '@/search/view';

export type WindowedCardsProps = {
  gens: readonly GenerationEntry[];
  /** Parts in each of `gens`, counted whole: a long catalogue's come after the first screen. */
  partCounts: readonly number[];
  view: CatalogueView;
  lang: Lang;
  /** A low window scrolls the whole page: the list then takes the window's height. */
  short: boolean;
  contentStyle: StyleProp<ViewStyle>;
  /**
   * What the search says when it finds nothing, and its suggestions: above the cards, where the
   * list always draws it (at the end of a long list it would be drawn only once scrolled to).
   */
  notices: ReactNode;
};
