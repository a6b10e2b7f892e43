// Shared by the native and the web file.

/** Reloads the page, the search text kept for the next start. */
export type ReloadKeepingSearch = (text: string) => void;

/** The search text kept by the reload before this start, once; empty when none. */
export type TakeKeptSearch = () => string;
