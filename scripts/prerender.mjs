// Writes the first screen, rendered at build time, into an exported index.html: the markup into
// #root, react-native-web's style sheet into the head, and each card's open body in a template at
// the end of the page, for public/boot.js to show on a tap before the app has started. The client
// hydrates what the page then shows.
// Usage: node scripts/prerender.mjs [export folder, default dist] [--dev]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { parseFragment } from 'parse5';

const root = resolve(import.meta.dirname, '..');

/**
 * Renders src/server.tsx, bundled by Expo's CLI for the web in the same mode as the client
 * (react-native-web's class names differ between development and production builds).
 */
export function renderFirstScreen({ dev = false } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'corvane-prerender-'));
  try {
    const bundle = join(work, 'server.js');
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        'src/server.tsx',
        '--bundle-output',
        bundle,
        '--dev',
        String(dev),
        '--minify',
        'false',
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    // Node has no window, so react-native-web renders as on a server. A development bundle
    // redefines properties of process.env, which Node's own object refuses: give it a plain one.
    const output = execFileSync(
      process.execPath,
      ['-e', `process.env = { ...process.env }; require(${JSON.stringify(bundle)});`],
      { cwd: work, encoding: 'utf8' },
    );
    return JSON.parse(output);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function* elementsOf(node) {
  for (const child of node.childNodes ?? []) {
    if (child.tagName) yield child;
    yield* elementsOf(child);
  }
}
const childElements = (node) => node.childNodes.filter((child) => child.tagName);

/** The cards of a rendered screen: each heading's button and its icon, with their places. */
function cardsOf(html) {
  const tree = parseFragment(html, { sourceCodeLocationInfo: true });
  return [...elementsOf(tree)]
    .filter((element) => element.tagName === 'h2')
    .map((heading) => {
      const button = childElements(heading)[0];
      const icon = childElements(button).at(-1);
      if (!button?.attrs.some((attr) => attr.name === 'aria-expanded') || icon?.tagName !== 'svg')
        throw new Error('A card heading holds no expandable button ending in its icon.');
      return { card: heading.parentNode, heading, button, icon };
    });
}

const markupOf = (html, node) =>
  html.slice(node.sourceCodeLocation.startOffset, node.sourceCodeLocation.endOffset);

/**
 * What a tap on card `index` changes, found in the screen rendered with that card open: the
 * header's icon and the body that follows the heading. The boot script makes exactly these
 * changes (aria-expanded, icon, body), so they are checked to give the open screen, byte for byte:
 * the app then takes over the page that the tap left.
 */
function openedBody(closed, closedCards, opened, index) {
  const before = closedCards[index];
  const after = cardsOf(opened)[index];
  const [, body, ...more] = childElements(after.card);
  if (!body || more.length)
    throw new Error(`Card ${index + 1} opens with something other than one body.`);
  const icon = markupOf(opened, after.icon);
  const bodyMarkup = markupOf(opened, body);
  const expanded = before.button.sourceCodeLocation.attrs['aria-expanded'];
  const at = (node) => node.sourceCodeLocation;
  const tapped =
    closed.slice(0, expanded.startOffset) +
    'aria-expanded="true"' +
    closed.slice(expanded.endOffset, at(before.icon).startOffset) +
    icon +
    closed.slice(at(before.icon).endOffset, at(before.heading).endOffset) +
    bodyMarkup +
    closed.slice(at(before.heading).endOffset);
  if (tapped !== opened)
    throw new Error(`Card ${index + 1} opens with changes that the boot script does not make.`);
  return icon + bodyMarkup;
}

/** The templates of the cards' open bodies, in the cards' order: the opened icon, then the body. */
export function cardTemplates(html, opened) {
  const cards = cardsOf(html);
  if (cards.length !== opened.length)
    throw new Error(`${cards.length} cards on the screen, ${opened.length} rendered open.`);
  return opened
    .map(
      (card, index) =>
        `<template data-card="${card.id}">${openedBody(html, cards, card.html, index)}</template>`,
    )
    .join('');
}

/**
 * react-native-web's style sheet, less the rules of classes that `markup` never names: those of
 * what the first screen does not show (the dialog's, a hidden row's). The app adds each of its
 * rules that the sheet lacks as its modules load, before it draws with them.
 */
export function usedStyles(styles, markup) {
  const named = new Set(markup.match(/\b(?:css|r)-[\w-]+/g));
  return styles
    .split('\n')
    .filter((line) => {
      const rule = /^\.((?:css|r)-[\w-]+)\{/.exec(line);
      return !rule || named.has(rule[1]);
    })
    .join('\n');
}

export function prerender(outDir, { dev = false } = {}) {
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const emptyRoot = '<div id="root"></div>';
  if (!page.includes(emptyRoot) || !page.includes('</head>'))
    throw new Error(`${file} has no empty #root to fill.`);
  const { html, opened, styles } = renderFirstScreen({ dev });
  // After the screen, where the parser reaches them once the screen is on its way to the first
  // paint; inert, they are neither shown nor found by a reader.
  const templates = cardTemplates(html, opened);
  writeFileSync(
    file,
    page
      .replace('</head>', () => `${usedStyles(styles, html + templates)}\n</head>`)
      .replace(emptyRoot, () => `<div id="root">${html}</div>${templates}`),
  );
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  const args = process.argv.slice(2);
  const outDir = resolve(root, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  prerender(outDir, { dev: args.includes('--dev') });
}
