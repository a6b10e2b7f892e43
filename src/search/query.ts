// Text that looks the same must search the same: keyboards and pasted text send forms the
// catalogue does not use (decomposed letters, invisible spaces, the cedilla ş and ţ). NUL goes
// too: it keeps a part's searched texts apart.

const invisible = /[\0\u200B-\u200D\u2060\uFEFF]/g;
const commaBelow: Readonly<Record<string, string>> = { ş: 'ș', Ş: 'Ș', ţ: 'ț', Ţ: 'Ț' };

/** The typed text in the catalogue's own forms: NFC, no zero-width characters, comma-below letters. */
export function normaliseTyped(typed: string): string {
  // Invisible characters go first, so that one between a letter and its mark cannot keep them apart.
  return typed
    .replace(invisible, '')
    .normalize('NFC')
    .replace(/[şŞţŢ]/g, (letter) => commaBelow[letter] ?? letter);
}

/** The search text as the filter reads it: normalised, trimmed, then lower-cased. */
export const toQuery = (typed: string): string => normaliseTyped(typed).trim().toLowerCase();
