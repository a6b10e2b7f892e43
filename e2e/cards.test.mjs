import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app.stop());

// Hidden rows stay in the page; a user sees only the others.
const rows = (page) => page.getByText(/^Producător: /).filter({ visible: true });

test('an expanded card lists its parts; a search narrows them and empties sections', async () => {
  const { page } = app;
  const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  await jm.click();
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
  await page.getByText('Motor & Filtre').waitFor();
  assert.equal(await rows(page).count(), 12);
  await screenshot(page, 'card-expanded');

  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').fill('bosch');
  // The row was there before the search too: wait for the others to go.
  await page.waitForFunction(() => document.body.innerText.split('Producător: ').length - 1 === 2);
  await page.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Frâne & Șasiu' }).count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Electrică & Baterie' }).count(), 0);
  await page.getByText('Caroserie & Întreținere').waitFor();
  // Cards made before the search keep their state.
  assert.equal(
    await page.getByRole('button', { name: 'Hyundai Corvane (TL)' }).getAttribute('aria-expanded'),
    'false',
  );
  await screenshot(page, 'card-search');
});

test('the origin chips hide and restore parts', async () => {
  const { page } = app;
  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').fill('');
  const aftermarket = page.getByRole('button', { name: 'Aftermarket', exact: true }).first();
  await aftermarket.click();
  await page.waitForFunction(() => document.body.innerText.split('Producător: ').length - 1 === 4);
  assert.equal(await page.getByRole('heading', { name: 'Electrică & Baterie' }).count(), 0);
  await aftermarket.click();
  await page.waitForFunction(() => document.body.innerText.split('Producător: ').length - 1 === 12);
  await page.getByText('Electrică & Baterie').waitFor();
  assert.deepEqual(app.errors, []);
});
