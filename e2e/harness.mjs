// Serves the web export on a free localhost port and drives Debian's Chromium with playwright-core.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
export const distDir = join(root, 'dist');
export const artifactsDir = join(root, 'e2e', 'artifacts');

/** The catalogue's four generations, in order, as their cards name them. */
export const generations = [
  'Hyundai Corvane (JM)',
  'Hyundai Corvane / vq40 (LM)',
  'Hyundai Corvane (TL)',
  'Hyundai Corvane (NX4)',
];

/** The same build as `npm run build:web`, into `outDir`; `dev` for a development build. */
export function buildWeb(outDir = distDir, { dev = false } = {}) {
  const args = [join(root, 'scripts', 'build-web.mjs'), outDir, ...(dev ? ['--dev'] : [])];
  execFileSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    "No Chromium found on PATH. Install Debian's: apt-get install -y chromium (or set CHROMIUM_PATH).",
  );
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

/**
 * A static server for `dir` on 127.0.0.1 under the path `base`; unknown page paths get index.html,
 * missing files 404. `close` also ends the connections the browser keeps open, so that nothing
 * answers any more.
 */
export async function serve(dir = distDir, { base = '/' } = {}) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`No web export in ${dir}: build it first.`);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (`${path}/` === base) {
      response.writeHead(301, { location: base }).end();
      return;
    }
    if (!path.startsWith(base)) {
      response.writeHead(404).end();
      return;
    }
    let file = normalize(join(dir, path.slice(base.length)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}${base}`,
    close: () => {
      if (!server.listening) return Promise.resolve();
      const closed = new Promise((done) => server.close(done));
      server.closeAllConnections();
      return closed;
    },
  };
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Starts server and browser; returns a fresh phone-sized page on the app and a `stop`, which fails
 * if any page of the context reported a Content-Security-Policy violation.
 * `beforeLoad(page)` runs before the app is loaded (to set up routes, for instance).
 */
export async function openApp({ permissions = [], base = '/', dir = distDir, beforeLoad } = {}) {
  const server = await serve(dir, { base });
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    permissions,
  });
  const violations = [];
  await context.exposeFunction('__reportCspViolation', (violation) => violations.push(violation));
  await context.addInitScript(() => {
    // Captured at the window: a violation may be aimed at it, at the document or at an element.
    window.addEventListener(
      'securitypolicyviolation',
      (event) => window.__reportCspViolation(`${event.violatedDirective} ${event.blockedURI}`),
      true,
    );
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await beforeLoad?.(page);
    await page.goto(server.url);
    await page.getByText('Enciclopedia Corvane').waitFor();
    // The first screen is in the page before the app has taken it over.
    await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
  } catch (error) {
    // An open browser would keep the test process alive after the failure.
    await browser.close();
    await server.close();
    throw error;
  }
  return {
    page,
    context,
    errors,
    url: server.url,
    server,
    stop: async () => {
      await browser.close();
      await server.close();
      assert.deepEqual(violations, [], 'Content-Security-Policy violations');
    },
  };
}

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
