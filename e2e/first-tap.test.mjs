// A card tapped before the app has started opens at once, from the body the page carries for it,
// and the app takes the page over as the tap left it: the same nodes, the same markup and pixels
// as a card the app opens itself, and nothing tapped lost or counted twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  card,
  holdAppScript,
  hydrated,
  journeys,
  nextFrame,
  openCard,
  partRow,
  screenshot,
  searchField,
  visibleRows,
  waitFor,
  waitForRows,
} from './harness.mjs';
import { heldControls } from './sites.mjs';

const app = journeys();
const engines = '2.0 Benzină · 2.7 V6 · 2.0 CRDi';
// Once the app is live, a closed card's body may be there, drawn ahead and hidden.
const shownEngines = (page) => page.getByText(engines).filter({ visible: true });

// The first card as a whole: its heading and, when open, its body.
const firstCard = (page) => page.locator('#root h2').first().locator('xpath=..');
const markupOf = (locator) => locator.evaluate((element) => element.outerHTML);
// What a card is, as the browser holds it: elements, their attributes and text. The markup of a
// card the app drew itself differs in how its inline styles are written ("flex-shrink: 0;"
// against the build's "flex-shrink:0") and in the markers between texts.
const shapeOf = (locator) =>
  locator.evaluate((root) => {
    const shape = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.data;
      if (node.nodeType !== Node.ELEMENT_NODE) return '';
      const attributes = [...node.attributes]
        .map(({ name, value }) => `${name}=${name === 'style' ? node.style.cssText : value}`)
        .sort();
      return `<${node.localName} ${attributes.join(' ')}>${[...node.childNodes].map(shape).join('')}</>`;
    };
    return shape(root);
  });
// Out of the way, so that no control is drawn hovered.
const pointerAway = (page) => page.mouse.move(400, 900);

test('a card tapped before the app has started opens at once; the app takes it over as it is', async () => {
  const { page, release } = await app.open({ held: true });
  const jm = card(page, 'JM');
  // The bodies the page carries for the cards are not on screen, nor found by a reader.
  await jm.waitFor();
  assert.equal(await page.getByText(engines).count(), 0);

  await jm.click();
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  assert.ok(await page.getByText(engines).isVisible());
  assert.equal(await visibleRows(page).count(), 12);
  assert.equal(await heldControls(page), 0);
  const before = await markupOf(firstCard(page));
  await page.evaluate(() => {
    window.__opened = [
      ...document.querySelectorAll('#root h2')[0].parentElement.querySelectorAll('*'),
    ];
  });
  await screenshot(page, 'first-tap-before-app');

  release();
  await hydrated(page);
  // Not tapped again by the hand-over: the card stays open, on the nodes the tap put there.
  await nextFrame(page);
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  assert.equal(await markupOf(firstCard(page)), before);
  assert.ok(await page.evaluate(() => window.__opened.every((node) => node.isConnected)));
  await pointerAway(page);
  await nextFrame(page);
  const taken = await page.screenshot();
  await screenshot(page, 'first-tap-taken-over');

  // The same card, opened by the app.
  const other = await app.open();
  await openCard(other.page, 'JM');
  await other.page.getByText(engines).waitFor();
  await pointerAway(other.page);
  await nextFrame(other.page);
  assert.equal(await shapeOf(firstCard(other.page)), await shapeOf(firstCard(page)));
  assert.ok(taken.equals(await other.page.screenshot()), 'the screens differ');
  await screenshot(other.page, 'first-tap-opened-by-app');

  // And the app goes on from there: the next tap closes it.
  await jm.click();
  await page.getByText(engines).waitFor({ state: 'hidden' });
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
});

test('a card tapped twice before the app has started is closed again, and stays so', async () => {
  const { page, release } = await app.open({ held: true });
  const jm = card(page, 'JM');
  const closed = await markupOf(firstCard(page));
  await jm.click();
  await page.getByText(engines).waitFor();
  await jm.click();
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  assert.equal(await page.getByText(engines).count(), 0);
  assert.equal(await markupOf(firstCard(page)), closed);

  release();
  await hydrated(page);
  await nextFrame(page);
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  assert.equal(await shownEngines(page).count(), 0);
  // The app knows it closed: one tap opens it.
  await openCard(page, 'JM');
  await page.getByText(engines).waitFor();
});

test('a part tapped in a card opened before the app has started shows its details once it has', async () => {
  const { page, release } = await app.open({ held: true });
  await card(page, 'JM').click();
  const row = partRow(page, 'Filtru aer motor');
  await row.click();
  // Held for the app, and shown pressed meanwhile.
  assert.equal(await heldControls(page), 1);

  release();
  await hydrated(page);
  await page.getByRole('dialog', { name: 'Filtru aer motor' }).waitFor();
  assert.equal(await card(page, 'JM').getAttribute('aria-expanded'), 'true');
  assert.equal(await heldControls(page), 0);
});

test('a card tapped while the app starts is answered at once, and the app goes on from it', async () => {
  const { page, release } = await app.open({ held: true });
  const jm = card(page, 'JM');
  await jm.click();
  release();
  // Whichever of boot.js and the app takes it, the tap is answered, never held.
  await jm.click();
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  assert.equal(await heldControls(page), 0);

  await hydrated(page);
  await nextFrame(page);
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  assert.equal(await shownEngines(page).count(), 0);
  // The app answers the next tap, with one body.
  await jm.click();
  await page.getByText(engines).waitFor();
  assert.equal(await shownEngines(page).count(), 1);
  assert.equal(await visibleRows(page).count(), 12);
});

test('a card tapped all through the start follows every tap: none is lost or undone', async () => {
  const { url } = await app.open();
  const context = await app.newContext();
  const page = await context.newPage();
  // Slowed as the benchmark slows it, so that taps fall before, during and after the takeover.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const jm = card(page, 'JM');
  await jm.waitFor();
  // Pointer events at its place, as a finger: the locator's checks before each would take longer
  // than the takeover.
  const box = await jm.boundingBox();
  let open = false;
  // Until a few taps after the app has taken over.
  for (let tap = 1, after = 0; after < 5; tap++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    open = !open;
    assert.equal(await jm.getAttribute('aria-expanded'), String(open), `tap ${tap}`);
    if (await page.evaluate(() => document.documentElement.hasAttribute('data-hydrated'))) after++;
  }
  // A late tap is handed to the app two frames after boot.js answered it: past those, it stays.
  for (let frames = 0; frames < 3; frames++) await nextFrame(page);
  assert.equal(await jm.getAttribute('aria-expanded'), String(open));
  assert.equal(await shownEngines(page).count(), open ? 1 : 0);
  await jm.click();
  await waitFor(async () => (await shownEngines(page).count()) === (open ? 0 : 1));
});

test('a card tapped while the page was busy taking over is answered from the page, then the app takes it', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const { url } = await app.open();
  const jm = card(page, 'JM');
  let box;
  let tapped;
  const tap = new Promise((done) => (tapped = done));
  // The takeover kept busy a while: a tap sent now comes before it ends, its click after.
  await page.exposeBinding('__takingOver', async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    tapped();
  });
  await page.addInitScript((line) => {
    // The first body put in the page once it has been taken over: whoever answered the tap.
    let watching = false;
    new MutationObserver((records) => {
      const added = records.flatMap((record) => [...record.addedNodes]);
      window.__answered ??= added.find((node) => watching && node.textContent?.includes(line));
    }).observe(document, { childList: true, subtree: true });
    document.addEventListener('app-hydrated', () => {
      watching = true;
      window.__takingOver();
      const end = performance.now() + 400;
      while (performance.now() < end);
    });
  }, engines);
  const release = await holdAppScript(page);
  await page.goto(url, { waitUntil: 'commit' });
  await jm.waitFor();
  box = await jm.boundingBox();
  release();
  await tap;
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  // Once painted, the app draws the card itself, in place of the page's body.
  await waitFor(() => page.evaluate(() => window.__answered && !window.__answered.isConnected));
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  assert.equal(await shownEngines(page).count(), 1);
  assert.equal(await visibleRows(page).count(), 12);
  await jm.click();
  await page.getByText(engines).waitFor({ state: 'hidden' });
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
});

test('text typed before the app has started searches a card opened before it', async () => {
  const { page, release } = await app.open({ held: true });
  await card(page, 'JM').click();
  await searchField(page).pressSequentially('bosch');

  release();
  await hydrated(page);
  assert.equal(await searchField(page).inputValue(), 'bosch');
  await waitForRows(page, 2);
  await page.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
  assert.equal(await card(page, 'JM').getAttribute('aria-expanded'), 'true');
});
