// Taps on the pre-rendered page before the app has taken it over: each control answers at once,
// and however often it was tapped, it counts once. The page keeps a tap before any of it arrives.
// (A card's header, which the page opens and closes itself, is in first-tap.test.mjs.)
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  holdAppScript,
  launchBrowser,
  nextFrame,
  screenshot,
  serve,
  slowPage,
  waitFor,
} from './harness.mjs';
import { heldControls } from './sites.mjs';

let server;
let browser;
before(async () => {
  server = await serve();
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
  await server.close();
});

const hydrated = (page) => page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
const pressedLayer = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).boxShadow);

// Each control, and what it shows after one tap.
const controls = [
  {
    name: 'a filter chip',
    control: (page) => page.getByRole('button', { name: 'Aftermarket', exact: true }),
    once: async (page, control) => {
      await page.waitForFunction(
        () =>
          document.querySelector('[role="button"][aria-pressed="false"]')?.textContent ===
          'Aftermarket',
      );
      assert.equal(await control.getAttribute('aria-pressed'), 'false');
    },
  },
  {
    name: 'the language button',
    control: (page) => page.getByRole('button', { name: 'Language' }),
    once: async (page, control) => {
      await page.getByRole('menuitem', { name: 'Deutsch' }).waitFor();
      assert.equal(await control.getAttribute('aria-expanded'), 'true');
    },
  },
];

for (const { name, control: find, once } of controls) {
  test(`${name} tapped twice while the app loads shows it at once, and counts once`, async () => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const release = await holdAppScript(page);
    await page.goto(server.url, { waitUntil: 'commit' });
    const control = find(page);
    const before = await pressedLayer(control);

    await control.click();
    // Answered on the spot: the control carries its pressed layer.
    assert.notEqual(await pressedLayer(control), before);
    assert.equal(await heldControls(page), 1);
    if (name === 'a filter chip') await screenshot(page, 'early-tap-held');
    await control.click();
    assert.equal(await heldControls(page), 1);

    release();
    await hydrated(page);
    await once(page, control);
    // The second tap was not sent after the first: once boot.js has let go of every tap and two
    // frames have passed, the state stays.
    await waitFor(async () => (await heldControls(page)) === 0, { message: 'no tap held' });
    await nextFrame(page);
    await nextFrame(page);
    await once(page, control);
    assert.equal(await heldControls(page), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('two different controls tapped before the app are both answered, in order', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const release = await holdAppScript(page);
  await page.goto(server.url, { waitUntil: 'commit' });
  const oem = page.getByRole('button', { name: 'Original (OEM)', exact: true });
  const aftermarket = page.getByRole('button', { name: 'Aftermarket', exact: true });
  await oem.click();
  await aftermarket.click();
  await oem.click();
  assert.equal(await heldControls(page), 2);
  release();
  await hydrated(page);
  // Both origins off: nothing is left to show.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="button"][aria-pressed="false"]').length === 2,
  );
  assert.equal(await oem.getAttribute('aria-pressed'), 'false');
  assert.equal(await aftermarket.getAttribute('aria-pressed'), 'false');
  await page.close();
});

test('cards opened before the app and a control held for it: the app starts from both', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const release = await holdAppScript(page);
  await page.goto(server.url, { waitUntil: 'commit' });
  const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
  const tl = page.getByRole('button', { name: 'Hyundai Corvane (TL)' });
  await jm.click();
  await tl.click();
  await jm.click();
  await page.getByRole('button', { name: 'Aftermarket', exact: true }).click();
  // Only the chip waits for the app; the cards answered on the spot.
  assert.equal(await heldControls(page), 1);
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  assert.equal(await tl.getAttribute('aria-expanded'), 'true');
  release();
  await hydrated(page);
  // The open card shows only its original parts once the chip's tap has reached the app.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="button"][aria-pressed="false"]').length === 1,
  );
  await page.getByText('1.6 GDI · 1.6 T-GDI · 1.6/1.7 CRDi · 2.0 CRDi').waitFor();
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  assert.equal(await tl.getAttribute('aria-expanded'), 'true');
  await waitFor(
    async () =>
      (await page.getByText('Aftermarket', { exact: true }).filter({ visible: true }).count()) ===
      1,
    { message: 'only the chip saying Aftermarket' },
  );
  await page.close();
});

test('a tap on the part of the page that has arrived, before the rest has, is kept', async () => {
  const slow = await slowPage();
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // The page's policy allows the body's handler that keeps the tap: a blocked one says so here.
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  try {
    await page.goto(slow.url, { waitUntil: 'commit' });
    const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
    await jm.click();
    assert.equal(await page.evaluate(() => document.readyState), 'loading');

    // The page's body kept it; the boot script, which follows the screen, answers it on arrival.
    slow.more();
    await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
    assert.equal(await jm.getAttribute('aria-expanded'), 'true');
    await hydrated(page);
    assert.equal(await jm.getAttribute('aria-expanded'), 'true');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
    await slow.close();
  }
});

test('a card tapped while only part of its open body has arrived is held for the app', async () => {
  const slow = await slowPage((html) => html.indexOf('data-card="jm"') + 2000);
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    await page.goto(slow.url, { waitUntil: 'commit' });
    const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
    await jm.click();
    // Not opened with part of its body: held, pressed, for the app.
    assert.equal(await heldControls(page), 1);
    assert.equal(await jm.getAttribute('aria-expanded'), 'false');

    slow.more();
    await hydrated(page);
    await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
    assert.equal(await jm.getAttribute('aria-expanded'), 'true');
    // The whole body, to its last part.
    await page.getByRole('button', { name: /^Set ștergătoare parbriz / }).waitFor();
  } finally {
    await page.close();
    await slow.close();
  }
});
