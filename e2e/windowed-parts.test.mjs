import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { axeViolations } from './axe.mjs';
import {
  buildScaledWeb,
  holdAppScript,
  hydrated,
  journeys,
  nextFrame,
  screenshot,
  searchFor,
  slowPage,
  waitFor,
} from './harness.mjs';
import { heldControls } from './sites.mjs';

// A hundred times the parts (four generations of 1,200): what a ten times larger catalogue does
// not show, as its lines add up to less.
const dist = mkdtempSync(join(tmpdir(), 'corvane-windowed-parts-'));
before(() => buildScaledWeb('parts', 100, dist));
after(() => rmSync(dist, { recursive: true, force: true }));

const app = journeys({ dir: dist });

/**
 * Scrolls the list from the top to its end, a step of most of a viewport every two frames, as a
 * quick thumb would; the most part rows that were mounted at once on the way.
 */
function scrollThrough() {
  let box = document.querySelector('h2');
  while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const rows = () =>
    [...document.querySelectorAll('[role="button"]')].filter((row) =>
      row.textContent.includes('OEM: '),
    ).length;
  return (async () => {
    box.scrollTop = 0;
    let most = 0;
    // The list grows as it measures the lines it comes to: at its end it is given time.
    for (let still = 0; still < 30;) {
      const before = box.scrollTop;
      box.scrollTop += Math.round(box.clientHeight * 0.8);
      await frame();
      await frame();
      most = Math.max(most, rows());
      still = box.scrollTop === before ? still + 1 : 0;
    }
    box.scrollTop = 0;
    return most;
  })();
}

test('scrolling through a search in open cards mounts only the lines near the view', async () => {
  const { page } = await app.open();
  const headers = page.locator('h2 > [aria-expanded]');
  // From the last up, so that each header is still in view when its turn comes.
  for (let card = 3; card >= 0; card--) {
    await headers.nth(card).click();
    await page.waitForFunction(
      (at) =>
        document.querySelectorAll('h2 > [aria-expanded]')[at]?.getAttribute('aria-expanded') ===
        'true',
      card,
    );
  }
  // Every line measured once, then a search that moves them all.
  await page.evaluate(scrollThrough);
  await searchFor(page, 'filtru', { typed: true });
  await page
    .getByRole('status')
    .filter({ hasText: /găsite/ })
    .first()
    .waitFor();
  // Lines moved by the search counted as not measured, and were estimated from the top: some
  // came out above lines before them, and the list drew hundreds of rows at once.
  const most = await page.evaluate(scrollThrough);
  assert.ok(most > 0 && most < 80, `${most} rows mounted at once`);
});

test('Tab pressed as fast as keys repeat runs down an open card’s rows and stays in the list', async () => {
  const { page } = await app.open();
  const header = page.locator('h2 > [aria-expanded]').first();
  await header.click();
  await page.getByRole('button').filter({ hasText: 'OEM: ' }).first().waitFor();
  await header.focus();
  // No pause between the presses: the list learns of each focus as it comes, and keeps the lines
  // after it mounted before the next press.
  for (let press = 1; press <= 80; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement.textContent);
    assert.match(focused, /OEM: /, `Tab ${press} left the card’s rows`);
  }
});

test('an open card is as tall as its 1,200 rows at once, and its end one jump away', async () => {
  const { page } = await app.open();
  await page.locator('h2 > [aria-expanded]').first().click();
  await page.getByRole('button').filter({ hasText: 'OEM: ' }).first().waitFor();
  const list = page.getByRole('list');
  const size = await list.getByRole('listitem').first().getAttribute('aria-setsize');
  // The card's header, engines, four category titles, 1,200 rows and end; three headers after.
  assert.equal(size, String(1 + 1 + 4 + 1200 + 1 + 3));
  const height = await list.evaluate((node) => node.getBoundingClientRect().height);
  assert.ok(height > 1200 * 60, `the list is ${height} px tall`);
  await list.evaluate((node) => {
    let box = node.parentElement;
    while (getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    box.scrollTop = box.scrollHeight;
  });
  const last = page.getByRole('button', { name: /^Hyundai Corvane \(NX4\),/ });
  await last.waitFor();
  const place = await last.evaluate((node) =>
    Number(node.closest('[role="listitem"]').ariaPosInSet),
  );
  assert.equal(place, 1 + 1 + 4 + 1200 + 1 + 3);
});

test('an open card’s header stays at the top through its rows, and closes it there', async () => {
  const { page } = await app.open();
  await page.locator('h2 > [aria-expanded]').first().click();
  await page.getByRole('button').filter({ hasText: 'OEM: ' }).first().waitFor();
  await page.mouse.move(200, 600);
  for (let step = 0; step < 20; step++) {
    await page.mouse.wheel(0, 900);
    await nextFrame(page);
  }
  const header = page.getByRole('button', { name: /^Hyundai Corvane \(JM\),/ });
  await waitForHeaderAtTop(page, header);
  await header.click();
  const next = page.getByRole('button', { name: /^Hyundai Corvane \/ vq40 \(LM\),/ });
  await next.waitFor();
  assert.equal(await header.getAttribute('aria-expanded'), 'false');
  const [above, below] = [await header.boundingBox(), await next.boundingBox()];
  assert.ok(above && below && below.y > above.y && below.y < 915, 'the next card right under it');
});

// The header in view, at the top of the list's box, with rows under it.
async function waitForHeaderAtTop(page, header) {
  for (let tries = 0; tries < 150; tries++) {
    const box = await header.boundingBox().catch(() => null);
    if (box && box.y > 0 && box.y < 400) return;
    await nextFrame(page);
  }
  throw new Error('the open card’s header is not at the top');
}

test('a broad reading lists its hundreds of parts in a box that mounts only those in view', async () => {
  const { page } = await app.open();
  await searchFor(page, 'Bremsbeläge vorne');
  const block = page.getByRole('group', { name: / → plăcuțe frână/ });
  await block.waitFor();
  const rows = block.getByRole('listitem');
  await rows.first().waitFor();
  const size = Number(await rows.first().getAttribute('aria-setsize'));
  assert.ok(size > 100, `${size} parts read`);
  assert.ok((await rows.count()) < 60, `${await rows.count()} rows mounted`);
  await screenshot(page, 'reading-windowed-parts-x100');
  // Its last part is a scroll away, and its place is told.
  await block.getByRole('list').evaluate((box) => (box.scrollTop = box.scrollHeight));
  await block.locator(`[role="listitem"][aria-posinset="${size}"]`).waitFor();
  assert.ok((await rows.count()) < 60);
});

// Before the app has taken the page over: boot.js opens a card from the page's own template.
const lm = (page) => page.getByRole('button', { name: /^Hyundai Corvane \/ vq40 \(LM\),/ });
const lmEngines = '1.6 GDI · 2.0 GDI · 1.7 CRDi · 2.0 CRDi';
const listMarkup = (page) => page.getByRole('list').evaluate((list) => list.outerHTML);
// Each line's place and the list's size, as a screen reader is told them, in the page's order.
const places = (page) =>
  page
    .getByRole('listitem')
    .evaluateAll((lines) => lines.map((line) => [line.ariaPosInSet, line.ariaSetSize].join('/')));
// The app held back, and the data files with the parts too, until `releaseData`.
async function openHeld() {
  let releaseData;
  const data = new Promise((done) => (releaseData = done));
  const opened = await app.open({
    held: true,
    beforeLoad: (page) =>
      page.route('**/_expo/data/*', async (route) => {
        await data;
        await route.continue();
      }),
  });
  await lm(opened.page).waitFor();
  return { ...opened, releaseData };
}
// Every frame from now on, the card's state as shown, and whether its header is still the node
// tapped: a card that closed for a frame, or a header drawn anew, would show in it.
const watchFrames = (header) =>
  header.evaluate((node) => {
    window.__frames = new Set();
    const frame = () => {
      window.__frames.add(node.isConnected ? node.getAttribute('aria-expanded') : 'gone');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

test('a card tapped before the app has started opens at once, and the app keeps it open', async () => {
  const { page, release, releaseData } = await openHeld();
  const before = await places(page);
  await lm(page).click();
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'true');
  const engines = page.getByText(lmEngines);
  assert.ok(await engines.isVisible());
  // The right card, and the lines after it moved down below it, counted in the list's size.
  const expanded = await page.locator('h2 > [aria-expanded="true"]').count();
  assert.equal(expanded, 1);
  const next = page.getByRole('button', { name: /^Hyundai Corvane \(TL\),/ });
  const [line, below] = [await engines.boundingBox(), await next.boundingBox()];
  assert.ok(below.y > line.y + line.height, 'the next card below the engines');
  // Every card closed, all four of them in the page.
  const size = before.length;
  assert.deepEqual(
    await places(page),
    Array.from({ length: before.length + 2 }, (_, at) => `${at + 1}/${size + 2}`),
  );
  assert.equal(await axeViolations(page), '');
  await page.mouse.move(400, 900);
  await nextFrame(page);
  const shown = await page.screenshot();
  await screenshot(page, 'windowed-first-tap-before-app');
  await watchFrames(lm(page));

  release();
  await hydrated(page);
  await nextFrame(page);
  await nextFrame(page);
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'true');
  assert.equal(await engines.count(), 1);
  assert.ok(shown.equals(await page.screenshot()), 'the app draws the card otherwise');
  // The parts come, and the card shows them under its engines.
  releaseData();
  await page.getByRole('button').filter({ hasText: 'OEM: ' }).first().waitFor();
  assert.deepEqual(await page.evaluate(() => [...window.__frames]), ['true']);
  await lm(page).click();
  await engines.waitFor({ state: 'hidden' });
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'false');
});

test('a card tapped twice before the app has started is closed again, as the page drew it', async () => {
  const { page, release, releaseData } = await openHeld();
  const drawn = await listMarkup(page);
  await lm(page).click();
  await page.getByText(lmEngines).waitFor();
  await lm(page).click();
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'false');
  assert.equal(await listMarkup(page), drawn);

  release();
  releaseData();
  await hydrated(page);
  await nextFrame(page);
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'false');
  assert.equal(await page.getByText(lmEngines).count(), 0);
  await lm(page).click();
  await page.getByText(lmEngines).waitFor();
});

test('a card opened from the keyboard before the app keeps the focus as the app takes over', async () => {
  const { page, release, releaseData } = await openHeld();
  await lm(page).focus();
  await page.keyboard.press('Enter');
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'true');
  const tapped = await lm(page).elementHandle();

  release();
  await hydrated(page);
  await nextFrame(page);
  assert.ok(await tapped.evaluate((node) => node === document.activeElement));
  assert.equal(await lm(page).getAttribute('aria-expanded'), 'true');
  releaseData();
  // Its rows follow its header in the Tab order once they are here.
  await page.getByRole('button').filter({ hasText: 'OEM: ' }).first().waitFor();
  await page.keyboard.press('Tab');
  assert.match(await page.evaluate(() => document.activeElement.textContent), /OEM: /);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByText(lmEngines).waitFor({ state: 'hidden' });
});

test('a card tapped all through a slowed start follows every tap: none is lost or undone', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { url } = await app.open();
  await page.goto(url, { waitUntil: 'commit' });
  await lm(page).waitFor();
  const box = await lm(page).boundingBox();
  let open = false;
  for (let tap = 1, after = 0; after < 5; tap++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    open = !open;
    assert.equal(await lm(page).getAttribute('aria-expanded'), String(open), `tap ${tap}`);
    if (await page.evaluate(() => document.documentElement.hasAttribute('data-hydrated'))) after++;
  }
  for (let frames = 0; frames < 3; frames++) await nextFrame(page);
  assert.equal(await lm(page).getAttribute('aria-expanded'), String(open));
  await waitFor(async () => (await page.getByText(lmEngines).count()) === (open ? 1 : 0));
});

test('a card tapped before its template has come opens as soon as the page has all come', async () => {
  // The page up to its first template, the rest later: the list's lines are there, not the cards'.
  const slow = await slowPage((html) => html.indexOf('<script type="text/html"'), dist);
  const context = await app.newContext();
  const page = await context.newPage();
  try {
    const release = await holdAppScript(page);
    await page.goto(slow.url, { waitUntil: 'commit' });
    await lm(page).click();
    assert.equal(await page.evaluate(() => document.readyState), 'loading');
    assert.equal(await heldControls(page), 1);
    assert.equal(await lm(page).getAttribute('aria-expanded'), 'false');

    slow.more();
    await page.getByText(lmEngines).waitFor();
    assert.equal(await lm(page).getAttribute('aria-expanded'), 'true');
    assert.equal(await heldControls(page), 0);
    assert.equal(await page.locator('html[data-hydrated]').count(), 0);
    // Not tapped again for the app: it keeps the card open.
    release();
    await hydrated(page);
    await nextFrame(page);
    assert.equal(await lm(page).getAttribute('aria-expanded'), 'true');
  } finally {
    await slow.close();
  }
});
