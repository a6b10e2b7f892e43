// The details' code comes after the first screen. While it is on its way the tapped row says so;
// when it cannot come, a bar says so and a retry brings it; and the worker's copy of it does not
// depend on one fetch going through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { openApp, screenshot, workerActivated } from './harness.mjs';

const chunk = /\/afterTap-[^/]*\.js$/;
const airFilter = (page) => page.getByRole('button', { name: /^Filtru aer motor / }).first();
const bar = (page, text) => page.getByRole('status').filter({ hasText: text });

/** The app with the details' code refused until `allow` is called, and held until `release`. */
async function openWithoutDetails() {
  let refuse = true;
  let release;
  const held = new Promise((done) => (release = done));
  const app = await openApp({
    beforeLoad: (page) =>
      page.route(chunk, async (route) => {
        if (refuse) return route.abort();
        await held;
        return route.continue();
      }),
  });
  await app.page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  return { ...app, allow: () => (refuse = false), release };
}

// What brings the details once their code can come: the bar's button, or the row again.
const retries = [
  ['the bar’s Retry', (page) => page.getByRole('button', { name: 'Reîncearcă' })],
  ['a new tap on the row', airFilter],
];

for (const [name, retry] of retries) {
  test(`details that cannot load say so; ${name} loads them and opens the dialog`, async () => {
    const app = await openWithoutDetails();
    const { page } = app;
    try {
      await airFilter(page).click();
      const failed = bar(page, 'Detaliile nu s-au putut încărca');
      await failed.waitFor();
      await failed.getByRole('button', { name: 'Reîncearcă' }).waitFor();
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.equal(await airFilter(page).getAttribute('aria-busy'), null);

      // The code can come now, slowly: the row shows it is on its way, and the bar goes.
      app.allow();
      await retry(page).click();
      await page.locator('[aria-busy="true"]').waitFor();
      assert.equal(await airFilter(page).getAttribute('aria-busy'), 'true');
      assert.equal(await failed.count(), 0);
      app.release();
      await page.getByRole('dialog', { name: 'Filtru aer motor' }).waitFor();
      assert.equal(await page.locator('[aria-busy="true"]').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  });
}

test('the bar follows the interface language, and its Retry is a 48 px button', async () => {
  const app = await openWithoutDetails();
  const { page } = app;
  try {
    await airFilter(page).click();
    await bar(page, 'Detaliile nu s-au putut încărca').waitFor();
    await screenshot(page, 'details-unavailable-ro');

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Deutsch' }).click();
    const failed = bar(page, 'Details konnten nicht geladen werden');
    await failed.waitFor();
    const retry = failed.getByRole('button', { name: 'Erneut versuchen' });
    const box = await retry.boundingBox();
    assert.ok(box.width >= 48 && box.height >= 48, `Retry is ${box.width}x${box.height}`);
    await screenshot(page, 'details-unavailable-de');
    assert.equal(await axeViolations(page), '');

    app.allow();
    app.release();
    await retry.click();
    await page.getByRole('dialog', { name: 'Filtru aer motor' }).waitFor();
    assert.equal(await failed.count(), 0);
  } finally {
    await app.stop();
  }
});

test(
  'a file the worker cannot fetch once while installing is fetched again: offline, details open',
  { timeout: 60_000 },
  async () => {
    const fromWorker = [];
    const app = await openApp({
      // The context's routes see the worker's own fetches too; the page's fetch goes through.
      beforeLoad: (page) =>
        page.context().route(chunk, (route) => {
          if (!route.request().serviceWorker()) return route.continue();
          fromWorker.push(route.request().url());
          return fromWorker.length === 1 ? route.abort() : route.continue();
        }),
    });
    try {
      const { page, context, url } = app;
      await workerActivated(page);
      assert.ok(
        fromWorker.length >= 2,
        `the worker fetched the chunk ${fromWorker.length} time(s)`,
      );

      await app.server.close();
      const offline = await context.newPage();
      await offline.goto(url);
      await offline.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
      await airFilter(offline).click();
      await offline.getByRole('dialog', { name: 'Filtru aer motor' }).waitFor();
    } finally {
      await app.stop();
    }
  },
);
