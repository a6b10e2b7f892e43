// Writes the first screen, rendered at build time, into an exported index.html: the markup into
// #root, react-native-web's style sheet into the head, and each card's open body in a template (a
// script of type text/html, inert text) at the end of the page, for public/boot.js to show on a
// tap before the app has started. The client hydrates what the page then shows.
// Usage: node scripts/prerender.mjs [export folder, default dist] [--dev]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { parseFragment } from 'parse5';
import { bootProtocol } from './finish-head.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Renders src/start/server.tsx, bundled by Expo's CLI for the web in the same mode as the client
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
        'src/start/server.tsx',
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

const at = (node) => node.sourceCodeLocation;

/**
 * The templates of the cards' open bodies, in the cards' order, each with the generation's id of
 * `ids`: what opening the card changes, found in `opened`, the screen rendered with every card
 * open: the header's icon, then the body that follows the heading. The boot script makes exactly
 * these changes (aria-expanded, icon, body), so they are checked to give the open screen, byte
 * for byte: the app then takes over the page that the taps left.
 */
export function cardTemplates(closed, opened, ids) {
  const before = cardsOf(closed);
  const after = cardsOf(opened);
  if (before.length !== ids.length || after.length !== ids.length)
    throw new Error(
      `${before.length} cards on the screen, ${after.length} open, ${ids.length} ids.`,
    );
  let tapped = '';
  let from = 0;
  const templates = after.map((card, index) => {
    const [, body, ...more] = childElements(card.card);
    if (!body || more.length)
      throw new Error(`Card ${index + 1} opens with something other than one body.`);
    const icon = markupOf(opened, card.icon);
    const bodyMarkup = markupOf(opened, body);
    const { button, icon: closedIcon, heading } = before[index];
    const expanded = at(button).attrs['aria-expanded'];
    tapped +=
      closed.slice(from, expanded.startOffset) +
      'aria-expanded="true"' +
      closed.slice(expanded.endOffset, at(closedIcon).startOffset) +
      icon +
      closed.slice(at(closedIcon).endOffset, at(heading).endOffset) +
      bodyMarkup;
    from = at(heading).endOffset;
    // Text until a tap needs it: the parser passes over it at once and builds none of it.
    if (/<\/?script/i.test(icon + bodyMarkup))
      throw new Error(`Card ${index + 1} opens with markup that would end its template early.`);
    return `<script type="text/html" ${bootProtocol.cardTemplateAttribute}="${ids[index]}">${icon}${bodyMarkup}</script>`;
  });
  tapped += closed.slice(from);
  if (tapped !== opened) {
    let differs = 0;
    while (tapped[differs] === opened[differs]) differs += 1;
    const card = after.findIndex(
      (each) => at(each.card).startOffset <= differs && differs < at(each.card).endOffset,
    );
    throw new Error(
      card < 0
        ? 'The screen changes outside its cards when they open.'
        : `Card ${card + 1} opens with changes that the boot script does not make.`,
    );
  }
  return templates.join('');
}

// A line as the server drew it, inside a view of the app's language: the line's own markup.
const lineOf = (wrapped) => {
  const [view] = childElements(parseFragment(wrapped, { sourceCodeLocationInfo: true }));
  const [line, ...more] = childElements(view);
  if (!line || more.length) throw new Error('A windowed line is drawn as more than one element.');
  return markupOf(wrapped, line);
};

/**
 * The templates of a windowed list's cards whose headers are in `html`, in their order, with
 * `lines` (each card's header closed and open and the lines opening adds, from server.tsx): the
 * open heading's class and icon, then those lines. The boot script gives the heading that class, the
 * button aria-expanded and the open icon, and puts the lines after the header's in the list:
 * checked to give the open heading byte for byte. The app takes such a page over as the page
 * was drawn (boot.js puts it back first) and opens the same cards in the same task.
 */
export function windowedTemplates(html, lines) {
  return cardsOf(html)
    .map(({ heading }, index) => {
      const card = lines[index];
      const closed = card && lineOf(card.closed);
      if (closed !== markupOf(html, heading))
        throw new Error(`Card ${index + 1}'s header is not in the page as the list draws it.`);
      const open = lineOf(card.open);
      const [before] = cardsOf(closed);
      const [after] = cardsOf(open);
      const tag = (markup, { heading: node }) => markup.slice(0, at(node).startTag.endOffset);
      const tapped =
        tag(open, after) +
        closed.slice(
          at(before.heading).startTag.endOffset,
          at(before.button).attrs['aria-expanded'].startOffset,
        ) +
        'aria-expanded="true"' +
        closed.slice(
          at(before.button).attrs['aria-expanded'].endOffset,
          at(before.icon).startOffset,
        ) +
        markupOf(open, after.icon) +
        closed.slice(at(before.icon).endOffset);
      const startTag = (markup, node) =>
        markup
          .slice(at(node).startOffset, at(node).startTag.endOffset)
          .replace(/ class="[^"]*"/, '');
      if (tapped !== open || startTag(closed, before.heading) !== startTag(open, after.heading))
        throw new Error(`Card ${index + 1} opens with changes that the boot script does not make.`);
      // Of the open heading, only what boot.js takes from it: its class and the open icon.
      const openClass = after.heading.attrs.find((attr) => attr.name === 'class')?.value ?? '';
      const taken = `<h2 class="${openClass}">${markupOf(open, after.icon)}</h2>`;
      const added = card.added.map(lineOf).join('');
      if (/<\/?script/i.test(taken + added))
        throw new Error(`Card ${index + 1} opens with markup that would end its template early.`);
      return `<script type="text/html" ${bootProtocol.cardTemplateAttribute}="${card.id}">${taken}${added}</script>`;
    })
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
  if (!page.includes(emptyRoot) || !page.includes('</head>') || !page.includes('</body>'))
    throw new Error(`${file} has no empty #root to fill.`);
  const { html, opened, ids, lines, styles } = renderFirstScreen({ dev });
  // At the end of the page, after the screen and the boot script: the parser reaches them once
  // the screen is on its way to the first paint; inert, they are neither shown nor found by a
  // reader. A long catalogue's windowed list carries its cards' lines instead of their bodies.
  const templates = lines ? windowedTemplates(html, lines) : cardTemplates(html, opened, ids);
  const rootTag = lines ? `<div id="root" ${bootProtocol.windowedAttribute}>` : '<div id="root">';
  writeFileSync(
    file,
    page
      .replace('</head>', () => `${usedStyles(styles, html + templates)}\n</head>`)
      .replace(emptyRoot, () => `${rootTag}${html}</div>`)
      .replace('</body>', () => `${templates}</body>`),
  );
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  const args = process.argv.slice(2);
  const outDir = resolve(root, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  prerender(outDir, { dev: args.includes('--dev') });
}
