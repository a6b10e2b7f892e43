// Shared by the native and the web file, so that both take the same props.
import type { PartEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';

export type ReadingRowsProps = {
  parts: readonly PartEntry[];
  lang: Lang;
};
