import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, workerActivated } from './harness.mjs';

let app;
before(async () => {
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
});
after(() => app.stop());

const pngSize = (bytes) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

test('the page links a manifest that the browser reads without errors, and its icons', async () => {
  const { page, context, url } = app;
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
    const image = await context.request.get(new URL(icon.src, response.url()).href);
    assert.equal(image.status(), 200, icon.src);
    assert.equal(image.headers()['content-type'], icon.type);
    assert.equal(pngSize(await image.body()), icon.sizes, icon.src);
    purposes.add(icon.purpose);
  }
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
    const { page, context, url } = app;
    assert.equal(await workerActivated(page), new URL('sw.js', url).href);
    await app.server.close();
    await assert.rejects(context.request.get(url));

    const offline = await context.newPage();
    const errors = [];
    const failed = [];
    offline.on('pageerror', (error) => errors.push(error));
    offline.on('requestfailed', (request) => failed.push(request.url()));
    await offline.goto(url);
    await offline.getByText('Enciclopedia Corvane').waitFor();
    assert.ok(await offline.evaluate(() => navigator.serviceWorker.controller !== null));
    for (const code of ['JM', 'LM', 'TL', 'NX4']) {
      await offline.getByRole('button', { name: new RegExp(`\\(${code}\\),`) }).waitFor();
    }

    const rows = offline.getByText(/^Producător: /).filter({ visible: true });
    const search = offline.getByPlaceholder('Caută piesă, cod OEM sau brand...');
    await offline.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
    await search.fill('bosch');
    // The Bosch row was there before the search too: wait for the others to go.
    await offline.waitForFunction(
      () => document.body.innerText.split('Producător: ').length - 1 === 2,
    );
    await offline.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
    assert.equal(await rows.count(), 2);

    await search.fill('');
    const aftermarket = offline.getByRole('button', { name: 'Aftermarket', exact: true }).first();
    await aftermarket.click();
    await offline.waitForFunction(
      () => document.body.innerText.split('Producător: ').length - 1 === 4,
    );
    await aftermarket.click();

    await offline.getByRole('button', { name: 'Language' }).click();
    await offline.getByRole('menuitem', { name: 'Deutsch' }).click();
    await offline.getByText('Corvane Enzyklopädie').waitFor();
    await offline.getByRole('button', { name: 'Language' }).click();
    await offline.getByRole('menuitem', { name: 'Română' }).click();
    await offline.getByText('Enciclopedia Corvane').waitFor();

    await search.fill('Filtru ');
    await offline.getByRole('button', { name: /^Filtru aer motor,/ }).click();
    await offline.getByText('Cod OEM:').waitFor();
    await offline.getByRole('button', { name: 'Copiază cod OEM' }).click();
    await offline.getByText('Cod OEM copiat în clipboard: 28113-2E000').waitFor();
    assert.equal(await offline.evaluate(() => navigator.clipboard.readText()), '28113-2E000');
    await screenshot(offline, 'offline-copied');

    assert.deepEqual(errors, []);
    assert.deepEqual(failed, []);
  },
);
