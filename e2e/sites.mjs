// Deployments for the journeys that change what the host serves: a copy of the export that a test
// may redeploy, break and mend while the browser has it open.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateServiceWorker } from '../scripts/service-worker.mjs';
import { distDir } from './harness.mjs';

const appScript = /<link rel="preload" as="script" href="([^"]+)" data-app-script>/;

/**
 * A fresh copy of the export in a folder of its own; `remove` deletes it. Without the compressed
 * copies, which the server would send in place of a file that a test changes.
 */
export function copySite() {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-site-'));
  cpSync(distDir, dir, { recursive: true, filter: uncompressed });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Leaves out the Brotli and gzip copies of a file. */
export const uncompressed = (path) => !/\.(br|gz)$/.test(path);

/** The app's script as `dir`'s page names it, relative to the page. */
export function appScriptOf(dir) {
  const match = readFileSync(join(dir, 'index.html'), 'utf8').match(appScript);
  if (!match) throw new Error(`${dir}/index.html names no app script.`);
  return match[1];
}

/** What a deployment's app script can be instead of the build's. */
export const brokenScripts = {
  /** Cut short, as by an upload that stopped half-way: it does not even parse. */
  truncated: (code) => code.slice(0, Math.floor(code.length / 2)),
  /** It parses and throws before it has taken the page over. */
  throwing: (code) => `throw new Error('broken deployment');\n${code}`,
  /** It runs and never takes the page over. */
  idle: () => 'void 0;\n',
  /** Not on the host at all. */
  missing: () => null,
};

/**
 * Deploys a new version over `dir`: its page says `deployment` (meta name="deployment"), its app
 * script is the build's under a name of its own, or `script(code)` of it (null: no file), and the
 * worker is written for it. `replacing`: as a new build would, its chunks get names of their own
 * too, and the old build's scripts are removed. Returns the new script's path, relative to the
 * page.
 */
export async function deploy(dir, deployment, { script = (code) => code, replacing = false } = {}) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/<meta name="deployment"[^>]*>/, '');
  const from = appScriptOf(dir);
  // Another 32 hex digits, as Expo names its scripts.
  const hashed = (name, digit) =>
    name.replace(/-[0-9a-f]{32}\.js$/, `-${String(deployment).padStart(32, digit)}.js`);
  const to = hashed(from, 'd');
  let code = script(readFileSync(join(distDir, appScriptOf(distDir)), 'utf8'));
  if (replacing) {
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(scripts)) {
      if (name.startsWith('index-')) rmSync(join(scripts, name));
      else {
        renameSync(join(scripts, name), join(scripts, hashed(name, 'e')));
        code = code?.replaceAll(name, hashed(name, 'e')) ?? null;
      }
    }
  }
  if (code !== null) writeFileSync(join(dir, to), code);
  writeFileSync(
    page,
    html
      .replaceAll(from, to)
      .replace('</head>', `<meta name="deployment" content="${deployment}" /></head>`),
  );
  await generateServiceWorker(dir);
  return to;
}

/** The page's deployment, once its first screen shows: 1 for the build as it came. */
export async function deploymentOf(page) {
  await page.getByText('Enciclopedia Corvane').first().waitFor();
  const meta = page.locator('meta[name="deployment"]');
  return (await meta.count()) ? Number(await meta.getAttribute('content')) : 1;
}

/**
 * Resolves once `check` (run in the page, and awaited there, unlike waitForFunction's) is true;
 * fails after `timeout` ms.
 */
export async function until(page, check, arg, { timeout = 20_000 } = {}) {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(check, arg))) {
    if (Date.now() > end) throw new Error(`Still not so after ${timeout} ms: ${check}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Resolves once the page's worker has heard that its build started, and kept it. */
export const workerKnowsStarted = (page) =>
  until(page, async () => {
    const { scope } = await navigator.serviceWorker.ready;
    if (!(await caches.has(`started-${scope}`))) return false;
    return (await (await caches.open(`started-${scope}`)).keys()).length > 0;
  });

/** Asks the browser to look for a new worker now, and resolves with its installing worker. */
export const lookForUpdate = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update();
    return Boolean(registration.installing ?? registration.waiting);
  });

/** Resolves once the registration's new worker has installed and waits. */
export const updateWaiting = (page) =>
  until(page, async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting?.state === 'installed';
  });

/** How many controls boot.js holds pressed, waiting for the app (one style rule each). */
export const heldControls = (page) =>
  page.evaluate(() => {
    const rules = document.getElementById('boot-held');
    return rules?.isConnected ? rules.sheet.cssRules.length : 0;
  });
