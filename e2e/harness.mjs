// Opens the app in Debian's Chromium, driven by playwright-core, from the preview server on localhost,
// and the steps and waits that the journeys share.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { after, afterEach } from 'node:test';

import { launchBrowser } from '../scripts/chromium.mjs';
import { writeScaledCatalogue } from '../bench/catalogue-scale.mjs';
import { startPreview } from '../scripts/preview.mjs';
import { buildWeb, distDir } from '../scripts/web-export.mjs';

// The journeys that deploy over a site of their own start its server and browser themselves.
export { distDir, launchBrowser };

/**
 * Serves `dir` under the path `base` on 127.0.0.1 (`port`, or a free one), through the same server
 * as `npm run preview`: the journeys meet the build as its users' host serves it.
 */
export const serve = (dir = distDir, { base = '/', port = 0 } = {}) =>
  startPreview(dir, { host: '127.0.0.1', port: Number(port), base });

const root = resolve(import.meta.dirname, '..');
export const artifactsDir = join(root, 'e2e', 'artifacts');

/**
 * The production export of a catalogue generated at `scale` times the size (`shape` as the
 * benchmark's), into `dir`. The stand-in catalogue goes where the bundler looks, in the project;
 * the build reads its path from the environment, as the benchmark's does.
 */
export async function buildScaledWeb(shape, scale, dir) {
  const { file } = await writeScaledCatalogue(shape, scale, artifactsDir);
  process.env.CORVANE_BENCH_CATALOGUE = file;
  try {
    buildWeb(dir);
  } finally {
    delete process.env.CORVANE_BENCH_CATALOGUE;
  }
}

/** The catalogue's four generations, in order, as their cards name them. */
export const generations = [
  'Hyundai Corvane (JM)',
  'Hyundai Corvane / vq40 (LM)',
  'Hyundai Corvane (TL)',
  'Hyundai Corvane (NX4)',
];

const phone = { width: 412, height: 915 };

/**
 * The browser and the server of one journey file, started when its first test needs them and
 * closed after its last. Every test opens contexts of its own; after each test they close, with
 * the servers it started, and the test fails if any of its pages threw an uncaught error, logged a
 * console error or broke the Content-Security-Policy.
 * `dir` and `base`: the export to serve and the path to serve it under.
 */
export function journeys({ dir = distDir, base = '/' } = {}) {
  let browser;
  let server;
  let owned = [];
  let problems = [];

  afterEach(async () => {
    const closing = owned;
    const found = problems;
    owned = [];
    problems = [];
    // Contexts first: a server's close also cuts the connections they hold.
    for (const item of closing) await item.close();
    if (found.length) throw new Error(`The pages reported errors:\n${found.join('\n')}`);
  });
  after(async () => {
    await (await browser)?.close();
    await (await server)?.close();
  });

  const startBrowser = () => (browser ??= launchBrowser());
  const sharedServer = () => (server ??= serve(dir, { base }));

  const app = {
    /** A server of the test's own, for a test that stops it or serves another export. */
    async serve(options) {
      const own = await serve(options?.dir ?? dir, { base: options?.base ?? base });
      owned.push(own);
      return own;
    },

    /**
     * A fresh context, watched for errors. `expectedErrors`: patterns for the errors that the test
     * brings about on purpose, which the check leaves out. `serviceWorkers: 'block'` for a browser
     * that runs none (a private mode, plain http).
     */
    async newContext({
      viewport = phone,
      permissions = [],
      expectedErrors = [],
      serviceWorkers = 'allow',
    } = {}) {
      const running = await startBrowser();
      const context = await running.newContext({
        viewport,
        deviceScaleFactor: 1,
        permissions,
        serviceWorkers,
      });
      owned.unshift(context);
      await watchForErrors(context, (problem) => {
        if (!expectedErrors.some((pattern) => pattern.test(problem))) problems.push(problem);
      });
      return context;
    },

    /**
     * The app in a fresh context's page, loaded and taken over by its script. `url` instead of the
     * shared server's; `beforeLoad(page)` runs before it loads (to set up routes, for instance);
     * `held` holds the app's script back and returns `release`, to let it run.
     */
    async open({ url, beforeLoad, held = false, ...contextOptions } = {}) {
      const context = await app.newContext(contextOptions);
      const page = await context.newPage();
      const address = url ?? (await sharedServer()).url;
      await beforeLoad?.(page);
      if (held) {
        const release = await holdAppScript(page);
        await page.goto(address, { waitUntil: 'commit' });
        return { page, context, url: address, release };
      }
      await loadApp(page, address);
      return { page, context, url: address };
    },
  };
  return app;
}

async function watchForErrors(context, report) {
  context.on('weberror', (error) => report(`uncaught: ${error.error().stack}`));
  context.on('console', (message) => {
    if (message.type() === 'error')
      report(`console error: ${message.text()} (${message.location().url})`);
  });
  await context.exposeFunction('__reportCspViolation', (violation) =>
    report(`Content-Security-Policy violation: ${violation}`),
  );
  await context.addInitScript(() => {
    // Captured at the window: a violation may be aimed at it, at the document or at an element.
    window.addEventListener(
      'securitypolicyviolation',
      (event) =>
        window.__reportCspViolation(
          `${event.violatedDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
        ),
      true,
    );
  });
}

/**
 * The app on a server and in a browser of its own, for a journey that deploys over its site or
 * works with its service worker across pages: `dir` is the export served, `beforeLoad(page)` runs
 * before it loads. `stop` closes both, and fails if any page reported an error.
 */
export async function openApp({ permissions = [], dir = distDir, beforeLoad } = {}) {
  const server = await serve(dir);
  const browser = await launchBrowser();
  // Such journeys cut files and connections on purpose: only uncaught errors and policy
  // violations are kept, and the journey reads the former itself.
  const errors = [];
  const violations = [];
  try {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 1,
      permissions,
    });
    await watchForErrors(context, (problem) => {
      if (problem.startsWith('Content-Security-Policy')) violations.push(problem);
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
    await beforeLoad?.(page);
    await loadApp(page, server.url);
    return {
      page,
      context,
      url: server.url,
      server,
      errors,
      stop: async () => {
        await browser.close();
        await server.close();
        if (violations.length) throw new Error(`Policy violations:\n${violations.join('\n')}`);
      },
    };
  } catch (error) {
    // An open browser would keep the test process alive after the failure.
    await browser.close();
    await server.close();
    throw error;
  }
}

/** Goes to `url` and waits until the app has taken over the pre-rendered first screen. */
export async function loadApp(page, url) {
  await page.goto(url);
  await hydrated(page);
}

export const hydrated = (page) =>
  page.locator('html[data-hydrated]').waitFor({ state: 'attached' });

/**
 * Calls `check` until it neither throws nor returns false, and returns what it returned; after
 * `timeout` ms, throws its last error. For states that the page reaches on timers of its own.
 */
export async function waitFor(check, { timeout = 5000, message = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    let failure;
    try {
      const value = await check();
      if (value !== false) return value;
      failure = new Error(`${message} did not hold within ${timeout} ms`);
    } catch (error) {
      failure = error;
    }
    if (Date.now() > deadline) throw failure;
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** Resolves once the page has painted the frame after the current one. */
export const nextFrame = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

// The search field, in whatever language.
export const searchField = (page) => page.getByRole('search').getByRole('textbox');

/** Puts `text` in the search field: at once, or `typed` key by key. Returns the field. */
export async function searchFor(page, text, { typed = false } = {}) {
  const field = searchField(page);
  if (typed) await field.pressSequentially(text);
  else await field.fill(text);
  return field;
}

export const clearSearch = (page) => searchField(page).fill('');

/**
 * Chooses a language by its label through the app bar's menu; resolves once the menu is gone and
 * the screen speaks it. Returns its code.
 */
export async function chooseLanguage(page, label) {
  await page.getByRole('button', { name: 'Language' }).click();
  const entry = page.getByRole('menu').getByRole('menuitem', { name: label, exact: true });
  const lang = await entry.getAttribute('lang');
  await entry.click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
  // The app's outermost language mark is the interface's.
  await page.waitForFunction((code) => document.querySelector('#root [lang]')?.lang === code, lang);
  return lang;
}

/** A generation card's header, by its code: 'JM', 'LM', 'TL' or 'NX4'. */
export const card = (page, code) =>
  page.getByRole('button', { name: new RegExp(`\\(${code}\\),`) });

export async function openCard(page, code) {
  const header = card(page, code);
  await header.click();
  await header.and(page.locator('[aria-expanded="true"]')).waitFor();
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first part row of that name (its accessible name goes on with its tag, brand and number). */
export const partRow = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)} `) }).first();

export async function waitForRow(page, name, { hidden = false } = {}) {
  await partRow(page, name).waitFor({ state: hidden ? 'hidden' : 'visible' });
}

/** Taps a part's row and waits for its dialog, which it returns. */
export async function openPart(page, name) {
  await partRow(page, name).click();
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

// Rows that a search or a chip hides stay in the page; a user sees only the others.
export const visibleRows = (page) => page.getByText(/^Producător: /).filter({ visible: true });

/** Waits until exactly `count` part rows are on screen: a row may be there before a change too. */
export const waitForRows = (page, count) =>
  waitFor(async () => (await visibleRows(page).count()) === count, {
    message: `${count} visible part rows`,
  });

// The confirmation bars' status region: the last of the page's two, after the search's.
export const barRegion = (page) => page.getByRole('status').last();

/**
 * Waits for the confirmation bar that reads `text` to have come in: its text and all around it
 * fully opaque and at full size.
 */
export async function barShown(page, text) {
  const line = barRegion(page).getByText(text);
  await line.waitFor();
  await page.waitForFunction(
    (node) => {
      if (!node.isConnected) return false;
      for (let element = node; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        const { a, b, c, d } = new DOMMatrixReadOnly(
          style.transform === 'none' ? '' : style.transform,
        );
        if (style.opacity !== '1' || a !== 1 || b !== 0 || c !== 0 || d !== 1) return false;
      }
      return true;
    },
    await line.elementHandle(),
  );
}

/** The role and accessible name of what has focus, as the browser tells assistive technology. */
export async function focused(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'document.activeElement === document.body ? null : document.activeElement',
    });
    if (!result.objectId) return null;
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    return { role: nodes[0].role?.value, name: nodes[0].name?.value ?? '' };
  } finally {
    await cdp.detach();
  }
}

export const isFocused = (locator) => locator.evaluate((node) => node === document.activeElement);
export const focusIsIn = (locator) =>
  locator.evaluate((node) => node.contains(document.activeElement));

export function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  return page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Holds back the app's script (the pre-rendered page shows, nothing reacts) until the returned
 * function is called.
 */
export async function holdAppScript(page) {
  let release;
  const released = new Promise((done) => (release = done));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Resolves once the page's service worker has installed its precache and is active. */
export const workerActivated = (page) =>
  page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active.state !== 'activated')
      await new Promise((done) =>
        active.addEventListener('statechange', () => active.state === 'activated' && done()),
      );
    return active.scriptURL;
  });

/**
 * A visit on a host of the test's own (`app.open`'s options), then, with that host gone, a new
 * page of the same browser: what the worker serves. Also the worker's address and every request
 * of the new page that failed.
 */
export async function afterVisitOffline(app, options = {}) {
  const host = await app.serve();
  const { page, context, url } = await app.open({ ...options, url: host.url });
  const worker = await workerActivated(page);
  // The visit ends before the host goes: the first tab, which the worker does not control, would
  // still fetch in the background what it loads once the user pauses.
  await page.close();
  await host.close();
  await assert.rejects(context.request.get(url));
  const offline = await context.newPage();
  const failed = [];
  offline.on('requestfailed', (request) => failed.push(request.url()));
  await loadApp(offline, url);
  return { offline, context, url, worker, failed };
}

/**
 * The page of the export in `dir`, sent in two parts: up to `cut` (by default, the second card),
 * and the rest once `more` is called, as a slow network would deliver it.
 */
export async function slowPage(
  cutAt = (html) => html.indexOf('Hyundai Corvane / vq40 (LM)'),
  dir = distDir,
) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const cut = cutAt(html);
  let more;
  const rest = new Promise((done) => (more = done));
  const slow = createServer(async (request, response) => {
    const path = new URL(request.url, 'http://localhost').pathname;
    if (path !== '/') {
      const file = join(dir, path);
      if (!existsSync(file)) return response.writeHead(404).end();
      const type = extname(file) === '.js' ? 'text/javascript' : 'application/octet-stream';
      return response.writeHead(200, { 'content-type': type }).end(readFileSync(file));
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.write(html.slice(0, cut));
    await rest;
    response.end(html.slice(cut));
  });
  await new Promise((done) => slow.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${slow.address().port}/`,
    more,
    close: () => {
      more();
      slow.closeAllConnections();
      return new Promise((done) => slow.close(done));
    },
  };
}
