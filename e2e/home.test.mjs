/*
 * Checks the app's first screen in a phone-sized page: its Romanian texts, the switch between
 * languages, and what a switch must leave alone. Each test opens the app in a fresh context
 * through the shared harness, acts on it as a user would, and compares texts or positions read
 * back from the page. An error that a page reports meanwhile fails the test in the harness's hook,
 * after the test's own body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  chooseLanguage,
  generations,
  journeys,
  nextFrame,
  openCard,
  screenshot,
  searchFor,
} from './harness.mjs';

/**
 * Called at module level because it registers the hooks that close contexts, browser and server;
 * the browser and server themselves start with the first `open`.
 */
const app = journeys();

test('loads in Romanian with its title and the four generations', async () => {
  const { page } = await app.open();
  assert.equal(await page.title(), 'Corvane Encyclopedia');
  // The document's own language stays English like its title; the interface's language is marked
  // further in, under `#root`.
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').waitFor();
  for (const name of generations) await page.getByText(name, { exact: true }).waitFor();
  await screenshot(page, 'home-ro');
});

test('the language menu switches to German and back; the search text survives', async () => {
  const { page } = await app.open();
  // The spaces around the word are deliberate: a switch that trimmed or rebuilt the field's text
  // would show in the comparisons below.
  await searchFor(page, '  Bosch ');

  await chooseLanguage(page, 'Deutsch');
  await page.getByText('Corvane Enzyklopädie').waitFor();
  await page.getByText(/^Prüfen Sie vor dem Kauf/).waitFor();
  const germanSearch = page.getByPlaceholder('Teil, OEM-Nummer oder Marke suchen...');
  assert.equal(await germanSearch.inputValue(), '  Bosch ');
  assert.equal(await page.title(), 'Corvane Encyclopedia');
  await screenshot(page, 'home-de');

  await chooseLanguage(page, 'Română');
  await page.getByText('Enciclopedia Corvane').waitFor();
  const search = page.getByPlaceholder('Caută piesă, cod OEM sau brand...');
  assert.equal(await search.inputValue(), '  Bosch ');
});

test('the list keeps its scroll position across a language change', async () => {
  const { page } = await app.open();
  // Two open cards make the list long enough to scroll.
  for (const code of ['JM', 'LM']) await openCard(page, code);
  // The list is the scrolling box around the cards.
  const list = await page
    .getByRole('button', { name: 'Hyundai Corvane (JM)' })
    .evaluateHandle((card) => {
      // Climbs from the card to the nearest ancestor that scrolls; with none, `box` ends as null
      // and the next line throws.
      let box = card.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      // Listens before the wheel turns, so that the end of the scroll cannot be missed.
      box.addEventListener('scrollend', () => (box.scrollEnded = true), { once: true });
      return box;
    });
  const listScrollTop = () => list.evaluate((box) => box.scrollTop);
  // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  // The wheel scrolls smoothly: read where it stopped.
  await page.waitForFunction((box) => box.scrollEnded, list);
  const before = await listScrollTop();
  // Without this, a list that never moved would pass by comparing 0 with 0.
  assert.ok(before > 0);

  await chooseLanguage(page, 'Español');
  await page.getByPlaceholder('Buscar pieza, código OEM o marca...').waitFor();
  // The cards redrawn in Spanish, and a frame drawn after them.
  await page.getByRole('button', { name: /^Hyundai Corvane \(JM\), .* 12 piezas$/ }).waitFor();
  await nextFrame(page);
  assert.equal(await listScrollTop(), before);
  await screenshot(page, 'home-es-scrolled');
});
