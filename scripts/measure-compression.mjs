// What the precompressed copies change for a first visit: the startup transfer (index.html,
// boot.js and the app's script) raw, gzip and Brotli, and the time until the app has taken the
// page over on a slow connection, served raw, gzip and Brotli. Measures; asserts nothing.
// Usage: node scripts/measure-compression.mjs [export folder, default dist] [--runs N, default 5]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import sirv from 'sirv';

const root = resolve(import.meta.dirname, '..');
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '5' } },
});
const dir = resolve(root, positionals[0] ?? 'dist');
const runs = Number(values.runs);

// About DevTools' "Slow 3G": 400 kbit/s each way, 400 ms added to every round trip.
const slowNetwork = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};

const kib = (bytes) => (bytes / 1024).toFixed(1);
const size = (file) => (existsSync(file) ? statSync(file).size : NaN);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function startupFiles() {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const app = /<link [^>]*href="([^"]+)"[^>]*data-app-script/.exec(page)?.[1];
  if (!app) throw new Error(`${dir}/index.html preloads no app script.`);
  return ['index.html', 'boot.js', app].map((name) => {
    const file = join(dir, name);
    return { name, raw: size(file), gzip: size(`${file}.gz`), brotli: size(`${file}.br`) };
  });
}

// The same server as npm run preview, sending the copies of one kind or none.
const servedAs = {
  raw: { brotli: false, gzip: false },
  gzip: { brotli: false, gzip: true },
  Brotli: { brotli: true, gzip: true },
};
async function serve(encodings) {
  const server = createServer(sirv(dir, { single: true, ...encodings }));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(':')
      .flatMap((d) => [`${d}/chromium`, `${d}/chromium-browser`]),
  ];
  const found = candidates.find((file) => file && existsSync(file));
  if (!found) throw new Error('No Chromium: apt-get install -y chromium, or set CHROMIUM_PATH.');
  return found;
}

// Runs in the page before its first byte is parsed: the app sets data-hydrated on <html> once it
// has taken the page over.
function recordHydration() {
  new MutationObserver((_, observer) => {
    if (!document.documentElement?.hasAttribute('data-hydrated')) return;
    window.__hydratedAt = performance.now();
    observer.disconnect();
  }).observe(document, { attributes: true, attributeFilter: ['data-hydrated'], subtree: true });
}

/** One cold load in a context of its own: no cache, and no service worker to compete. */
async function load(browser, url) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await page.addInitScript(recordHydration);
  await page.goto(url);
  await page.waitForSelector('html[data-hydrated]', { state: 'attached', timeout: 120_000 });
  const result = await page.evaluate(() => ({
    hydrated: window.__hydratedAt,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    transferred: [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].reduce((sum, entry) => sum + entry.transferSize, 0),
  }));
  await context.close();
  return result;
}

const files = startupFiles();
const columns = ['raw', 'gzip', 'brotli'];
const row = (cells) => console.log(`| ${cells.join(' | ')} |`);
row(['file', 'raw KiB', 'gzip -9 KiB', 'Brotli 11 KiB']);
row(['---', '---:', '---:', '---:']);
for (const file of files) row([file.name, ...columns.map((key) => kib(file[key]))]);
row([
  'startup transfer',
  ...columns.map((key) => kib(files.reduce((sum, file) => sum + file[key], 0))),
]);

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const servers = {};
for (const [kind, encodings] of Object.entries(servedAs)) servers[kind] = await serve(encodings);
const loads = Object.fromEntries(Object.keys(servedAs).map((kind) => [kind, []]));
try {
  // The kinds take turns, so that a slow moment of the machine falls on all of them.
  for (let run = 0; run < runs; run++) {
    for (const kind of Object.keys(servedAs))
      loads[kind].push(await load(browser, servers[kind].url));
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}

const { downloadThroughput, latency } = slowNetwork;
console.log(
  `\nCold loads at ${(downloadThroughput * 8) / 1000} kbit/s, ${latency} ms latency, median of ${runs}:\n`,
);
row(['served', 'first paint', 'app live (html[data-hydrated])', 'each load', 'transferred KiB']);
row(['---', '---:', '---:', '---', '---:']);
const ms = (value) => `${Math.round(value)} ms`;
for (const [kind, results] of Object.entries(loads)) {
  const of = (key) => median(results.map((result) => result[key]));
  const each = results.map((result) => Math.round(result.hydrated)).join(', ');
  row([kind, ms(of('firstPaint')), ms(of('hydrated')), each, kib(of('transferred'))]);
}
