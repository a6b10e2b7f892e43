/*
 * Measures the laid-out page in a real browser at several window sizes, from 320 to 1440 px wide.
 * Each test opens its own page and compares element boxes with the window, the main area or each
 * other. The scan for overflowing elements returns a list of findings, so a failed comparison with
 * the empty list names what sticks out. Screenshots are saved along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  chooseLanguage,
  journeys,
  screenshot,
  searchField,
  searchFor,
  waitFor,
} from './harness.mjs';

const app = journeys();

/**
 * Returns once the title is visible, which does not mean that the app has hydrated; a test that
 * needs that waits for it itself.
 */
async function open(width, height) {
  const { page } = await app.open({ viewport: { width, height } });
  await page.getByRole('heading', { level: 1 }).waitFor();
  return page;
}

/** Every drawn element that sticks out of the window sideways, and texts cut without an ellipsis. */
const overflows = (page) =>
  page.evaluate(() => {
    const found = [];
    for (const element of document.querySelectorAll('#root *')) {
      const box = element.getBoundingClientRect();
      // Elements with no width or no height draw no box of their own, so their position says
      // nothing.
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for fractional layout: in a 320 px window a right edge at 320.4
      // passes and one at 321 is reported.
      if (box.left < -0.5 || box.right > innerWidth + 0.5)
        found.push(`${element.tagName} ${Math.round(box.left)}..${Math.round(box.right)}`);
      const style = getComputedStyle(element);
      // Only text directly inside the element counts, so a container is not reported for words
      // that belong to a child.
      const text = [...element.childNodes].some(
        (node) => node.nodeType === 3 && node.textContent.trim(),
      );
      if (
        text &&
        element.scrollWidth > element.clientWidth + 1 &&
        style.textOverflow !== 'ellipsis'
      )
        found.push(`cut: ${element.textContent.slice(0, 40)}`);
    }
    // A hint is not a text node of its input, so the scan above cannot see it. The style is
    // required of every input, whether or not its hint is cut at this width.
    for (const field of document.querySelectorAll('input'))
      if (getComputedStyle(field).textOverflow !== 'ellipsis') found.push('a hint cut mid-word');
    if (document.documentElement.scrollWidth > innerWidth) found.push('the page scrolls sideways');
    return found;
  });

const cards = (page) => page.getByRole('button', { name: /^Hyundai Corvane/ });

/** How much of the main area the first card can be scrolled into, as a share of it. */
async function listRoom(page) {
  const last = cards(page).last();
  await last.scrollIntoViewIfNeeded();
  const main = await page.getByRole('main').boundingBox();
  const first = await cards(page).first().boundingBox();
  // Scroll the first card as high as it goes, then see how much of the main area lies below it.
  await page.evaluate(() => {
    // The browser clamps scrollTop to the furthest position, so one huge value takes each scroller
    // to its end and leaves the others at 0.
    for (const scroller of document.querySelectorAll('main *')) scroller.scrollTop = 1e6;
  });
  // A card scrolled above the main area counts as starting at its top edge, which caps the share
  // at 1. With main at y 100 and 300 px high, a card that stops at 220 leaves (100 + 300 - 220) /
  // 300 = 0.6, not enough for the test below.
  const top = Math.max(main.y, (await cards(page).first().boundingBox()).y);
  assert.ok(first);
  return (main.y + main.height - top) / main.height;
}

for (const [width, height] of [
  [320, 640],
  [320, 256],
  [915, 412],
  [1440, 900],
]) {
  test(`${width}×${height}: nothing cut or wider than the window; the list has room`, async () => {
    const page = await open(width, height);
    assert.deepEqual(await overflows(page), []);
    // Nothing may take the focus on opening, the search field included.
    assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
    await screenshot(page, `viewport-${width}x${height}`);
    // This check comes after the first screenshot because it scrolls the page; the second one
    // shows the scrolled state.
    assert.ok((await listRoom(page)) > 0.6, 'the cards get most of the main area');
    await screenshot(page, `viewport-${width}x${height}-scrolled`);
  });
}

// A window can become short once the app runs (a phone turned, a keyboard opened): the panel
// then scrolls away with the list, as in a window that started short.
test('a window made short after the start lets the search panel scroll away', async () => {
  const page = await open(915, 900);
  // The resize must come after hydration, or the window would count as one that started short.
  await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
  await page.setViewportSize({ width: 915, height: 412 });
  await waitFor(
    async () => {
      // Scrolled again on each poll, as the layout may still be changing after the resize.
      await page.evaluate(() => {
        for (const scroller of document.querySelectorAll('main *')) scroller.scrollTop = 1e6;
      });
      const field = await searchField(page).boundingBox();
      const main = await page.getByRole('main').boundingBox();
      return field.y + field.height <= main.y;
    },
    { message: 'the search field scrolled above the main area' },
  );
});

test('at 320 px the title is whole, and wraps rather than being cut', async () => {
  const page = await open(320, 640);
  for (const lang of ['Română', 'Italiano', 'Español', 'Deutsch', 'Français']) {
    await chooseLanguage(page, lang);
    const title = page.getByRole('heading', { level: 1 });
    // The height is compared too: a title that wraps passes only if its box grows to hold every
    // line.
    const whole = await title.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
    );
    assert.ok(whole, `${await title.textContent()} is cut`);
  }
  // The page is still in French here, the last language of the loop.
  await screenshot(page, 'viewport-320-title-fr');
});

test('at 320 px a search keeps its clear button inside the field', async () => {
  const page = await open(320, 640);
  const field = await searchFor(page, 'bosch');
  const clear = page.getByRole('button', { name: 'Șterge căutarea' });
  await clear.waitFor();
  // A DOMRect keeps its values in getters on its prototype; toJSON makes a plain object that
  // survives the trip out of the page.
  const box = await field.evaluate((input) => input.parentElement.getBoundingClientRect().toJSON());
  const button = await clear.boundingBox();
  assert.ok(button.x + button.width <= box.right, `${button.x + button.width} > ${box.right}`);
  assert.deepEqual(await overflows(page), []);
  await screenshot(page, 'viewport-320-search');
});

test('at 1440 px the content is one centred column of at most 720 px under a full-width bar', async () => {
  const page = await open(1440, 900);
  const bar = await page.getByRole('banner').boundingBox();
  assert.equal(bar.width, 1440);
  for (const box of [
    await page.getByRole('search').boundingBox(),
    await cards(page).first().boundingBox(),
  ]) {
    assert.ok(box.width <= 720, `${box.width} px wide`);
    // The window's middle is 1440 / 2 = 720: a 720 px column centres at x 360, as 360 + 720 / 2 =
    // 720.
    assert.ok(Math.abs(box.x + box.width / 2 - 720) <= 1, 'centred');
  }
});

test('touch targets: the language button and the chips take 48 px taps', async () => {
  const page = await open(412, 915);
  const targets = [
    page.getByRole('button', { name: 'Language' }),
    page.getByRole('button', { name: 'Original (OEM)' }),
    page.getByRole('button', { name: 'Aftermarket' }),
  ];
  for (const target of targets) {
    const box = await target.boundingBox();
    // Both sides must reach 48 px, so a chip of 120×40 would fail.
    assert.ok(box.width >= 48 && box.height >= 48, `${box.width}×${box.height}`);
  }
});
