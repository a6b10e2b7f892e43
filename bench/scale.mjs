// The benchmark over a catalogue N times the size (bench/catalogue-scale.mjs), beside the
// hand-written page written out for the same catalogue (bench/floor-page.mjs).
// `npm run bench -- --scale 1,10,100 [--shape generations,parts]`; the options are in `usage`.
// Asserts nothing. run.mjs hands in its own measuring functions, so that the figures they share
// with the plain benchmark are taken the same way.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  loadCatalogue,
  loadTexts,
  scaleCatalogue,
  shapes,
  writeScaledCatalogue,
} from './catalogue-scale.mjs';
import { floorPage } from './floor-page.mjs';
import { summaryTable } from './summary.mjs';

const artifacts = join(import.meta.dirname, 'artifacts');
// No single action is waited for longer: it is reported as "> 60 s".
const CAP_MS = 60_000;
const FIELD = 'input[placeholder^="Caută piesă"]';
// Typed key by key; the search finds nothing from its third letter on ("inl": "înlocuire" has
// î), and reads as nothing either: the suggestions answer it ("înlocuirea").
const NO_MATCH = 'inlocuire';
// A large catalogue takes seconds to hydrate, and boot.js holds a tap until then: sent again after
// 2 s, as the plain benchmark does, the held taps would open and close the card at once.
const lostAfter = 10_000;
const figureNames = [
  'startup',
  'live',
  'jump',
  'open',
  'expand',
  'typing',
  'results',
  'suggestions',
  'scroll',
];

export const usage = `node bench/run.mjs --scale LIST [options]
  --scale 1,10,100        catalogue sizes, N times the real one
  --shape generations     generations (4·N of 12 parts) or parts (4 of 12·N); a list for both
  --out DIR               where the exports go, DIR/<shape>-x<N> (default bench/artifacts/scale)
  --no-build              measure the exports already in --out
  --build-only            build them and stop
  --compare DIR,DIR       measure the exports under two --out folders side by side (no build)
  --figures LIST          only some of ${figureNames.join(', ')}
  --loads N, --repeat N   cold loads, and repetitions of each warm measurement, at every scale
  --delays 0,150,...      the cold loads tap that long after the titles are shown (default 0),
                          each delay in every round, against the bound in budgets.json
  --markdown              also print the README's table (always written to --out's table.md)
  --from FILE.json        no run: that table from a run's saved figures (bench/artifacts/scale-*.json)`;

/** The scaled run's options, or null when the command line asks for the plain benchmark. */
export function scaleOptions(argv) {
  const value = (name) => {
    const at = argv.indexOf(name);
    return at === -1 ? undefined : argv[at + 1];
  };
  const list = (name) => value(name)?.split(',').filter(Boolean);
  if (!['--scale', '--compare', '--from'].some((name) => argv.includes(name))) return null;
  const options = {
    scales: (list('--scale') ?? ['1']).map(Number),
    shapes: list('--shape') ?? ['generations'],
    out: resolve(value('--out') ?? join(artifacts, 'scale')),
    build: !argv.includes('--no-build') && !argv.includes('--compare'),
    buildOnly: argv.includes('--build-only'),
    compare: list('--compare')?.map((dir) => resolve(dir)),
    figures: list('--figures') ?? figureNames,
    loads: value('--loads') && Number(value('--loads')),
    delays: (list('--delays') ?? ['0']).map(Number),
    repeat: value('--repeat') && Number(value('--repeat')),
    markdown: argv.includes('--markdown'),
    from: value('--from') && resolve(value('--from')),
  };
  for (const shape of options.shapes)
    if (!shapes.includes(shape)) throw new Error(`Unknown shape ${shape}.\n${usage}`);
  for (const scale of options.scales)
    if (!Number.isInteger(scale) || scale < 1) throw new Error(`Bad scale ${scale}.\n${usage}`);
  for (const figure of options.figures)
    if (!figureNames.includes(figure)) throw new Error(`Unknown figure ${figure}.\n${usage}`);
  return options;
}

// Fewer repetitions as the catalogue grows, to keep a run within minutes.
// From 1000x, cards are opened only up to a number that takes minutes, not an hour (4,000
// cards at generations); the scroll then runs through those.
const plan = (scale, options) => ({
  loads: options.loads || (scale >= 100 ? 3 : scale >= 10 ? 5 : 7),
  repeat: options.repeat || (scale >= 100 ? 3 : 5),
  rounds: scale >= 100 ? 2 : scale >= 10 ? 4 : 8,
  resultRounds: scale >= 100 ? 1 : 2,
  suggestions: scale >= 100 ? 2 : 3,
  expandAtMost: scale >= 1000 ? 100 : Infinity,
});

const folderOf = (root, shape, scale) => join(root, `${shape}-x${scale}`);

/** Builds the export of `shape` at `scale` into its folder, with its floor page beside it. */
async function buildScaled(root, shape, scale, tools) {
  const dir = folderOf(root, shape, scale);
  const { file, catalogue } = await writeScaledCatalogue(shape, scale, artifacts);
  console.error(`building ${shape} x${scale}: ${file}`);
  // Metro reads it in metro.config.js, in the export and in the pre-render alike.
  process.env.CORVANE_BENCH_CATALOGUE = file;
  try {
    tools.buildWeb(dir);
  } finally {
    delete process.env.CORVANE_BENCH_CATALOGUE;
  }
  const rows = catalogue.map((gen) =>
    gen.categories.reduce((sum, category) => sum + category.parts.length, 0),
  );
  writeFileSync(join(dir, 'bench-catalogue.json'), JSON.stringify({ shape, scale, rows }));
}

function exportsOf(options) {
  const roots = options.compare ?? [options.out];
  const builds = [];
  for (const shape of options.shapes) {
    for (const scale of options.scales) {
      for (const root of roots) {
        const dir = folderOf(root, shape, scale);
        const variant = options.compare ? root.split('/').pop() : '';
        builds.push({ shape, scale, dir, label: `${scale}x${variant && ` ${variant}`}` });
      }
    }
  }
  return builds;
}

// ---- Inside the page -------------------------------------------------------------------------

// The last key and tap, and the last change to the page, for the measurements below.
function installClocks() {
  window.__lastChange = performance.now();
  new MutationObserver(() => (window.__lastChange = performance.now())).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  window.addEventListener('pointerup', (e) => e.isTrusted && (window.__tapAt = e.timeStamp), true);
  window.addEventListener('keydown', (e) => e.isTrusted && (window.__keyAt = e.timeStamp), true);
}

// Times the next tap to the frame after card `index` shows its `rows` rows: in the app they are
// built on opening, in the floor page they are there already and shown.
function armCardClock({ floor, index, rows, name }) {
  window.__tapped = undefined;
  const shown = () => {
    if (floor) {
      const head = document.querySelectorAll('.head')[index];
      return !document.getElementById(head.getAttribute('aria-controls')).hidden;
    }
    // By name: a long catalogue's windowed list mounts only the headers near the viewport.
    const header = [...document.querySelectorAll('h2 > [aria-expanded]')].find((head) =>
      head.getAttribute('aria-label')?.startsWith(`${name},`),
    );
    if (header?.getAttribute('aria-expanded') !== 'true') return false;
    // In a browser a row is named by what it shows: a button with an OEM line. The card's rows
    // follow its heading up to the next card's; a windowed list draws those that fill the view.
    const heading = header.closest('h2');
    const headings = [...document.querySelectorAll('h2')];
    const next = headings[headings.indexOf(heading) + 1];
    const shownRows = [...document.querySelectorAll('[role="button"]')].filter(
      (row) =>
        row.textContent.includes('OEM: ') &&
        heading.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING &&
        !(next && next.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING),
    );
    const last = shownRows.at(-1);
    return shownRows.length >= rows || (last && last.getBoundingClientRect().bottom >= innerHeight);
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => (window.__tapped = performance.now() - window.__tapAt), 0),
    );
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
}

// Times the next key to the frame after the suggestions ("Încercați:" and their chips) appear.
function armSuggestionClock() {
  window.__suggested = undefined;
  const observer = new MutationObserver((records) => {
    const added = records.flatMap((record) => [...record.addedNodes]);
    if (!added.some((node) => node.textContent?.includes('Încercați:'))) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => (window.__suggested = performance.now() - window.__keyAt), 0),
    );
  });
  observer.observe(document.body, { subtree: true, childList: true });
}

// Times the next key to the frame after "nothing found" first shows.
function armNothingFoundClock(text) {
  window.__nothingFound = undefined;
  const observer = new MutationObserver((records) => {
    const added = records.flatMap((record) => [...record.addedNodes]);
    if (!added.some((node) => node.textContent?.includes(text))) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => (window.__nothingFound = performance.now() - window.__keyAt), 0),
    );
  });
  observer.observe(document.body, { subtree: true, childList: true });
}

// One jump to the end of the list, as a scroll bar dragged to its bottom: the time to the frame
// after the last card's header is on screen, or null after `cap`.
async function jumpToLast({ floor, name, cap }) {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const last = () =>
    floor
      ? [...document.querySelectorAll('.head')].at(-1)
      : [...document.querySelectorAll('h2 > [aria-expanded]')].find((head) =>
          head.getAttribute('aria-label')?.startsWith(`${name},`),
        );
  // The list's scroll box (the document's, for a page that scrolls whole).
  let box = document.querySelector('h2 > [aria-expanded], .head')?.parentElement;
  while (
    box &&
    !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
  )
    box = box.parentElement;
  box ??= document.scrollingElement;
  const start = performance.now();
  box.scrollTop = box.scrollHeight;
  const inView = () => {
    const rect = last()?.getBoundingClientRect();
    return rect && rect.height > 0 && rect.top >= 0 && rect.bottom <= innerHeight;
  };
  while (!inView()) {
    if (performance.now() - start > cap) return null;
    await frame();
    // A list whose lines below were estimated may find itself longer once they are measured.
    if (!inView() && box.scrollTop + box.clientHeight < box.scrollHeight - 1)
      box.scrollTop = box.scrollHeight;
  }
  await frame();
  await new Promise((done) => setTimeout(done, 0));
  const time = performance.now() - start;
  box.scrollTop = 0;
  return time;
}

// Records when the app has taken the page over (`data-hydrated` on <html>), in the task after
// that frame: the page is live from then on.
// The script runs before <html> exists: it watches the whole document.
function liveClockScript() {
  new MutationObserver((_, observer) => {
    if (!document.documentElement?.hasAttribute('data-hydrated')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__live = performance.now()), 0));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-hydrated'] });
}

/** A cold load in a browser of its own, CPU slowed: the time to the app going live. */
async function liveLoad(url, tools) {
  const browser = await tools.launchBrowser();
  try {
    const { page } = await tools.newPage(browser, { throttle: true });
    await page.addInitScript(liveClockScript);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__live !== undefined, null, {
      timeout: CAP_MS,
      polling: 50,
    });
    return await page.evaluate(() => window.__live);
  } catch {
    return null;
  } finally {
    await browser.close();
  }
}

// Scrolls the list from top to bottom, most of a screen every second frame, and lists the long
// tasks meanwhile.
async function scrollThrough(cap) {
  const head = document.querySelector('h2 > [aria-expanded], .head');
  let list = head.parentElement;
  while (
    list &&
    !(/auto|scroll/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight)
  )
    list = list.parentElement;
  if (!list) return null;
  const tasks = [];
  const observer = new PerformanceObserver((entries) =>
    tasks.push(...entries.getEntries().map((entry) => entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  list.scrollTop = 0;
  await frame();
  const start = performance.now();
  let steps = 0;
  const atBottom = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  // A windowed list is as long as the lines it has measured: at its bottom it may grow yet.
  const atEnd = async () => {
    for (let count = 0; atBottom() && count < 20; count++) await frame();
    return atBottom();
  };
  while (!(await atEnd()) && performance.now() - start < cap) {
    list.scrollTop += Math.round(list.clientHeight * 0.9);
    steps += 1;
    await frame();
    await frame();
  }
  const duration = performance.now() - start;
  const reachedEnd = atBottom();
  await new Promise((done) => setTimeout(done, 500));
  tasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  return { tasks, steps, duration, height: list.scrollHeight, reachedEnd };
}

// ---- From the outside ------------------------------------------------------------------------

/**
 * Waits until nothing has changed in the page, nor been typed or tapped, for `quiet` ms (a typed
 * letter changes no attribute: the key counts as a change); false after CAP_MS.
 */
async function settle(page, quiet = 500) {
  const quietFor = (ms) =>
    performance.now() - Math.max(window.__lastChange, window.__keyAt ?? 0, window.__tapAt ?? 0) >
    ms;
  try {
    await page.waitForFunction(quietFor, quiet, { timeout: CAP_MS, polling: 50 });
    return true;
  } catch {
    return false;
  }
}

/**
 * The status line the app shows, once typing pauses, for `typed` over `parts`, with the texts
 * module's Romanian words (the app's own) and its thousands grouped as the app writes them; null
 * for none.
 */
function statusFor({ ro, romanianCounted }, parts, typed) {
  const query = typed.trim().toLowerCase();
  if (query === '') return null;
  const fields = (part) => [part.name, part.oem, part.brand, part.note ?? ''];
  const count = parts.filter((part) =>
    fields(part).some((field) => field.toLowerCase().includes(query)),
  ).length;
  if (count === 0) return ro.nothing_found;
  return romanianCounted.found[romanianCounted.rule(count)].replace('#', grouped.format(count));
}

// Built once: the status is worked out for every key typed.
const grouped = new Intl.NumberFormat('ro');

/**
 * After a key: waits for the status line `build` gives for `typed` (it follows the rows, after
 * the pause), then for the page to be quiet. A long render sliced into tasks changes nothing for
 * seconds, so quiet alone would come too early. False after CAP_MS.
 */
async function settleOn(page, build, typed) {
  try {
    await page.waitForFunction(
      ({ status, forms }) => {
        const lines = [...document.querySelectorAll('[role="status"]')].map((e) => e.textContent);
        return status === null
          ? !lines.some((line) => forms.some((form) => line.endsWith(form)))
          : lines.includes(status);
      },
      { status: build.statusOf(typed), forms: build.statusForms },
      { timeout: CAP_MS, polling: 100 },
    );
  } catch {
    return false;
  }
  return settle(page);
}

const heapOf = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/**
 * Taps card `index`'s header as a finger would, once it is in the middle of the screen. Cheaper
 * than a locator's click, whose checks take frames that a large page makes slow.
 */
export async function tapHeader(page, floor, index, name) {
  const point = await page.evaluate(
    async ({ floor, index, name }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const find = () =>
        floor
          ? document.querySelectorAll('.head')[index]
          : [...document.querySelectorAll('h2 > [aria-expanded]')].find((head) =>
              head.getAttribute('aria-label')?.startsWith(`${name},`),
            );
      // Not mounted yet in a windowed list: scrolled on until it is (the cards are taken in turn).
      // The list is as long as the lines it has measured: at its bottom it is given time to grow.
      let head = find();
      for (let step = 0; !head && step < 2000; step++) {
        let list = document.querySelector('h2');
        while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY))
          list = list.parentElement;
        const before = list.scrollTop;
        list.scrollTop += Math.round(list.clientHeight * 0.8);
        await frame();
        await frame();
        for (let count = 0; list.scrollTop === before && count < 20; count++) await frame();
        head = find();
      }
      head.scrollIntoView({ block: 'center' });
      // Sections drawn for the first time as they come into view, and a windowed list's lines
      // measured as they come, may move it: tapped once it holds still for three frames. The
      // list may also drop its line for a frame or two and draw it anew: found again each frame
      // (a node no longer in the page has an empty box, and the tap went to the top left corner).
      let box = head.getBoundingClientRect();
      for (let still = 0, count = 0; still < 3 && count < 120; count++) {
        await frame();
        const now = find()?.getBoundingClientRect();
        still = now && now.height > 0 && now.top === box.top ? still + 1 : 0;
        if (now) box = now;
      }
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { floor, index, name },
  );
  await page.mouse.click(point.x, point.y);
}

/** Taps card `index`'s header; the time to its rows painted, or null after CAP_MS. */
async function openCard(page, floor, index, rows, name) {
  await page.evaluate(armCardClock, { floor, index, rows, name });
  await tapHeader(page, floor, index, name);
  try {
    await page.waitForFunction(() => window.__tapped !== undefined, null, {
      timeout: CAP_MS,
      polling: 50,
    });
  } catch {
    return null;
  }
  return page.evaluate(() => window.__tapped);
}

async function closeCard(page, floor, index, name) {
  await tapHeader(page, floor, index, name);
  await settle(page, 300);
}

/** Opens a page on `url`, once loaded and idle, CPU slowed from then on. */
async function warmPage(browser, url, tools, { floor }) {
  const { context, page, cdp } = await tools.newPage(browser, { throttle: false });
  page.setDefaultTimeout(CAP_MS);
  page.on('crash', () => console.error(`the page crashed: ${url}`));
  await page.goto(url);
  if (!floor) await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
  if (floor) await page.waitForTimeout(2000);
  else await tools.waitForDeferredCode(page);
  await page.evaluate(installClocks);
  const heap = await heapOf(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: tools.SLOWDOWN });
  return { context, page, cdp, heap };
}

/** Each key of NO_MATCH once the last has settled; the time to the suggestions, or null. */
async function suggestionTime(page, build) {
  await page.evaluate(armSuggestionClock);
  await page.evaluate(armNothingFoundClock, build.nothingFound);
  let typed = '';
  for (const key of NO_MATCH) {
    await page.keyboard.press(key);
    typed += key;
    await settleOn(page, build, typed);
  }
  const time = await page.evaluate(() => ({
    suggested: window.__suggested ?? null,
    nothingFound: window.__nothingFound ?? null,
  }));
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await settleOn(page, build, '');
  return time;
}

/** The word typed and deleted, each key once the page has settled; times to results, or null. */
async function resultsTimes(page, keys, build) {
  const from = await page.evaluate(() => window.__results.length);
  const timedOut = [];
  let typed = '';
  for (const key of keys) {
    await page.keyboard.press(key);
    typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key;
    if (!(await settleOn(page, build, typed))) timedOut.push(key);
  }
  const shown = await page.evaluate(
    (start) =>
      window.__results.slice(start).flatMap(({ shown }) => (shown === null ? [] : [shown])),
    from,
  );
  return { shown, timedOut: timedOut.length };
}

/** The warm figures of the app, or of the floor page (`floor`), on one export. */
async function warmFigures(browser, build, tools, { floor, bare, wanted, counts }) {
  const url = `${build.url}${floor ? 'first-screen.html' : ''}`;
  const { context, page, cdp, heap } = await warmPage(browser, url, tools, { floor });
  const figures = { heap };
  const step = (name) =>
    console.error(`  ${build.shape} ${build.label} ${floor ? 'floor' : 'app'}: ${name}`);
  try {
    if (wanted.has('jump')) {
      step('jump to the last card');
      figures.jump = [];
      for (let time = 0; time < counts.repeat; time++) {
        figures.jump.push(
          await page.evaluate(jumpToLast, { floor, name: build.names.at(-1), cap: CAP_MS }),
        );
        await settle(page, 300);
      }
    }
    if (wanted.has('open')) {
      step('open one card');
      figures.open = [];
      for (let time = 0; time < counts.repeat; time++) {
        figures.open.push(await openCard(page, floor, 0, build.rows[0], build.names[0]));
        await closeCard(page, floor, 0, build.names[0]);
      }
    }
    if (!floor && wanted.has('typing')) {
      step('typing, all closed');
      await page.evaluate(tools.keyClockScript);
      await page.locator(FIELD).click();
      await page.waitForTimeout(300);
      figures.keysClosed = [];
      figures.bareClosed = [];
      for (let round = 0; round < counts.rounds; round++) {
        figures.keysClosed.push(...(await tools.typeAndDelete(page)));
        figures.bareClosed.push(...(await tools.typeAndDelete(bare)));
      }
    }
    if (!floor && wanted.has('suggestions')) {
      step('no-match search, all closed');
      await page.locator(FIELD).click();
      figures.suggestClosed = [];
      figures.nothingFound = [];
      for (let time = 0; time < counts.suggestions; time++) {
        const { suggested, nothingFound } = await suggestionTime(page, build);
        figures.suggestClosed.push(suggested);
        figures.nothingFound.push(nothingFound);
      }
    }
    const needsOpen = ['expand', 'typing', 'results', 'suggestions', 'scroll'];
    if (needsOpen.some((name) => wanted.has(name))) {
      const start = Date.now();
      step('expand all');
      const taps = [];
      const cards = Math.min(build.rows.length, counts.expandAtMost);
      for (let index = 0; index < cards; index++) {
        const time = await openCard(page, floor, index, build.rows[index], build.names[index]);
        taps.push(time);
        if (time === null) break;
        if (index % 100 === 99) step(`expand all: ${index + 1} cards open`);
      }
      figures.expand = { taps, wall: Date.now() - start, cards };
      await settle(page);
      figures.heapOpen = await heapOf(cdp);
    }
    if (!floor && wanted.has('typing')) {
      step('typing, all open');
      await page.locator(FIELD).click();
      await page.waitForTimeout(300);
      figures.keysOpen = [];
      figures.bareOpen = [];
      for (let round = 0; round < counts.rounds; round++) {
        figures.keysOpen.push(...(await tools.typeAndDelete(page)));
        figures.bareOpen.push(...(await tools.typeAndDelete(bare)));
      }
    }
    if (!floor && wanted.has('results')) {
      step('keystroke to results');

      if (!wanted.has('typing')) await page.evaluate(tools.keyClockScript);
      await page.locator(FIELD).click();
      await settle(page);
      figures.results = { shown: [], timedOut: 0 };
      for (let round = 0; round < counts.resultRounds; round++) {
        const { shown, timedOut } = await resultsTimes(page, tools.KEYS, build);
        figures.results.shown.push(...shown);
        figures.results.timedOut += timedOut;
      }
    }
    if (wanted.has('scroll')) {
      step('scroll');

      await settle(page);
      figures.scroll = await page.evaluate(scrollThrough, CAP_MS);
    }
  } finally {
    await context.close();
  }
  return figures;
}

/** Everything measured on one export: cold loads come from the caller, which interleaves them. */
async function measureWarm(browser, build, tools, wanted) {
  const counts = plan(build.scale, build.options);
  let bare = null;
  if (wanted.has('typing')) {
    const opened = await tools.newPage(browser, { throttle: true });
    await opened.page.goto(`${build.url}bare.html`);
    await tools.focusWithClock(opened.page, '#field');
    bare = opened;
  }
  try {
    console.error(`${build.shape} ${build.label}: app, warm`);
    const app = await warmFigures(browser, build, tools, {
      floor: false,
      bare: bare?.page,
      wanted,
      counts,
    });
    console.error(`${build.shape} ${build.label}: floor page, warm`);
    const floor = await warmFigures(browser, build, tools, { floor: true, wanted, counts });
    return { app, floor };
  } finally {
    await bare?.context.close();
  }
}

// ---- The report ------------------------------------------------------------------------------

const ms = (value) =>
  value === null || value === undefined
    ? `> ${CAP_MS / 1000} s`
    : value >= 10_000
      ? `${(value / 1000).toFixed(1)} s`
      : `${value.toFixed(1)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

function statsOf(values, tools) {
  const timed = values.filter((value) => value !== null);
  const lost = values.length - timed.length;
  if (timed.length === 0) return { median: null, p95: null, lost, count: values.length };
  return {
    median: tools.median(timed),
    p95: lost > 0 ? null : tools.quantile(timed, 0.95),
    max: lost > 0 ? null : Math.max(...timed),
    lost,
    count: values.length,
  };
}

function rowsOf(result, tools) {
  const { build, loads, app, floor } = result;
  const stat = (values) => statsOf(values ?? [], tools);
  const loadStat = (items, key) => stat(items.map((load) => load[key]));
  const none = '—';
  const cell = (value, format = ms) => (value === undefined ? none : format(value));
  const html = (file) => {
    const body = readFileSync(join(build.dir, file));
    return `${kib(body.length)} raw, ${kib(gzipSync(body, { level: 9 }).length)} gz`;
  };
  const startup = (items) =>
    items.length ? kib(items.at(-1).transfer.reduce((sum, item) => sum + item.gzip, 0)) : none;
  const expand = (figures) => {
    if (!figures?.expand) return [none, none];
    const { taps, cards } = figures.expand;
    const done = taps.filter((time) => time !== null);
    const total = done.reduce((sum, time) => sum + time, 0);
    const stopped = done.length < cards ? ` (${done.length} of ${cards} cards; one > 60 s)` : '';
    return [`${ms(total)}${stopped}`, ms(taps.at(-1) ?? null)];
  };
  const typing = (values) => {
    if (!values) return none;
    const { median, p95 } = stat(values);
    return `p95 ${ms(p95)} (median ${ms(median)})`;
  };
  const suggest = (values) =>
    values ? `${ms(stat(values).median)} (${values.map(ms).join(', ')})` : none;
  const scroll = (figures) => {
    const run = figures?.scroll;
    if (!run) return none;
    const sum = run.tasks.reduce((total, task) => total + task, 0);
    const end = run.reachedEnd ? '' : ', stopped at 60 s';
    const over = run.tasks.filter((task) => task > 100).length;
    return `${ms(sum)} sum, ${ms(run.tasks.length ? Math.max(...run.tasks) : 0)} max, ${run.tasks.length} tasks, ${over} over 100 ms (${run.steps} steps, ${ms(run.duration)}${end})`;
  };
  const [appTotal, appLast] = expand(app);
  const [floorTotal, floorLast] = expand(floor);
  const open = (figures) =>
    figures?.open ? `${ms(stat(figures.open).median)} (${figures.open.map(ms).join(', ')})` : none;
  const results = app?.results
    ? `median ${ms(stat(app.results.shown).median)}, p95 ${ms(stat(app.results.shown).p95)}; ` +
      `${app.results.shown.length} keys${app.results.timedOut ? `, ${app.results.timedOut} not settled in 60 s` : ''}`
    : none;
  return [
    [
      'Catalogue',
      `${build.rows.length} generations, ${build.rows.reduce((a, b) => a + b, 0)} parts`,
      '',
    ],
    [
      `First screen (median of ${loads.app.length})`,
      loads.app.length ? ms(loadStat(loads.app, 'firstScreen').median) : none,
      loads.floor.length ? ms(loadStat(loads.floor, 'firstScreen').median) : none,
    ],
    [
      'First tap answered (median)',
      loads.app.length ? ms(loadStat(atOnce(loads.app), 'firstTap').median) : none,
      loads.floor.length ? ms(loadStat(atOnce(loads.floor), 'firstTap').median) : none,
    ],
    ...tapsAtDelays(loads, tools),
    [
      'Taps lost and sent again (after 10 s)',
      loads.app.length ? String(loads.app.reduce((sum, load) => sum + load.lostTaps, 0)) : none,
      loads.floor.length ? String(loads.floor.reduce((sum, load) => sum + load.lostTaps, 0)) : none,
    ],
    [
      `Going live (median of ${result.live?.length ?? 0}; each)`,
      result.live?.length ? suggest(result.live) : none,
      none,
    ],
    [
      `Last card, one jump to the end (median of ${app?.jump?.length ?? 0})`,
      app?.jump ? suggest(app.jump) : none,
      floor?.jump ? suggest(floor.jump) : none,
    ],
    ['index.html (the floor: its page)', html('index.html'), html('first-screen.html')],
    ['Startup transfer, gzip', startup(loads.app), startup(loads.floor)],
    [`Open one card (median of ${app?.open?.length ?? 0}; each)`, open(app), open(floor)],
    [
      `Expand all: total of the taps${app?.expand && app.expand.cards < build.rows.length ? ` (the first ${app.expand.cards} cards)` : ''}`,
      appTotal,
      floorTotal,
    ],
    ['Expand all: the last tap', appLast, floorLast],
    [
      'Keystroke to paint, all closed (floor: bare field)',
      typing(app?.keysClosed),
      typing(app?.bareClosed),
    ],
    [
      'Keystroke to paint, all open (floor: bare field)',
      typing(app?.keysOpen),
      typing(app?.bareOpen),
    ],
    ['Keystroke to results, all open', results, none],
    [`No-match: "nothing found", all closed (median; each)`, suggest(app?.nothingFound), none],
    [`No-match suggestions, all closed (median; each)`, suggest(app?.suggestClosed), none],
    ['JS heap after load (after a GC)', cell(app?.heap, mb), cell(floor?.heap, mb)],
    ['JS heap, all cards open', cell(app?.heapOpen, mb), cell(floor?.heapOpen, mb)],
    ['Long tasks scrolling through, all open', scroll(app), scroll(floor)],
  ];
}

// The loads that tapped as soon as the titles were shown (all of them, from a run before delays).
const atOnce = (loads) => loads.filter((load) => !load.aimed);

/**
 * With more than one delay, a row per delay: the first tap's median and worst, the app's against
 * the floor's worst plus the bound (budgets.json), a tap never answered counted as missing it.
 */
function tapsAtDelays(loads, tools) {
  const delays = [...new Set(loads.app.map((load) => load.aimed ?? 0))];
  if (delays.length < 2) return [];
  return delays.map((delay) => {
    const at = (side) => loads[side].filter((load) => (load.aimed ?? 0) === delay);
    const cell = (side) => {
      const { median, max, lost } = statsOf(
        at(side).map((load) => load.firstTap),
        tools,
      );
      return `${ms(median)} / ${lost ? `${lost} lost` : ms(max)}`;
    };
    const floorWorst = statsOf(
      at('floor').map((load) => load.firstTap),
      tools,
    ).max;
    const bound = floorWorst == null ? null : floorWorst + tools.limits.firstTapMsBehindPageWorst;
    const appWorst = statsOf(
      at('app').map((load) => load.firstTap),
      tools,
    ).max;
    const missed = bound === null || appWorst == null || appWorst > bound;
    return [
      `First tap ${delay} ms after the titles, median / worst`,
      `${cell('app')} (bound ${ms(bound)}${missed ? ', missed' : ''})`,
      cell('floor'),
    ];
  });
}

function table(results, tools, title) {
  const columns = results.flatMap(({ build }) => [`${build.label} app`, `${build.label} floor`]);
  const perBuild = results.map((result) => rowsOf(result, tools));
  const rows = perBuild[0].map((row, index) => [
    row[0],
    ...perBuild.flatMap((figures) => [figures[index][1], figures[index][2]]),
  ]);
  const all = [['Figure', ...columns], ...rows];
  const widths = all[0].map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    title,
    '',
    line(all[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

function repetitions(results) {
  const seen = new Map();
  for (const { build } of results) seen.set(build.scale, plan(build.scale, build.options));
  return [...seen]
    .map(
      ([scale, counts]) =>
        `${scale}x: ${counts.loads} cold loads, ${counts.repeat} opens, ${counts.rounds} typing ` +
        `rounds (${counts.rounds * 12} keys each side), ${counts.resultRounds} results rounds, ` +
        `${counts.suggestions} no-match searches`,
    )
    .join('; ');
}

// ---- The run ---------------------------------------------------------------------------------

/** The README's table, written to --out's table.md, and printed with --markdown. */
function writeMarkdown(results, tools, header, options) {
  const markdown = summaryTable(results, tools, header);
  mkdirSync(options.out, { recursive: true });
  const file = join(options.out, 'table.md');
  writeFileSync(file, `${markdown}\n`);
  if (options.markdown) console.log(`\n${markdown}\n`);
  console.error(`Markdown table: ${file}`);
}

export async function runScaled(options, tools) {
  if (options.from) {
    const results = JSON.parse(readFileSync(options.from, 'utf8'));
    writeMarkdown(results, tools, `From ${options.from}.`, { ...options, markdown: true });
    return;
  }
  if (options.build) {
    for (const shape of options.shapes)
      for (const scale of options.scales) await buildScaled(options.out, shape, scale, tools);
  }
  if (options.buildOnly) return;
  const builds = exportsOf(options);
  const { catalogue: real } = await loadCatalogue();
  const texts = await loadTexts();
  // What the status line says of a search: a count ends in one of these, or it found nothing.
  const statusForms = [
    texts.ro.nothing_found,
    ...Object.values(texts.romanianCounted.found).map((form) => form.replace('#', '')),
  ];
  for (const build of builds) {
    if (!existsSync(join(build.dir, 'bench-catalogue.json')))
      throw new Error(`No scaled export in ${build.dir}: build it first (without --no-build).`);
    build.rows = JSON.parse(readFileSync(join(build.dir, 'bench-catalogue.json'), 'utf8')).rows;
    // Written anew each run: the floor page follows bench/first-screen.html as it is now.
    const scaled = scaleCatalogue(real, build.shape, build.scale);
    build.parts = scaled.flatMap((gen) => gen.categories.flatMap((category) => category.parts));
    build.names = scaled.map((gen) => gen.generation);
    build.statusOf = (typed) => statusFor(texts, build.parts, typed);
    build.statusForms = statusForms;
    build.nothingFound = texts.ro.nothing_found;
    writeFileSync(join(build.dir, 'first-screen.html'), floorPage(scaled, texts.ro));
    build.options = options;
    writeFileSync(join(build.dir, 'bare.html'), tools.bareHtml);
  }
  const wanted = new Set(options.figures);
  const servers = [];
  const browser = await tools.launchBrowser();
  const started = Date.now();
  try {
    for (const build of builds) {
      const server = await tools.serve(build.dir);
      servers.push(server);
      build.url = server.url;
    }
    const bytesOf = (build, file) => {
      const body = readFileSync(join(build.dir, file));
      return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    };
    const results = builds.map((build) => ({
      build,
      loads: { app: [], floor: [] },
      live: [],
      html: { app: bytesOf(build, 'index.html'), floor: bytesOf(build, 'first-screen.html') },
    }));
    if (wanted.has('startup')) {
      // The exports take turns, the app and its floor page too, so that all see the same machine.
      const most = Math.max(...builds.map((build) => plan(build.scale, options).loads));
      for (let index = 0; index < most; index++) {
        for (const result of results) {
          if (index >= plan(result.build.scale, options).loads) continue;
          for (const delay of options.delays) {
            console.error(
              `${result.build.shape} ${result.build.label}: cold load ${index + 1}, tap after ${delay} ms`,
            );
            result.loads.app.push(
              await tools.coldLoad(result.build.url, { idle: true, lostAfter, delay }),
            );
            result.loads.floor.push(
              await tools.coldLoad(`${result.build.url}first-screen.html`, {
                idle: false,
                lostAfter,
                delay,
              }),
            );
          }
        }
      }
    }
    if (wanted.has('live')) {
      const most = Math.max(...builds.map((build) => plan(build.scale, options).loads));
      for (let index = 0; index < most; index++) {
        for (const result of results) {
          if (index >= plan(result.build.scale, options).loads) continue;
          console.error(`${result.build.shape} ${result.build.label}: going live ${index + 1}`);
          result.live.push(await liveLoad(result.build.url, tools));
        }
      }
    }
    const warm = [...wanted].filter((name) => name !== 'startup' && name !== 'live');
    for (const result of results) {
      if (warm.length === 0) break;
      Object.assign(result, await measureWarm(browser, result.build, tools, new Set(warm)));
    }

    const date = new Date().toISOString().slice(0, 10);
    const minutes = ((Date.now() - started) / 60000).toFixed(1);
    const header =
      `${date}, ${os.cpus().length} cores, Chromium ${browser.version()}, CPU ${tools.SLOWDOWN}x ` +
      `slower; one run of ${minutes} min. ${repetitions(results)}.`;
    const tables = options.shapes.map((shape) =>
      table(
        results.filter(({ build }) => build.shape === shape),
        tools,
        `Corvane Encyclopedia at scale, shape "${shape}"`,
      ),
    );
    const output = [header, '', ...tables.flatMap((text) => [text, ''])].join('\n');
    console.log(output);
    mkdirSync(artifacts, { recursive: true });
    const name = `scale-${options.compare ? 'compare-' : ''}${options.shapes.join('-')}`;
    writeFileSync(join(artifacts, `${name}.md`), output);
    const raw = results.map(
      ({
        build: { options: _options, parts: _parts, statusForms: _forms, ...build },
        ...figures
      }) => ({
        build,
        ...figures,
      }),
    );
    writeFileSync(join(artifacts, `${name}.json`), JSON.stringify(raw, null, 1));
    writeMarkdown(raw, tools, header, options);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
