// What the user does on the pre-rendered page while the app's script still loads is not lost.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { launchBrowser } from '../scripts/chromium.mjs';
import { serve } from '../scripts/web-server.mjs';
import { holdAppScript, screenshot } from './harness.mjs';

let server;
let browser;
let page;
let errors;
let release;
before(async () => {
  server = await serve();
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
  await server.close();
});
beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  errors = [];
  page.on('pageerror', (error) => errors.push(error));
  release = await holdAppScript(page);
  await page.goto(server.url, { waitUntil: 'commit' });
});

const hydrated = () => page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
const rows = () => page.getByText(/^Producător: /).filter({ visible: true });

test('a card tapped before the app has loaded opens once it has', async () => {
  const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
  await page.getByText('Hyundai Corvane (JM)').click();
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');

  release();
  await hydrated();
  await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  assert.equal(await rows().count(), 12);
  // Only the one tap: the card stays open.
  await page.waitForTimeout(300);
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  await screenshot(page, 'early-tap');
  assert.deepEqual(errors, []);
  await page.close();
});

test('text typed before the app has loaded becomes the search once it has', async () => {
  const field = page.getByPlaceholder('Caută piesă, cod OEM sau brand...');
  await field.pressSequentially('bosch');

  release();
  await hydrated();
  assert.equal(await field.inputValue(), 'bosch');
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  // The Bosch row shows before the search too: wait for the others to go.
  await page.waitForFunction(() => document.body.innerText.split('Producător: ').length - 1 === 2);
  await page.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
  assert.equal(await rows().count(), 2);
  // The app goes on from there: clearing the field brings every part back.
  await field.fill('');
  await rows().nth(11).waitFor();
  assert.equal(await rows().count(), 12);
  await screenshot(page, 'early-typing');
  assert.deepEqual(errors, []);
  await page.close();
});
