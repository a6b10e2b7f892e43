// Shared by the native and the web file, so that both write the same way.

/** Writes `text` to the system clipboard as plain text; resolves whether it got there. */
export type CopyText = (text: string) => Promise<boolean>;
