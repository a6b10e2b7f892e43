// Opens the app in Debian's Chromium, driven by playwright-core, from a static server on localhost.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../scripts/chromium.mjs';
import { distDir } from '../scripts/web-export.mjs';
import { serve } from '../scripts/web-server.mjs';

const root = resolve(import.meta.dirname, '..');
export const artifactsDir = join(root, 'e2e', 'artifacts');

/** The catalogue's four generations, in order, as their cards name them. */
export const generations = [
  'Hyundai Corvane (JM)',
  'Hyundai Corvane / vq40 (LM)',
  'Hyundai Corvane (TL)',
  'Hyundai Corvane (NX4)',
];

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
