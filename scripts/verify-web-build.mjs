// Checks a finished web export for what would leave the site broken on a host: a script that does
// not parse, a page that cannot start the app or has lost its first screen's styles, a card whose
// open body the page lacks, a colour the scripts name that they cannot read, a service worker
// whose precache fails to install, a compressed copy that no longer matches its file.
// Usage: node scripts/verify-web-build.mjs [export folder, default dist] [--dev]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, posix, relative, resolve, sep } from 'node:path';
import { Script } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { parse as parseScript } from 'acorn';
import { simple as walk } from 'acorn-walk';
import { parseFragment, parse as parseHtml } from 'parse5';
import { bootProtocol } from './finish-head.mjs';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);

/** The export's files, as paths relative to `dir` with forward slashes, in a stable order. */
export function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

const isCompressedCopy = (name) => /\.(br|gz)$/.test(name);

// Every script of the export is loaded by a plain <script>, importScripts or the chunk loader:
// all are classic scripts, where `import` and `export` are syntax errors.
function checkScripts(dir, files, { dev }) {
  const problems = [];
  for (const name of files.filter((file) => file.endsWith('.js'))) {
    const source = readFileSync(join(dir, name), 'utf8');
    try {
      new Script(source, { filename: name });
      // A development build's tools name their console colours (yellow, cyan…), which no style
      // draws.
      if (!dev) problems.push(...checkColours(name, source));
    } catch (error) {
      // The stack's first line is "file:line"; the rest repeats the whole line of source.
      const where = error.stack?.split('\n')[0] ?? name;
      problems.push(`${where}: does not parse as a script (${error.name}: ${error.message}).`);
    }
  }
  return problems;
}

const readColour = require('@react-native/normalize-colors');
const readColourOnTheWeb = require('../metro/normalize-colors-web.js');

// The web build reads colours with a parser that knows only the colour keywords the app uses
// (metro/normalize-colors-web.js): a colour that a script names and that parser reads otherwise
// would be drawn wrong, or not at all.
function checkColours(name, source) {
  const problems = new Set();
  const check = (text) => {
    if (typeof text !== 'string' || text.length > 100) return;
    const expected = readColour(text);
    if (expected !== null && readColourOnTheWeb(text) !== expected)
      problems.add(
        `${name} names the colour "${text}", which metro/normalize-colors-web.js does not read.`,
      );
  };
  walk(parseScript(source, { ecmaVersion: 'latest', sourceType: 'script' }), {
    Literal: (node) => check(node.value),
    TemplateElement: (node) => check(node.value.cooked),
  });
  return [...problems];
}

function* elementsOf(node) {
  for (const child of node.childNodes ?? []) {
    if (child.tagName) yield child;
    yield* elementsOf(child);
  }
}
const childElements = (node) => node.childNodes.filter((child) => child.tagName);
const attribute = (element, name) => element.attrs.find((attr) => attr.name === name)?.value;
const textOf = (element) => element.childNodes.map((child) => child.value ?? '').join('');

const appScriptPath = /^(?:\.\/)?_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const isLocal = (address) => !/^([a-z][a-z0-9+.-]*:|\/\/|#)/i.test(address);
const fileOfAddress = (address) => decodeURI(address.split(/[?#]/)[0]).replace(/^\.?\//, '');

function checkPage(dir, files, { dev }) {
  if (!files.includes('index.html')) return ['index.html is missing.'];
  const elements = [...elementsOf(parseHtml(readFileSync(join(dir, 'index.html'), 'utf8')))];
  const problems = [];

  // The build preloads the app's script for boot.js to start once the first screen is painted.
  const appScripts = elements.filter(
    (element) =>
      (element.tagName === 'link' &&
        attribute(element, bootProtocol.appScriptAttribute) !== undefined) ||
      (element.tagName === 'script' && appScriptPath.test(attribute(element, 'src') ?? '')),
  );
  const appScript = appScripts
    .map((element) => attribute(element, 'href') ?? attribute(element, 'src') ?? '')
    .find((address) => appScriptPath.test(address));
  if (!appScript)
    problems.push('index.html loads no _expo/static/js/web/index-*.js: the app would never start.');
  // The boot script is written into the page, allowed by its hash in the page's policy: a script
  // whose hash the policy does not name is blocked, and the app would never start.
  const preloadsOnly = appScripts.every((element) => element.tagName === 'link');
  // The cards' templates are data, not code.
  const inline = elements.filter(
    (element) =>
      element.tagName === 'script' &&
      attribute(element, 'src') === undefined &&
      !isCardTemplate(element),
  );
  const policy =
    elements.find(
      (element) =>
        element.tagName === 'meta' &&
        attribute(element, 'http-equiv')?.toLowerCase() === 'content-security-policy',
    ) ?? null;
  const allowed = (code) =>
    policy !== null &&
    (attribute(policy, 'content') ?? '').includes(
      `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
    );
  // Only the development build's loader needs eval: a page that ships should not allow it.
  const allowsEval =
    policy !== null && /script-src[^;]*'unsafe-eval'/.test(attribute(policy, 'content') ?? '');
  if (!dev && allowsEval)
    problems.push("index.html's policy allows eval ('unsafe-eval'), which only development needs.");
  const boot = inline.find((element) => allowed(textOf(element)));
  if (appScript && preloadsOnly && !boot)
    problems.push(
      'index.html preloads the app script but holds no boot script its policy allows to start it.',
    );
  // The body keeps taps and keys for the boot script, which follows the screen; handlers that the
  // policy blocks would drop each one made before it has run.
  const body = elements.find((element) => element.tagName === 'body');
  const handlers = (body?.attrs ?? []).filter((attr) => /^on/.test(attr.name));
  const allowsHandlers =
    policy !== null && /script-src[^;]*'unsafe-hashes'/.test(attribute(policy, 'content') ?? '');
  for (const { name, value } of handlers) {
    if (!allowsHandlers || !allowed(value))
      problems.push(`index.html: the policy blocks the body's ${name} handler.`);
  }
  for (const element of inline) {
    try {
      new Script(textOf(element), { filename: 'index.html' });
    } catch (error) {
      problems.push(
        `index.html: its boot script does not parse (${error.name}: ${error.message}).`,
      );
    }
  }

  const styleSheet = elements.find(
    (element) =>
      element.tagName === 'style' && attribute(element, 'id') === 'react-native-stylesheet',
  );
  if (!styleSheet || !textOf(styleSheet).trim())
    problems.push('index.html has no pre-rendered style sheet (style#react-native-stylesheet).');
  const appRoot = elements.find((element) => attribute(element, 'id') === 'root');
  if (!appRoot?.childNodes.length) problems.push('index.html has no pre-rendered first screen.');
  else if (styleSheet) problems.push(...checkCards(elements, appRoot, styleSheet));

  for (const element of elements) {
    const address = attribute(element, 'src') ?? attribute(element, 'href');
    if (!address || !isLocal(address)) continue;
    if (!files.includes(fileOfAddress(address)))
      problems.push(`index.html refers to ${address}, which is not in the export.`);
  }
  return problems;
}

/** A card's open body, as the pre-render writes it: markup as the text of a typed script. */
const isCardTemplate = (element) =>
  element.tagName === 'script' &&
  attribute(element, 'type') === 'text/html' &&
  attribute(element, bootProtocol.cardTemplateAttribute) !== undefined;

/**
 * The cards of the pre-rendered screen, each closed, with its open body in a template after the
 * screen (a script of type text/html, its markup as text), in the cards' order (boot.js shows it on
 * a tap before the app has started): the header's open icon, then the body; in a windowed list, the
 * open heading (its class) holding the open icon, then the lines that opening adds. And every class the
 * screen and the bodies name has its rule in the page's style sheet, which the build keeps to
 * those.
 */
function checkCards(elements, appRoot, styleSheet) {
  const problems = [];
  const headers = [...elementsOf(appRoot)]
    .filter((element) => element.tagName === 'h2')
    .map((heading) => childElements(heading)[0])
    .filter((button) => button && attribute(button, 'aria-expanded') !== undefined);
  const templates = elements.filter(isCardTemplate);
  const contentOf = new Map(
    templates.map((template) => [template, parseFragment(textOf(template))]),
  );
  if ([...elementsOf(appRoot)].some((element) => templates.includes(element)))
    problems.push('index.html holds a card template inside #root, which the app takes over.');
  // A long catalogue's windowed list carries each card's open heading and the lines it adds.
  const windowed = attribute(appRoot, bootProtocol.windowedAttribute) !== undefined;
  headers.forEach((header, index) => {
    const name = attribute(header, 'aria-label') ?? `card ${index + 1}`;
    if (attribute(header, 'aria-expanded') !== 'false')
      problems.push(`index.html: the card "${name}" is not pre-rendered closed.`);
    const template = templates[index];
    const [first, ...rest] = template ? childElements(contentOf.get(template)) : [];
    if (!template) problems.push(`index.html has no template of the open card "${name}".`);
    else if (
      windowed
        ? first?.tagName !== 'h2' || childElements(first)[0]?.tagName !== 'svg' || !rest.length
        : first?.tagName !== 'svg' || rest.length !== 1
    )
      problems.push(
        `index.html: the template of the card "${name}" is not its ${windowed ? 'open heading’s icon and lines' : 'icon and body'}.`,
      );
  });
  if (templates.length > headers.length)
    problems.push(`index.html has ${templates.length} card templates for ${headers.length} cards.`);

  const rules = new Set(textOf(styleSheet).match(/\.(?:css|r)-[\w-]+/g));
  const named = [appRoot, ...contentOf.values()]
    .flatMap((node) => [...elementsOf(node)])
    .flatMap((element) => (attribute(element, 'class') ?? '').split(/\s+/))
    .filter((name) => /^(css|r)-/.test(name) && !rules.has(`.${name}`));
  for (const name of new Set(named))
    problems.push(`index.html names the class ${name}, which its style sheet lacks.`);
  return problems;
}

/** Finds Workbox's precache list in sw.js: the array of `{ url, revision }` objects. */
function precacheEntries(source) {
  let entries = null;
  const keyOf = (property) => property.key?.name ?? property.key?.value;
  const isEntry = (node) =>
    node?.type === 'ObjectExpression' &&
    ['url', 'revision'].every((key) => node.properties.some((p) => keyOf(p) === key));
  walk(parseScript(source, { ecmaVersion: 'latest', sourceType: 'script' }), {
    ArrayExpression(node) {
      if (entries || node.elements.length === 0 || !node.elements.every(isEntry)) return;
      entries = node.elements.map((element) => {
        const value = (key) => element.properties.find((p) => keyOf(p) === key).value.value;
        return { url: value('url'), revision: value('revision') };
      });
    },
  });
  return entries;
}

function checkWorker(dir, files) {
  if (!files.includes('sw.js')) return ['sw.js is missing: the page registers it.'];
  let entries;
  try {
    entries = precacheEntries(readFileSync(join(dir, 'sw.js'), 'utf8'));
  } catch {
    return []; // The script check reports the syntax error.
  }
  if (!entries) return ['sw.js holds no precache list.'];

  const problems = [];
  // Addresses in the list are relative to the worker, which sits beside index.html.
  const precached = new Set(entries.map(({ url }) => posix.normalize(fileOfAddress(url))));
  for (const { url, revision } of entries) {
    const name = posix.normalize(fileOfAddress(url));
    if (isCompressedCopy(name)) {
      problems.push(`sw.js precaches ${url}, a compressed copy: the browser needs the file only.`);
    } else if (!files.includes(name)) {
      // One missing file fails the worker's whole install.
      problems.push(`sw.js precaches ${url}, which is not in the export.`);
    } else if (
      typeof revision === 'string' &&
      createHash('md5')
        .update(readFileSync(join(dir, name)))
        .digest('hex') !== revision
    ) {
      problems.push(`${name} changed after sw.js was written: its precached revision is stale.`);
    }
  }
  for (const name of files) {
    if (name !== 'sw.js' && !isCompressedCopy(name) && !precached.has(name))
      problems.push(`sw.js does not precache ${name}: it would be missing offline.`);
  }
  return problems;
}

function checkCompressedCopies(dir, files) {
  const decoders = { br: brotliDecompressSync, gz: gunzipSync };
  const problems = [];
  for (const copy of files.filter(isCompressedCopy)) {
    const source = copy.slice(0, -3);
    if (!files.includes(source)) {
      problems.push(`${copy} has no ${source} beside it.`);
      continue;
    }
    let unpacked;
    try {
      unpacked = decoders[copy.slice(-2)](readFileSync(join(dir, copy)));
    } catch (error) {
      problems.push(`${copy} does not decompress (${error.message}).`);
      continue;
    }
    if (!unpacked.equals(readFileSync(join(dir, source))))
      problems.push(`${copy} is not ${source}: a host would serve stale content.`);
  }
  return problems;
}

/**
 * Every problem found in the export in `dir`, one sentence each; none for a sound build. `dev`: a
 * development build.
 */
export function findProblems(dir, { dev = false } = {}) {
  if (!existsSync(dir)) return [`${dir} does not exist.`];
  const files = filesOf(dir);
  return [
    ...checkScripts(dir, files, { dev }),
    ...checkPage(dir, files, { dev }),
    ...checkWorker(dir, files),
    ...checkCompressedCopies(dir, files),
  ];
}

export function verifyWebBuild(dir, options) {
  const problems = findProblems(dir, options);
  if (problems.length)
    throw new Error(`The web build in ${dir} is broken:\n- ${problems.join('\n- ')}`);
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  const args = process.argv.slice(2);
  const dir = resolve(root, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  try {
    verifyWebBuild(dir, { dev: args.includes('--dev') });
    console.log(`${relative(root, dir) || dir}: the web build is sound.`);
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
