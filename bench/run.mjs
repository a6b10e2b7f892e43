// Startup and typing benchmark of the production web build in Debian's Chromium.
// Prints figures; asserts nothing. `npm run bench`.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/web-export.mjs';
import { serve } from '../scripts/web-server.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { runScaled, scaleOptions } from './scale.mjs';

const distDir = join(import.meta.dirname, 'artifacts', 'dist');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const ROUNDS = 8;
const WORD = 'filtru';
// The word typed, then deleted again.
const KEYS = [...WORD, ...Array(WORD.length).fill('Backspace')];
const SLOWDOWN = 4;
// Longer than the slowest key's results, and than the app's pause before counts and marks.
const RESULTS_SETTLE_MS = 600;
const VIEWPORT = { width: 412, height: 915 };
const generations = ['(JM)', '(LM)', '(TL)', '(NX4)'];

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

// Inside the page, from before its first byte is parsed: the frame in which the four generation
// titles are first on screen, and the frame in which the first card shows its engines after a tap
// on its title, sent the moment the titles show. Both from the start of navigation to the task
// after that frame, as for every other figure: its style, layout and paint are counted. A tap not
// answered after `lostAfter` ms is sent again. The page reports the times itself, through
// `__reportStartup`: asking for them while it loads would run the benchmark's own script in it.
function startupClockScript(lostAfter = 2000) {
  const titles = ['Hyundai Corvane (JM)', 'Hyundai Corvane / vq40 (LM)'];
  titles.push('Hyundai Corvane (TL)', 'Hyundai Corvane (NX4)');
  const opened = '2.0 Benzină · 2.7 V6 · 2.0 CRDi';
  const times = {};
  let shown = false;
  let lastTap = Infinity;
  const centreOf = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.data !== text) continue;
      const range = document.createRange();
      range.selectNodeContents(walker.currentNode);
      const box = range.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    return null;
  };
  const afterPaint = (then) => setTimeout(() => then(performance.now()), 0);
  const frame = () => {
    const text = document.body?.innerText ?? '';

    if (!shown && titles.every((title) => text.includes(title))) {
      shown = true;
      afterPaint((now) => {
        times.firstScreen = now;
        times.taps = 1;
        lastTap = now;
        window.__tapAt(centreOf(titles[0]));
      });
    } else if (
      times.firstScreen !== undefined &&
      performance.now() - lastTap > lostAfter &&
      !text.includes(opened)
    ) {
      // A tap the page lost: tapped again, and counted.
      times.taps += 1;
      lastTap = performance.now();
      window.__tapAt(centreOf(titles[0]));
    } else if (times.firstScreen !== undefined && text.includes(opened)) {
      afterPaint((now) => {
        times.opened = now;
        window.__reportStartup(times);
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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

/** One cold load in a browser of its own: no cache, no compiled code, no leftovers. */
async function coldLoad(url, { idle, lostAfter = 2000 }) {
  const browser = await launchBrowser();
  try {
    const { page } = await newPage(browser, { throttle: true });
    // The tap is sent the moment the page reports the title on screen, as a finger would.
    await page.exposeBinding('__tapAt', (source, point) => void page.mouse.click(point.x, point.y));
    let report;
    const reported = new Promise((resolve) => (report = resolve));
    await page.exposeBinding('__reportStartup', (source, times) => report(times));
    await page.addInitScript(startupClockScript, lostAfter);
    const requests = [];
    page.on('requestfinished', (request) => requests.push(request));
    await page.goto(url, { waitUntil: 'commit' });
    const { firstScreen, opened, taps } = await reported;
    // Let the deferred code come, to list it apart.
    if (idle) await waitForDeferredCode(page);
    const [before, after] = await page.evaluate((cutoff) => {
      const entries = performance.getEntriesByType('resource');
      return [
        [location.href, ...entries.filter((e) => e.startTime <= cutoff).map((e) => e.name)],
        entries.filter((e) => e.startTime > cutoff).map((e) => e.name),
      ];
    }, firstScreen);
    return {
      firstScreen,
      firstTap: opened,
      lostTaps: taps - 1,
      transfer: await transferOf(requests, before),
      deferred: await transferOf(requests, after),
    };
  } finally {
    await browser.close();
  }
}

async function transferOf(requests, urls) {
  const items = [];
  for (const request of requests) {
    if (!urls.includes(request.url())) continue;
    // A long catalogue's data files outgrow the inspector's cache: those are fetched again.
    const body = await (await request.response())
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

async function main() {
  const dir = exportDir();
  writeFileSync(join(dir, 'bare.html'), bareHtml);
  copyFileSync(join(import.meta.dirname, 'first-screen.html'), join(dir, 'first-screen.html'));
  const server = await serve(dir);
  const browser = await launchBrowser();
  try {
    // The app and the HTML page take turns, so that both see the same machine.
    const app = [];
    const html = [];
    for (let index = 0; index < LOADS; index++) {
      console.error(`cold load ${index + 1} of ${LOADS}`);
      app.push(await coldLoad(server.url, { idle: true }));
      html.push(await coldLoad(`${server.url}first-screen.html`, { idle: false }));
    }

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
    report({ app, html, heap, appLatencies, bareLatencies, resultLatencies, version });
  } finally {
    await browser.close();
    await server.close();
  }
}

function report({ app, html, heap, appLatencies, bareLatencies, resultLatencies, version }) {
  const total = (items, key) => items.reduce((sum, item) => sum + item[key], 0);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const timing = (label, key, budget) => {
    const appTimes = app.map((load) => load[key]);
    const htmlTimes = html.map((load) => load[key]);
    return [
      [
        `${label}, app`,
        `${ms(median(appTimes))} ms`,
        `median of ${appTimes.length} cold loads (${appTimes.map(ms).join(', ')})`,
      ],
      [
        `${label}, HTML page`,
        `${ms(median(htmlTimes))} ms`,
        `median of ${htmlTimes.length} (${htmlTimes.map(ms).join(', ')})`,
      ],
      [`${label}, app / HTML page`, ratio(median(appTimes), median(htmlTimes)), `budget ${budget}`],
    ];
  };
  const lost = (loads) => loads.reduce((sum, load) => sum + load.lostTaps, 0);
  const { transfer, deferred } = app.at(-1);
  const htmlTransfer = html.at(-1).transfer;
  const appMedian = median(appLatencies);
  const appP95 = quantile(appLatencies, 0.95);
  const bareMedian = median(bareLatencies);
  const bareP95 = quantile(bareLatencies, 0.95);
  const rows = [
    ...timing(`First screen, CPU ${SLOWDOWN}x slower`, 'firstScreen', '1.1x'),
    // Tapped the moment the titles show; timed, like the first screen, from the navigation.
    ...timing('First tap answered', 'firstTap', '1.5x'),
    [
      'Taps lost and sent again',
      `${lost(app)} app, ${lost(html)} HTML page`,
      'the first tap of a load, when the page has not answered 2 s after it',
    ],
    ['Startup transfer, raw', `${kb(total(transfer, 'raw'))} KiB`, `${transfer.length} resources`],
    [
      'Startup transfer, gzip -9',
      `${kb(total(transfer, 'gzip'))} KiB`,
      `${total(transfer, 'gzip')} bytes; budget 120 KiB`,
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
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const output = [
    `Corvane Encyclopedia benchmark, ${new Date().toISOString().slice(0, 10)}, ` +
      `${os.cpus().length} cores, Chromium ${version}`,
    '',
    line(['Figure', 'Value', 'Detail']),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
  console.log(output);
  mkdirSync(join(import.meta.dirname, 'artifacts'), { recursive: true });
  writeFileSync(join(import.meta.dirname, 'artifacts', 'latest.md'), `${output}\n`);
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
  await runScaled(scaled, { ...tools, KEYS, SLOWDOWN });
} else {
  await main();
}
