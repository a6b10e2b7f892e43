// Startup and typing benchmark of the production web build in Debian's Chromium.
// Prints figures, and exits with 1 when one misses its budget (budgets.json). `npm run bench`.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../scripts/chromium.mjs';
import { budgets, startupFiles } from '../scripts/startup-bytes.mjs';
import { buildWeb } from '../scripts/web-export.mjs';
import { serve } from '../scripts/web-server.mjs';
import { loadCatalogue } from './catalogue-scale.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { runScaled, scaleOptions } from './scale.mjs';
import { DELAYS, tapLoad, titleCentre } from './taps.mjs';
import { runReading } from './reading.mjs';

const distDir = join(import.meta.dirname, 'artifacts', 'dist');
// Cold loads of each page at each reaction delay.
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const ROUNDS = 8;
const WORD = 'filtru';
// The word typed, then deleted again.
const KEYS = [...WORD, ...Array(WORD.length).fill('Backspace')];
const SLOWDOWN = 4;
// Longer than the slowest key's results, and than the app's pause before counts and marks.
const RESULTS_SETTLE_MS = 600;
const VIEWPORT = { width: 412, height: 915 };
const generations = ['(JM)', '(LM)', '(TL)', '(NX4)'];
// The cards' titles and engines lines, which the taps look for (the real catalogue's first four,
// which a generated one keeps as its first copy).
const { catalogue } = await loadCatalogue();
const startupTexts = {
  titles: catalogue.slice(0, 4).map((gen) => gen.generation),
  engines: catalogue.slice(0, 4).map((gen) => gen.engines),
};
const { titles } = startupTexts;

// KiB: 1024 bytes.
const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => value.toFixed(1);
const median = (values) => quantile(values, 0.5);
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

// Records, for every key press, the time from the key event to the frame after it is painted.
function keyClockScript() {
  window.__latencies = [];
  // Per key, also the frame after the last change to the part rows it shows or hides (null if it
  // changed none): the results, which may follow the key's own echo by some frames.
  window.__results = [];
  const isRows = (node) =>
    node.nodeType === Node.ELEMENT_NODE && node.textContent.includes('OEM: ');
  new MutationObserver((records) => {
    const key = window.__results.at(-1);
    const rowsChanged = records.some(
      (record) =>
        (record.type === 'attributes' && isRows(record.target)) ||
        [...record.addedNodes, ...record.removedNodes].some(isRows),
    );
    if (!key || !rowsChanged) return;
    requestAnimationFrame(() => setTimeout(() => (key.shown = performance.now() - key.start), 0));
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      window.__results.push({ start, shown: null });
      requestAnimationFrame(() =>
        setTimeout(() => window.__latencies.push(performance.now() - start), 0),
      );
    },
    true,
  );
}

async function newPage(browser, { throttle }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { context, page, cdp };
}

const settleApp = (page) => waitForDeferredCode(page);
const settlePage = (page) => page.waitForTimeout(1000);
const centres = new Map();

/**
 * Every resource fetched before the first screen (the task after the frame that drew it), and
 * those fetched after it, with their bytes.
 */
async function transferAt(page, requests, firstScreen) {
  const [before, after] = await page.evaluate((cutoff) => {
    const entries = performance.getEntriesByType('resource');
    return [
      [location.href, ...entries.filter((e) => e.startTime <= cutoff).map((e) => e.name)],
      entries.filter((e) => e.startTime > cutoff).map((e) => e.name),
    ];
  }, firstScreen);
  return {
    transfer: await transferOf(requests, before),
    deferred: await transferOf(requests, after),
  };
}

/**
 * One cold load in a browser of its own, the first title tapped `delay` ms after the titles are
 * shown (bench/taps.mjs): the first screen and the tap's time to its answer, and the bytes fetched.
 */
async function coldLoad(url, { idle, lostAfter, delay = 0 }) {
  if (!centres.has(url)) centres.set(url, await titleCentre(url, titles[0], newPage));
  const load = await tapLoad(url, {
    ...startupTexts,
    delay,
    at: centres.get(url),
    app: idle,
    newPage,
    settle: idle ? settleApp : settlePage,
    inspect: transferAt,
    lostAfter,
  });
  return { ...load, lostTaps: load.lost ? 1 : 0 };
}

async function transferOf(requests, urls) {
  const items = [];
  for (const request of requests) {
    if (!urls.includes(request.url())) continue;
    // A long catalogue's data files outgrow the inspector's cache: those are fetched again.
    const body = await (
      await request.response()
    )
      .body()
      .catch(async () => Buffer.from(await (await fetch(request.url())).arrayBuffer()));
    items.push({
      name: new URL(request.url()).pathname.split('/').pop() || 'index.html',
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  return items.sort((a, b) => b.gzip - a.gzip);
}

/**
 * Waits for the code the app fetches after its first screen, the details chunk last (it waits
 * for a pause in the user's input), so that running it falls in no measured figure.
 */
async function waitForDeferredCode(page) {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some(({ name }) => /\/afterTap-/.test(name)),
    null,
    { timeout: 15_000, polling: 100 },
  );
  await page.waitForTimeout(500);
}

async function focusWithClock(page, selector) {
  await page.evaluate(keyClockScript);
  await page.locator(selector).click();
  await page.waitForTimeout(300);
}

/** Types the word and deletes it again, one key at a time, each after the last has painted. */
async function typeAndDelete(page) {
  const start = await page.evaluate(() => window.__latencies.length);
  for (const key of KEYS) {
    const before = await page.evaluate(() => window.__latencies.length);
    await page.keyboard.press(key);
    await page.waitForFunction((count) => window.__latencies.length > count, before);
    await page.waitForTimeout(50);
  }
  return page.evaluate((from) => window.__latencies.slice(from), start);
}

/**
 * Types the word and deletes it again, each key once the last one's results have settled; returns
 * the time to the results of the keys that showed or hid rows.
 */
async function typeForResults(page) {
  const start = await page.evaluate(() => window.__results.length);
  for (const key of KEYS) {
    await page.keyboard.press(key);
    await page.waitForTimeout(RESULTS_SETTLE_MS);
  }
  return page.evaluate(
    (from) => window.__results.slice(from).flatMap(({ shown }) => (shown === null ? [] : [shown])),
    start,
  );
}

const bareHtml = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body><input id="field" aria-label="field" style="font-size:16px;width:90%"></body></html>`;

// Usage: node bench/run.mjs [--dist DIR]: measures an existing export in DIR instead of building.
function exportDir() {
  const at = process.argv.indexOf('--dist');
  if (at === -1) {
    buildWeb(distDir);
    return distDir;
  }
  return resolve(process.argv[at + 1]);
}

// Usage: --delays 0,150,…: the reaction delays to tap at (default DELAYS).
function delays() {
  const at = process.argv.indexOf('--delays');
  return at === -1 ? DELAYS : process.argv[at + 1].split(',').map(Number);
}

/**
 * Cold loads of the app and the HTML page, taken in turn so that both see the same machine: at
 * each delay, the first title tapped that long after the titles are shown, then the taps once
 * live. The first load of each also lists the bytes fetched.
 */
async function measureTaps(url) {
  const pageUrl = `${url}first-screen.html`;
  const at = {
    app: await titleCentre(url, titles[0], newPage),
    html: await titleCentre(pageUrl, titles[0], newPage),
  };
  const app = [];
  const html = [];
  const common = { ...startupTexts, live: true, newPage };
  for (let round = 0; round < LOADS; round++) {
    for (const delay of delays()) {
      console.error(`cold loads, round ${round + 1} of ${LOADS}: tap after ${delay} ms`);
      const inspect = app.length === 0 ? transferAt : undefined;
      app.push(
        await tapLoad(url, { ...common, delay, at: at.app, app: true, settle: settleApp, inspect }),
      );
      html.push(
        await tapLoad(pageUrl, { ...common, delay, at: at.html, settle: settlePage, inspect }),
      );
    }
  }
  return { app, html };
}

async function main() {
  const dir = exportDir();
  writeFileSync(join(dir, 'bare.html'), bareHtml);
  copyFileSync(join(import.meta.dirname, 'first-screen.html'), join(dir, 'first-screen.html'));
  const server = await serve(dir);
  const browser = await launchBrowser();
  try {
    const { app, html } = await measureTaps(server.url);

    // Typing: all four cards expanded, 48 rows on screen. The app and the bare field take turns.
    const typing = await newPage(browser, { throttle: false });
    await typing.page.goto(server.url);
    await waitForDeferredCode(typing.page);
    for (const code of generations) {
      await typing.page
        .getByRole('button', { name: new RegExp(`\\${code.slice(0, -1)}\\),`) })
        .click();
    }
    await typing.page
      .getByText(/^Producător: /)
      .nth(47)
      .waitFor();
    await typing.cdp.send('HeapProfiler.collectGarbage');
    const heap = await typing.cdp.send('Runtime.getHeapUsage');
    await typing.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await focusWithClock(typing.page, 'input[placeholder^="Caută piesă"]');

    const bare = await newPage(browser, { throttle: true });
    await bare.page.goto(`${server.url}bare.html`);
    await focusWithClock(bare.page, '#field');

    const appLatencies = [];
    const bareLatencies = [];
    for (let round = 0; round < ROUNDS; round++) {
      appLatencies.push(...(await typeAndDelete(typing.page)));
      bareLatencies.push(...(await typeAndDelete(bare.page)));
    }
    const resultLatencies = [];
    for (let round = 0; round < ROUNDS / 2; round++) {
      resultLatencies.push(...(await typeForResults(typing.page)));
    }
    await typing.context.close();
    await bare.context.close();

    const version = browser.version();
    const counted = startupFiles(dir).reduce((sum, file) => sum + file.gzip, 0);
    await report({
      app,
      html,
      heap,
      appLatencies,
      bareLatencies,
      resultLatencies,
      version,
      counted,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

const worst = (values) => Math.max(...values);
const medianWorst = (values) =>
  values.length ? `${ms(median(values))} / ${ms(worst(values))}` : '-';

function markdownTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`]
    .concat(rows.map(line))
    .join('\n');
}

/**
 * The taps' table, and each figure that misses its budget (budgets.json): a first tap more than
 * `firstTapMsBehindPageWorst` behind the page's worst at its delay, or lost; a card opened once
 * live slower than `cardOpenRatioToPageMedian` times the page's median; the first screen over
 * `firstScreenRatio` times the page's.
 */
function tapFigures(app, html, limits) {
  const misses = [];
  const rows = [];
  const answered = (loads) => loads.filter((load) => !load.lost).map((load) => load.firstTap);
  for (const delay of [...new Set(app.map((load) => load.aimed))]) {
    const appLoads = app.filter((load) => load.aimed === delay);
    const htmlLoads = html.filter((load) => load.aimed === delay);
    const appTimes = answered(appLoads);
    const htmlTimes = answered(htmlLoads);
    const bound = worst(htmlTimes) + limits.firstTapMsBehindPageWorst;
    const lost = appLoads.filter((load) => load.lost).length;
    const undone = appLoads.filter((load) => load.undone).length;
    const met = lost === 0 && undone === 0 && worst(appTimes) <= bound;
    if (!met)
      misses.push(
        `first tap after ${delay} ms: worst ${ms(worst(appTimes))} ms, bound ${ms(bound)}, ${lost} lost, ${undone} undone`,
      );
    rows.push([
      `${delay} ms (tapped at ${ms(median(appLoads.map((load) => load.delay)))})`,
      medianWorst(appTimes),
      medianWorst(htmlTimes),
      `${ms(bound)}${met ? '' : ' missed'}`,
      `${lost} / ${htmlLoads.filter((load) => load.lost).length}`,
      `${undone} / ${htmlLoads.filter((load) => load.undone).length}`,
    ]);
  }
  const live = (loads, kind) =>
    loads.flatMap((load) => load.live?.[kind] ?? []).filter((time) => time !== null);
  const liveLost = (loads) =>
    loads
      .flatMap((load) => [...(load.live?.open ?? []), ...(load.live?.close ?? [])])
      .filter((time) => time === null).length;
  for (const [kind, label] of [
    ['open', 'once live: another card opened'],
    ['close', 'once live: a card closed'],
  ]) {
    const appTimes = live(app, kind);
    const htmlTimes = live(html, kind);
    const ratio = median(appTimes) / median(htmlTimes);
    const bound = kind === 'open' ? limits.cardOpenRatioToPageMedian : null;
    if (bound !== null && !(ratio <= bound))
      misses.push(
        `card opened once live: median ${ms(median(appTimes))} ms, ${ratio.toFixed(2)}x the page's, bound ${bound}x`,
      );
    rows.push([
      `${label} (${appTimes.length} / ${htmlTimes.length})`,
      medianWorst(appTimes),
      medianWorst(htmlTimes),
      bound === null
        ? `${ratio.toFixed(2)}x`
        : `${ratio.toFixed(2)}x of ${bound}x${ratio <= bound ? '' : ' missed'}`,
      `${liveLost(app)} / ${liveLost(html)}`,
      '-',
    ]);
  }
  const firstScreen =
    median(app.map((load) => load.firstScreen)) / median(html.map((load) => load.firstScreen));
  if (!(firstScreen <= limits.firstScreenRatio))
    misses.push(
      `first screen ${firstScreen.toFixed(2)}x the page's, bound ${limits.firstScreenRatio}x`,
    );
  const table = markdownTable(
    [
      'tap after the titles',
      'app median / worst',
      'page median / worst',
      'bound',
      'lost app / page',
      'undone app / page',
    ],
    rows,
  );
  return { table, misses, firstScreen };
}

function longTaskRow(label, loads) {
  const counts = loads.map((load) => load.longTasks.length);
  const longest = loads.map((load) => Math.max(0, ...load.longTasks.map((task) => task.duration)));
  const blocking = loads.map((load) =>
    load.longTasks.reduce((sum, task) => sum + task.duration - 50, 0),
  );
  return [
    label,
    `${median(counts)} (${Math.min(...counts)}–${Math.max(...counts)})`,
    `longest ${medianWorst(longest)} ms, blocking ${medianWorst(blocking)} ms (median / worst)`,
  ];
}

async function report({
  app,
  html,
  heap,
  appLatencies,
  bareLatencies,
  resultLatencies,
  version,
  counted,
}) {
  const limits = budgets();
  const total = (items, key) => items.reduce((sum, item) => sum + item[key], 0);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const taps = tapFigures(app, html, limits);
  const firstScreens = (loads) => loads.map((load) => load.firstScreen);
  const { transfer, deferred } = app.find((load) => load.transfer);
  const htmlTransfer = html.find((load) => load.transfer).transfer;
  const startupGzip = total(transfer, 'gzip');
  if (startupGzip > limits.startupGzipBytes)
    taps.misses.push(
      `start-up transfer ${startupGzip} bytes gzip, budget ${limits.startupGzipBytes}`,
    );
  const appMedian = median(appLatencies);
  const appP95 = quantile(appLatencies, 0.95);
  const bareMedian = median(bareLatencies);
  const bareP95 = quantile(bareLatencies, 0.95);
  const rows = [
    [
      `First screen, CPU ${SLOWDOWN}x slower, app`,
      `${ms(median(firstScreens(app)))} ms`,
      `median of ${app.length} cold loads, ${ms(Math.min(...firstScreens(app)))}–${ms(worst(firstScreens(app)))}`,
    ],
    [
      'First screen, HTML page',
      `${ms(median(firstScreens(html)))} ms`,
      `median of ${html.length}, ${ms(Math.min(...firstScreens(html)))}–${ms(worst(firstScreens(html)))}`,
    ],
    [
      'First screen, app / HTML page',
      `${taps.firstScreen.toFixed(2)}x`,
      `budget ${limits.firstScreenRatio}x`,
    ],
    longTaskRow('Long tasks at start, app', app),
    longTaskRow('Long tasks at start, HTML page', html),
    ['Startup transfer, raw', `${kb(total(transfer, 'raw'))} KiB`, `${transfer.length} resources`],
    [
      'Startup transfer, gzip -9',
      `${kb(startupGzip)} KiB`,
      `${startupGzip} bytes; budget ${limits.startupGzipBytes}; the build counted ${counted}`,
    ],
    ...transfer.map((item) => [
      `  ${item.name}`,
      `${kb(item.gzip)} KiB gz`,
      `${kb(item.raw)} KiB raw`,
    ]),
    [
      'Fetched after first screen (idle)',
      `${kb(total(deferred, 'gzip'))} KiB gz`,
      deferred.map((item) => item.name).join(', ') || 'none',
    ],
    ['Startup transfer, HTML page', `${kb(total(htmlTransfer, 'gzip'))} KiB gz`, 'gzip -9'],
    [
      'Keystroke to paint, app (48 rows)',
      `${ms(appMedian)} ms`,
      `p95 ${ms(appP95)} ms; ${appLatencies.length} keys`,
    ],
    ['Keystroke to paint, bare field', `${ms(bareMedian)} ms`, `p95 ${ms(bareP95)} ms; the floor`],
    ['App / bare', `${ratio(appMedian, bareMedian)} median`, `${ratio(appP95, bareP95)} p95`],
    [
      'Keystroke to results, app',
      `${ms(median(resultLatencies))} ms`,
      `p95 ${ms(quantile(resultLatencies, 0.95))} ms; the ${resultLatencies.length} keys that ` +
        'show or hide rows, each typed once the last has settled',
    ],
    ['JS heap after load', `${(heap.usedSize / 1048576).toFixed(1)} MB`, 'used, after a GC'],
  ];
  const output = [
    `Corvane Encyclopedia benchmark, ${new Date().toISOString().slice(0, 10)}, ` +
      `${os.cpus().length} cores, Chromium ${version}`,
    '',
    `Taps, CPU ${SLOWDOWN}x slower, ${LOADS} cold loads of each page at each delay, in turn; ms ` +
      "from the pointerdown's timestamp to the first frame showing the card's engines line " +
      '(closed: the first frame without it):',
    '',
    taps.table,
    '',
    markdownTable(['Figure', 'Value', 'Detail'], rows),
    '',
    ...(await runReading()),
    '',
    taps.misses.length
      ? `Over budget (budgets.json):\n${taps.misses.map((miss) => `- ${miss}`).join('\n')}`
      : 'Every figure within its budget (budgets.json).',
  ].join('\n');
  console.log(output);
  mkdirSync(join(import.meta.dirname, 'artifacts'), { recursive: true });
  writeFileSync(join(import.meta.dirname, 'artifacts', 'latest.md'), `${output}\n`);
  writeFileSync(join(import.meta.dirname, 'artifacts', 'taps.json'), JSON.stringify({ app, html }));
  if (taps.misses.length) process.exitCode = 1;
}

// `--scale N`: the same figures and more, over a catalogue N times the size (bench/scale.mjs).
// `--lighthouse`: Lighthouse's mobile audit of the build instead (bench/lighthouse.mjs).
const scaled = scaleOptions(process.argv);
if (process.argv.includes('--lighthouse')) {
  await runLighthouse(process.argv);
} else if (scaled) {
  const tools = {
    buildWeb,
    serve,
    launchBrowser,
    coldLoad,
    newPage,
    focusWithClock,
    waitForDeferredCode,
  };
  Object.assign(tools, { typeAndDelete, keyClockScript, bareHtml, median, quantile });
  await runScaled(scaled, { ...tools, KEYS, SLOWDOWN, limits: budgets() });
} else {
  await main();
}
