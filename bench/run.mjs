// Startup and typing benchmark of the production web build in Debian's Chromium.
// Prints figures; asserts nothing. `npm run bench`.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, launchBrowser, serve } from '../e2e/harness.mjs';

const distDir = join(import.meta.dirname, 'artifacts', 'dist');
const LOADS = 9;
const ROUNDS = 8;
const WORD = 'filtru';
const SLOWDOWN = 4;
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

// Resolves, inside the page, when the title and the four generation headers are in the DOM,
// at the frame after they are painted.
function firstScreenScript() {
  window.__firstScreen = new Promise((resolve) => {
    const names = ['(JM)', '(LM)', '(TL)', '(NX4)'];
    const check = () => {
      const text = document.body?.innerText ?? '';
      if (text.includes('Enciclopedia Corvane') && names.every((name) => text.includes(name))) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

// Records, for every key press, the time from the key event to the frame after it is painted.
function keyClockScript() {
  window.__latencies = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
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

async function coldLoad(browser, url) {
  const { context, page } = await newPage(browser, { throttle: true });
  await page.addInitScript(firstScreenScript);
  const requests = [];
  page.on('requestfinished', async (request) => requests.push(request));
  await page.goto(url);
  const firstScreen = await page.evaluate(() => window.__firstScreen);
  // Let the idle-time fetches of the deferred code happen, to list them apart.
  await page.waitForTimeout(2000);
  const loadedBefore = await page.evaluate((cutoff) => {
    const entries = performance.getEntriesByType('resource');
    return [
      location.href,
      ...entries.filter((entry) => entry.startTime <= cutoff).map((entry) => entry.name),
    ];
  }, firstScreen);
  const deferred = await page.evaluate(
    (cutoff) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime > cutoff)
        .map((entry) => entry.name),
    firstScreen,
  );
  return { context, page, requests, firstScreen, loadedBefore, deferred };
}

async function transferOf(requests, urls) {
  const items = [];
  for (const request of requests) {
    if (!urls.includes(request.url())) continue;
    const body = await (await request.response()).body();
    items.push({
      name: new URL(request.url()).pathname.split('/').pop() || 'index.html',
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  return items.sort((a, b) => b.gzip - a.gzip);
}

async function focusWithClock(page, selector) {
  await page.evaluate(keyClockScript);
  await page.locator(selector).click();
  await page.waitForTimeout(300);
}

/** Types the word and deletes it again, one key at a time, each after the last has painted. */
async function typeAndDelete(page) {
  const start = await page.evaluate(() => window.__latencies.length);
  for (const key of [...WORD, ...Array(WORD.length).fill('Backspace')]) {
    const before = await page.evaluate(() => window.__latencies.length);
    await page.keyboard.press(key);
    await page.waitForFunction((count) => window.__latencies.length > count, before);
    await page.waitForTimeout(50);
  }
  return page.evaluate((from) => window.__latencies.slice(from), start);
}

const bareHtml = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body><input id="field" aria-label="field" style="font-size:16px;width:90%"></body></html>`;

async function main() {
  buildWeb(distDir);
  writeFileSync(join(distDir, 'bare.html'), bareHtml);
  const server = await serve(distDir);
  const browser = await launchBrowser();
  try {
    // Each cold load in a browser of its own: no cache, no compiled code, no leftovers.
    const loads = [];
    let transfer;
    let deferredTransfer;
    for (let index = 0; index < LOADS; index++) {
      const coldBrowser = await launchBrowser();
      const load = await coldLoad(coldBrowser, server.url);
      loads.push(load);
      if (index === LOADS - 1) {
        transfer = await transferOf(load.requests, load.loadedBefore);
        deferredTransfer = await transferOf(load.requests, load.deferred);
      }
      await coldBrowser.close();
    }

    // Typing: all four cards expanded, 48 rows on screen. The app and the bare field take turns,
    // so that both see the same machine.
    const app = await newPage(browser, { throttle: false });
    await app.page.goto(server.url);
    for (const code of generations) {
      await app.page
        .getByRole('button', { name: new RegExp(`\\${code.slice(0, -1)}\\),`) })
        .click();
    }
    await app.page
      .getByText(/^Producător: /)
      .nth(47)
      .waitFor();
    await app.cdp.send('HeapProfiler.collectGarbage');
    const heap = await app.cdp.send('Runtime.getHeapUsage');
    await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await focusWithClock(app.page, 'input[placeholder^="Caută piesă"]');

    const bare = await newPage(browser, { throttle: true });
    await bare.page.goto(`${server.url}bare.html`);
    await focusWithClock(bare.page, '#field');

    const appLatencies = [];
    const bareLatencies = [];
    for (let round = 0; round < ROUNDS; round++) {
      appLatencies.push(...(await typeAndDelete(app.page)));
      bareLatencies.push(...(await typeAndDelete(bare.page)));
    }
    await app.context.close();
    await bare.context.close();

    const version = browser.version();
    report({ loads, transfer, deferredTransfer, heap, appLatencies, bareLatencies, version });
  } finally {
    await browser.close();
    await server.close();
  }
}

function report({ loads, transfer, deferredTransfer, heap, appLatencies, bareLatencies, version }) {
  const total = (items, key) => items.reduce((sum, item) => sum + item[key], 0);
  const times = loads.map((load) => load.firstScreen);
  const appMedian = median(appLatencies);
  const appP95 = quantile(appLatencies, 0.95);
  const bareMedian = median(bareLatencies);
  const bareP95 = quantile(bareLatencies, 0.95);
  const rows = [
    ['Startup transfer, raw', `${kb(total(transfer, 'raw'))} KiB`, `${transfer.length} resources`],
    [
      'Startup transfer, gzip -9',
      `${kb(total(transfer, 'gzip'))} KiB`,
      `${total(transfer, 'gzip')} bytes; budget 200 KB`,
    ],
    ...transfer.map((item) => [
      `  ${item.name}`,
      `${kb(item.gzip)} KiB gz`,
      `${kb(item.raw)} KiB raw`,
    ]),
    [
      'Fetched after first screen (idle)',
      `${kb(total(deferredTransfer, 'gzip'))} KiB gz`,
      deferredTransfer.map((item) => item.name).join(', ') || 'none',
    ],
    [
      `First screen, CPU ${SLOWDOWN}x slower`,
      `${ms(median(times))} ms`,
      `median of ${times.length} cold loads (${times.map(ms).join(', ')}); budget 1000 ms`,
    ],
    [
      'Keystroke to paint, app (48 rows)',
      `${ms(appMedian)} ms`,
      `p95 ${ms(appP95)} ms; ${appLatencies.length} keys`,
    ],
    ['Keystroke to paint, bare field', `${ms(bareMedian)} ms`, `p95 ${ms(bareP95)} ms; the floor`],
    [
      'App / bare',
      `${(appMedian / bareMedian).toFixed(2)}x median`,
      `${(appP95 / bareP95).toFixed(2)}x p95; budget 2x / 3x`,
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

await main();
