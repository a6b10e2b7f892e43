import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { axeViolations } from './axe.mjs';
import {
  afterVisitOffline,
  buildScaledWeb,
  hydrated,
  journeys,
  nextFrame,
  screenshot,
  searchFor,
  waitFor,
} from './harness.mjs';

// Ten times the catalogue (forty generations): long enough for the windowed list.
const dist = mkdtempSync(join(tmpdir(), 'corvane-windowed-'));
before(() => buildScaledWeb('generations', 10, dist));
after(() => rmSync(dist, { recursive: true, force: true }));

const app = journeys({ dir: dist });
const headers = (page) => page.locator('[role="button"][aria-expanded][aria-label^="Hyundai"]');
const rows = (page) => page.getByRole('button').filter({ hasText: 'OEM: ' });
const focusedBox = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    const { top, bottom } = node.getBoundingClientRect();
    return { text: node.textContent, top, bottom, height: innerHeight };
  });

test('a long catalogue mounts the cards near the top, and scrolling reaches the last', async () => {
  const { page } = await app.open();
  const mounted = await headers(page).count();
  assert.ok(mounted > 4 && mounted < 40, `${mounted} headers mounted`);
  const last = page.getByRole('button', { name: /^Hyundai Corvane \(NX4 · seria 10\),/ });
  await waitFor(
    async () => {
      await headers(page)
        .last()
        .evaluate((node) => {
          let box = node.parentElement;
          while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
          box.scrollTop = box.scrollHeight;
        });
      return (await last.count()) === 1 && (await last.isVisible());
    },
    { timeout: 20_000, message: 'the last card in view' },
  );
});

test('an open card’s rows follow its header in the Tab order, each scrolled into view', async () => {
  const { page } = await app.open();
  await headers(page).first().click();
  await rows(page).first().waitFor();
  await headers(page).first().focus();
  // Its twelve rows, then the next card's header.
  for (let step = 0; step < 13; step++) {
    await page.keyboard.press('Tab');
    const { text, top, bottom, height } = await focusedBox(page);
    assert.match(text, step < 12 ? /OEM: / : /^LMHyundai Corvane/, `Tab ${step + 1}`);
    assert.ok(top >= 0 && bottom <= height, `Tab ${step + 1} in view: ${top}–${bottom}`);
  }
  await screenshot(page, 'windowed-keyboard');
  assert.equal(await axeViolations(page), '');
});

test('a focused row’s ring shows all round, below it too, where the next line begins', async () => {
  const { page } = await app.open();
  await headers(page).first().click();
  await rows(page).nth(1).waitFor();
  await rows(page).first().focus();
  await page.keyboard.press('Tab');
  // The ring's lower edge, 2 to 5 px below the row, away from its rounded corners.
  const box = await page.evaluate(() => {
    const { left, right, bottom } = document.activeElement.getBoundingClientRect();
    return { x: left + 16, y: bottom + 2, width: right - left - 32, height: 3 };
  });
  const ringed = await page.screenshot({ clip: box });
  await page.evaluate(() => document.activeElement.blur());
  assert.ok(!ringed.equals(await page.screenshot({ clip: box })), 'no ring below the row');
});

test('a search mounts only the rows it shows, and a row opens its details', async () => {
  const { page } = await app.open();
  await headers(page).first().click();
  await rows(page).first().waitFor();
  await searchFor(page, 'bosch');
  await page.getByRole('status').filter({ hasText: /găsit/ }).first().waitFor();
  await waitFor(async () => (await rows(page).count()) > 0 && (await rows(page).count()) < 12);
  for (const text of await rows(page).allTextContents()) assert.match(text, /bosch/i);
  await rows(page).first().click();
  await page.getByRole('dialog').waitFor();
  await screenshot(page, 'windowed-details');
});

test('a search that finds nothing says so above the cards, with its suggestions, in view', async () => {
  const { page } = await app.open();
  await headers(page).first().click();
  await rows(page).first().waitFor();
  await searchFor(page, 'inlocuire', { typed: true });
  const message = page.getByText('Nicio piesă găsită').last();
  const chip = page.getByRole('button', { name: /^Înlocuire / });
  await chip.waitFor();
  for (const shown of [message, chip]) {
    const box = await shown.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 915, 'in view without scrolling');
  }
  await screenshot(page, 'windowed-nothing-found');
  await chip.click();
  await page
    .getByRole('status')
    .filter({ hasText: /găsite/ })
    .first()
    .waitFor();
});

test('a card opened far down the list opens where it is', async () => {
  const { page } = await app.open();
  const card = await cardFarDown(page);
  await card.click();
  await rows(page).first().waitFor();
  // The first card opened keeps the list: it is not a new one, back at the top.
  const box = await card.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 915, 'the opened card in view');
  assert.equal(await card.getAttribute('aria-expanded'), 'true');
});

test(
  'after one visit, the long catalogue works with the host gone: a card far down, a search',
  { timeout: 30_000 },
  async () => {
    const { offline, failed } = await afterVisitOffline(app);
    // Its rows are in the data files, which the worker keeps with the list's code.
    const card = await cardFarDown(offline);
    await card.click();
    await rows(offline).first().waitFor();
    await searchFor(offline, 'filtru');
    await waitFor(async () => /filtru/i.test((await rows(offline).first().textContent()) ?? ''));
    assert.deepEqual(failed, []);
  },
);

test('scrolled far down through open cards, a search that finds nothing comes to rest at the top', async () => {
  const { page } = await app.open();
  await openCards(page, 12);
  await searchFor(page, 'inlocuire');
  const chip = page.getByRole('button', { name: /^Înlocuire / });
  await chip.waitFor();
  const box = await chip.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 915, 'the suggestions in view');
  // A list left scrolled past its new end swapped its lines in and out without end.
  await waitFor(async () => (await changesWithin(page, 1000)) === 0, {
    timeout: 10_000,
    message: 'a second without a change to the page',
  });
});

test('after a search in open cards, the list scrolls through them with lines in view and few mounted', async () => {
  const { page } = await app.open();
  await openCards(page, 12);
  // A word typed and deleted key by key: the lines move under each key.
  const field = await searchFor(page, 'filtru', { typed: true });
  await page
    .getByRole('status')
    .filter({ hasText: /găsite/ })
    .first()
    .waitFor();
  for (let key = 0; key < 5; key++) {
    await field.press('Backspace');
    // Each key's lines drawn before the next, as a typist's keys come a few frames apart.
    await nextFrame(page);
    await nextFrame(page);
  }
  // Lines measured where a search had left them once made the list mount hundreds of them, or
  // leave the viewport empty.
  for (let step = 0; step < 40; step++) {
    const { covered, atEnd } = await headers(page).first().evaluate(viewportCovered);
    const mounted = await rows(page).count();
    assert.ok(mounted < 80, `step ${step}: ${mounted} rows mounted`);
    assert.ok(covered, `step ${step}: lines in the middle of the view`);
    if (atEnd) return;
    await headers(page).first().evaluate(scrollListOn);
    await nextFrame(page);
    await nextFrame(page);
  }
});

test('a letter typed and deleted in open cards leaves only the lines near the view mounted', async () => {
  const { page } = await app.open();
  await openCards(page, 12);
  const field = await searchFor(page, 'f', { typed: true });
  await page
    .getByRole('status')
    .filter({ hasText: /găsite/ })
    .first()
    .waitFor();
  await field.press('Backspace');
  // Lines that moved without changing size kept the places first measured; the gaps between
  // those and their neighbours read to the list as lines still to draw, so it drew them all.
  await waitFor(async () => (await changesWithin(page, 1000)) === 0, {
    timeout: 20_000,
    message: 'a second without a change to the page',
  });
  const mounted = await rows(page).count();
  assert.ok(mounted > 0 && mounted < 60, `${mounted} rows mounted`);
});

test('a card tapped before the app opens where it is, the cards after it below, and the app keeps it', async () => {
  let releaseData;
  const data = new Promise((done) => (releaseData = done));
  const { page, release } = await app.open({
    held: true,
    beforeLoad: (page) =>
      page.route('**/_expo/data/*', async (route) => {
        await data;
        await route.continue();
      }),
  });
  const card = page.getByRole('button', { name: /^Hyundai Corvane \(JM · seria 2\),/ });
  await card.waitFor();
  // What follows the card's header in the list, line by line: each line's text, its place and
  // the list's size, and where it is drawn.
  const lines = () =>
    card.evaluate((button) => {
      const header = button.closest('[role="listitem"]');
      const all = [...header.parentElement.children];
      return all.slice(all.indexOf(header)).map((line) => {
        const { top, bottom } = line.getBoundingClientRect();
        return {
          text: line.textContent,
          top,
          bottom,
          place: `${line.ariaPosInSet}/${line.ariaSetSize}`,
        };
      });
    });
  const before = await lines();
  await card.click();
  assert.equal(await card.getAttribute('aria-expanded'), 'true');
  assert.equal(await page.locator('h2 > [aria-expanded="true"]').count(), 1);
  const [header, engines, end, next, ...rest] = await lines();
  assert.match(engines.text, /\S/);
  // Each line right under the one before it, and every card after it moved down as one.
  for (const [above, below] of [
    [header, engines],
    [engines, end],
    [end, next],
  ])
    assert.ok(Math.abs(below.top - above.bottom) <= 12, `${below.text} under ${above.text}`);
  assert.equal(next.text, before[1].text);
  const moved = next.top - before[1].top;
  assert.ok(moved > 0, `moved by ${moved} px`);
  rest.forEach((line, at) => assert.equal(line.top - before[at + 2].top, moved));
  assert.deepEqual(
    [header, engines, end, next].map((line) => line.place),
    [5, 6, 7, 8].map((place) => `${place}/42`),
  );
  assert.equal(await axeViolations(page), '');
  // Every frame from now on: the card's state as shown, and whether its header is the node tapped.
  await card.evaluate((node) => {
    window.__shown = new Set();
    const frame = () => {
      window.__shown.add(node.isConnected ? node.getAttribute('aria-expanded') : 'gone');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  release();
  await hydrated(page);
  await nextFrame(page);
  assert.equal(await card.getAttribute('aria-expanded'), 'true');
  assert.equal((await lines())[1].text, engines.text);
  releaseData();
  await rows(page).first().waitFor();
  assert.deepEqual(await page.evaluate(() => [...window.__shown]), ['true']);
  await screenshot(page, 'windowed-tapped-before-app');
});

/** Opens the first `count` closed cards, scrolling on to each. */
async function openCards(page, count) {
  const closed = page.locator('h2 > [aria-expanded="false"]').first();
  for (let opened = 0; opened < count; opened++) {
    // The next closed card comes once the list is scrolled on to it; lines measured as they
    // come into view may move it, or take it out of the window and draw it anew, on the way
    // (on a busy machine for more than 20 s once).
    await waitFor(
      async () => {
        if ((await closed.count()) === 0) {
          await headers(page).last().evaluate(scrollListOn);
          return false;
        }
        // Brought to the middle of the view first, as the benchmark does: at an edge of the view,
        // lines measured as they come in may move it while the click waits for it to hold still.
        return closed
          .evaluate((head) => head.scrollIntoView({ block: 'center' }), null, { timeout: 2000 })
          .then(() => closed.click({ timeout: 2000 }))
          .then(
            () => true,
            () => false,
          );
      },
      { timeout: 45_000, message: `card ${opened + 1} opened` },
    );
  }
}

/**
 * Whether a line of the list (a cell of it with something drawn in it, not the empty spacer
 * that stands in for lines not mounted) is across the middle of its view; and whether the list
 * is scrolled to its end.
 */
async function viewportCovered(node) {
  let box = node.parentElement;
  while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
  const content = box.firstElementChild;
  const atEnd = () => box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  // Lines measured as they come may take a few frames to be drawn.
  for (let frame = 0; frame < 30; frame++) {
    const { left, width, top, height } = box.getBoundingClientRect();
    let cell = document.elementFromPoint(left + width / 2, top + height / 2);
    while (cell && cell.parentElement !== content) cell = cell.parentElement;
    if (cell && cell.childElementCount > 0) return { covered: true, atEnd: atEnd() };
    await new Promise((done) => requestAnimationFrame(done));
  }
  return { covered: false, atEnd: atEnd() };
}

// A card far down the list, scrolled to until the list has mounted it, in view.
async function cardFarDown(page) {
  const card = page.getByRole('button', { name: /^Hyundai Corvane \(TL · seria 6\),/ });
  await waitFor(async () => {
    if ((await card.count()) > 0) return true;
    await headers(page).last().evaluate(scrollListOn);
    return false;
  });
  await card.scrollIntoViewIfNeeded();
  return card;
}

function scrollListOn(node) {
  let box = node.parentElement;
  while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
  box.scrollTop += box.clientHeight * 0.8;
}

const changesWithin = (page, ms) =>
  page.evaluate(
    (ms) =>
      new Promise((done) => {
        let count = 0;
        const watch = new MutationObserver((records) => (count += records.length));
        watch.observe(document.body, { subtree: true, childList: true, attributes: true });
        setTimeout(() => {
          watch.disconnect();
          done(count);
        }, ms);
      }),
    ms,
  );
