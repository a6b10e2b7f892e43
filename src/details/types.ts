import type { PartEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';

/** What the details dialog shows: taken when it opens and kept while it is open. */
export type PartDetails = {
  part: PartEntry;
  oemText: string;
  noteText: string;
  lang: Lang;
};
