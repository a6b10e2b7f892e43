// The cards that are open when the app first draws: on the web, those that public/boot.js has
// opened on a tap before the app took the page over, read as each card is drawn, so that the app
// takes them over as shown; at build time, every card, for the render of their open bodies
// (src/server.tsx). None otherwise.
let open: () => Iterable<string> = () => [];

/** Where the next first drawing reads the generations (by id) whose cards start open. */
export function startOpen(read: () => Iterable<string>) {
  open = read;
}

export const opensAtStart = (id: string): boolean => [...open()].includes(id);

/** The generations (by id) whose cards start open, for a list that opens them all at once. */
export const openAtStart = (): readonly string[] => [...open()];
