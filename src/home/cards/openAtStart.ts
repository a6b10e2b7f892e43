// The cards that are open when the app first draws: on the web, those that public/boot.js opened
// on a tap before the app had taken the page over, so that the app takes them over as shown; at
// build time, every card, for the render of their open bodies (src/server.tsx). None otherwise.
let open: ReadonlySet<string> = new Set();

/** The generations (by id) whose cards the next first drawing starts open. */
export function startOpen(ids: Iterable<string>) {
  open = new Set(ids);
}

export const opensAtStart = (id: string): boolean => open.has(id);
