/*
 * Checks that the app can be installed and that it works without its host. The manifest test reads
 * the file and its icons over HTTP, then asks the browser for its own parse errors. The offline
 * test gets its tab from afterVisitOffline, which has already closed the visit's page and server.
 * Its steps share that one tab, so each relies on the card, filter, search and language that the
 * previous ones left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  afterVisitOffline,
  barShown,
  card,
  chooseLanguage,
  clearSearch,
  journeys,
  loadApp,
  openCard,
  openPart,
  screenshot,
  searchFor,
  visibleRows,
  waitForRows,
} from './harness.mjs';

const app = journeys();

/**
 * A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width starts at byte 16 and the height at 20, both big-endian. A width and height of 192
 * give "192x192", the form of a manifest's sizes.
 */
const pngSize = (bytes) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

test('the page links a manifest that the browser reads without errors, and its icons', async () => {
  const { page, context, url } = await app.open();
  assert.equal(
    await page.locator('link[rel="manifest"]').getAttribute('href'),
    'manifest.webmanifest',
  );
  const response = await context.request.get(new URL('manifest.webmanifest', url).href);
  assert.equal(response.headers()['content-type'], 'application/manifest+json');
  const manifest = await response.json();
  assert.equal(manifest.name, 'Corvane Encyclopedia');
  assert.equal(manifest.short_name, 'Corvane');
  assert.equal(manifest.start_url, './');
  assert.equal(manifest.scope, './');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.background_color, '#071324');
  assert.equal(manifest.theme_color, '#0A1B30');

  const purposes = new Set();
  for (const icon of manifest.icons) {
    // Icon paths are relative to the manifest's address, not the page's.
    const image = await context.request.get(new URL(icon.src, response.url()).href);
    assert.equal(image.status(), 200, icon.src);
    assert.equal(image.headers()['content-type'], icon.type);
    assert.equal(pngSize(await image.body()), icon.sizes, icon.src);
    purposes.add(icon.purpose);
  }
  // The set drops repeats and the sort makes the icons' order irrelevant. A single icon declared
  // "any maskable" would add that whole string and fail.
  assert.deepEqual([...purposes].sort(), ['any', 'maskable']);

  const cdp = await context.newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, []);
  for (const rel of ['icon', 'apple-touch-icon']) {
    for (const link of await page.locator(`link[rel="${rel}"]`).all()) {
      const icon = await context.request.get(new URL(await link.getAttribute('href'), url).href);
      assert.equal(icon.status(), 200, await link.getAttribute('href'));
    }
  }
});

test(
  'after one visit, a new tab opens the app and all of it works with the host gone',
  { timeout: 30_000 },
  async () => {
    // Permissions belong to the context, so the offline tab has them too; reading the clipboard
    // back below depends on it.
    const { offline, context, url, worker, failed } = await afterVisitOffline(app, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    assert.equal(worker, new URL('sw.js', url).href);
    await offline.getByText('Enciclopedia Corvane').waitFor();
    // A controller shows that this tab runs under the worker, which the first visit's tab need not
    // do.
    assert.ok(await offline.evaluate(() => navigator.serviceWorker.controller !== null));
    for (const code of ['JM', 'LM', 'TL', 'NX4']) await card(offline, code).waitFor();

    await openCard(offline, 'JM');
    await searchFor(offline, 'bosch');
    await waitForRows(offline, 2);
    await offline.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
    assert.equal(await visibleRows(offline).count(), 2);

    await clearSearch(offline);
    const aftermarket = offline.getByRole('button', { name: 'Aftermarket', exact: true }).first();
    // The chip starts pressed, so this click filters aftermarket parts out; the second puts them
    // back before the later search.
    await aftermarket.click();
    await waitForRows(offline, 4);
    await aftermarket.click();

    await chooseLanguage(offline, 'Deutsch');
    await offline.getByText('Corvane Enzyklopädie').waitFor();
    // Back to Romanian, since the labels looked for below are in that language.
    await chooseLanguage(offline, 'Română');
    await offline.getByText('Enciclopedia Corvane').waitFor();

    await searchFor(offline, 'Filtru ');
    await openPart(offline, 'Filtru aer motor');
    await offline.getByText('Cod OEM:').waitFor();
    await offline.getByRole('button', { name: 'Copiază cod OEM' }).click();
    await barShown(offline, 'Cod OEM copiat în clipboard: 28113-2E000');
    assert.equal(await offline.evaluate(() => navigator.clipboard.readText()), '28113-2E000');
    await screenshot(offline, 'offline-copied');

    // The listener fills this list as the tab runs, so it is read after the tab's last step. It
    // also catches a failed request that left no trace on screen. The tab opened next is not
    // listened to.
    assert.deepEqual(failed, []);

    // A deeper address of the app, offline too, leads to the app.
    const linked = await context.newPage();
    await loadApp(linked, new URL('generation/jm', url).href);
    // By the time the app has taken over, the deeper path is gone from the address.
    assert.equal(linked.url(), url);
    await openCard(linked, 'JM');
  },
);
