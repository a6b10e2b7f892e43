import type { ReadingRowsProps } from '@/home/panel/ReadingRows.types';
import { PartRow } from '@/home/cards/PartRow';

/** The reading's parts, one row each, as the cards draw theirs. */
export function ReadingRows({ parts, lang }: ReadingRowsProps) {
  // OEM numbers repeat: a row is its place in the list.
  return parts.map((part, index) => <PartRow key={index} part={part} lang={lang} />);
}
