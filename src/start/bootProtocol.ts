// The names that public/boot.js, the build's pre-render and the app agree on, in one place. The
// build writes them into boot.js; its scripts read this file as text, so each stays a plain
// one-line string constant.

/** On <html> once the app has taken the page over. */
export const hydratedAttribute = 'data-hydrated';
/** On <html>: the cards boot.js opened, by id, for the app to start with. */
export const openCardsAttribute = 'data-open-cards';
/** On each card's template: its open body, as markup, by the card's id. */
export const cardTemplateAttribute = 'data-card';
/** On the preload of the app's script, which boot.js starts. */
export const appScriptAttribute = 'data-app-script';
/** On #root when the page holds the windowed list (its templates hold lines, not bodies). */
export const windowedAttribute = 'data-windowed';
/** Fired on document as the app starts to take a windowed page over, before it reads the page. */
export const takingOverEvent = 'app-taking-over';
/** Fired on document once the app has taken the page over. */
export const hydratedEvent = 'app-hydrated';
/** boot.js's style sheet of held controls' pressed layers. */
export const heldStyleId = 'boot-held';
/** The message boot.js shows when the app cannot start. */
export const failedClass = 'boot-failed';
/** The global under which the body's handlers keep events until boot.js runs. */
export const earlyEvents = 'bootEarly';
