import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  card,
  chooseLanguage,
  journeys,
  openCard,
  screenshot,
  searchFor,
  visibleRows,
  waitFor,
} from './harness.mjs';

const app = journeys();

const codes = ['JM', 'LM', 'TL', 'NX4'];
const headerNames = (page) =>
  Promise.all(codes.map((code) => card(page, code).getAttribute('aria-label')));
// The cards' counts and the status line catch up on timers of their own: read until they agree.
const settlesTo = (read, expected) => waitFor(async () => assert.deepEqual(await read(), expected));
const expandedStates = (page) =>
  Promise.all(codes.map((code) => card(page, code).getAttribute('aria-expanded')));
const screenLines = (page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );
/** What `after` shows that `before` did not, and what it no longer shows, line by line. */
function lineChanges(before, after) {
  const left = [...before];
  const added = [];
  for (const line of after) {
    const at = left.indexOf(line);
    if (at === -1) added.push(line);
    else left.splice(at, 1);
  }
  return { added, removed: left };
}
// The rows' marked stretches, as drawn.
const markedTexts = (page) =>
  page.evaluate(() =>
    // A closed card's body, drawn ahead, is hidden: its marks are not on screen.
    [...document.querySelectorAll('[role="main"] span[style*="background"]')]
      .filter((mark) => mark.checkVisibility({ visibilityProperty: true }))
      .map((mark) => mark.textContent),
  );
const statusReads = (page, text) =>
  page.waitForFunction(
    (expected) => document.querySelector('[role="main"] [role="status"]')?.textContent === expected,
    text,
  );

test('typing bosch counts every card and the whole list, and changes nothing else', async () => {
  const { page } = await app.open();
  // The search's own status line; the confirmation bars have another, outside the main region.
  const status = page.getByRole('main').getByRole('status');
  assert.equal(await status.getAttribute('aria-live'), 'polite');
  assert.equal(await status.textContent(), '');
  const linesBefore = await screenLines(page);
  const namesBefore = await headerNames(page);
  assert.deepEqual(namesBefore, [
    'Hyundai Corvane (JM), 2004 – 2009 · 12 piese',
    'Hyundai Corvane / vq40 (LM), 2010 – 2015 · 12 piese',
    'Hyundai Corvane (TL), 2015 – 2020 · 12 piese',
    'Hyundai Corvane (NX4), 2021 – Prezent · 12 piese',
  ]);

  await searchFor(page, 'bosch', { typed: true });
  await statusReads(page, '5 piese găsite');
  await settlesTo(
    () => headerNames(page),
    namesBefore.map(
      (name, index) => `${name}, ${['2 găsite', '1 găsită', '1 găsită', '1 găsită'][index]}`,
    ),
  );
  // The cards were on screen before the search: they stay collapsed.
  assert.deepEqual(await expandedStates(page), ['false', 'false', 'false', 'false']);
  const { added, removed } = lineChanges(linesBefore, await screenLines(page));
  assert.deepEqual(removed, []);
  assert.deepEqual(added.sort(), ['1', '1', '1', '2', '5 piese găsite']);
  await screenshot(page, 'search-bosch-ro');
});

test('inlocuire finds nothing, says so, and suggests Înlocuire; tapping it searches for it', async () => {
  const { page } = await app.open();
  const field = await searchFor(page, 'inlocuire');
  await page.getByText('Nicio piesă găsită').first().waitFor();
  await page.getByText('Încercați:').waitFor();
  await statusReads(page, 'Nicio piesă găsită');
  const suggestion = page.getByRole('button', { name: 'Înlocuire 4 piese', exact: true });
  await suggestion.waitFor();
  await page.getByRole('button', { name: 'înlocuirea 1 piesă', exact: true }).waitFor();
  await screenshot(page, 'search-inlocuire-ro');

  await suggestion.click();
  assert.equal(await field.inputValue(), 'Înlocuire');
  // The chosen chip is gone; the focus went back to the field, not to the page.
  assert.equal(await field.evaluate((input) => input === document.activeElement), true);
  await statusReads(page, '4 piese găsite');
  assert.equal(await page.getByText('Nicio piesă găsită').count(), 0);
  assert.equal(await page.getByText('Încercați:').count(), 0);
  // Found through its note: the row shows, unmarked.
  await card(page, 'LM').click();
  await page.getByRole('button', { name: /^Filtru combustibil diesel / }).waitFor();
  await screenshot(page, 'search-inlocuire-chosen-ro');
});

test('frana is read as frână: the brake parts above the cards, the cards as the letters find', async () => {
  const { page } = await app.open();
  await searchFor(page, 'frana');
  const block = page.getByRole('group', { name: 'frana → frână · 12 piese' });
  await block.waitFor();
  await waitFor(async () =>
    assert.equal(await block.getByText('OEM: ', { exact: false }).count(), 12),
  );
  // The literal search finds nothing, and says so; the cards list no row.
  await statusReads(page, 'Nicio piesă găsită');
  await openCard(page, 'LM');
  assert.equal(await visibleRows(page).count(), 12);
  await screenshot(page, 'search-frana-ro');
});

test('the clear button empties the field and the search', async () => {
  const { page } = await app.open();
  const field = await searchFor(page, 'frână');
  await statusReads(page, '12 piese găsite');
  // A card open on the search, so that there are marks to clear; the focus goes with the tap.
  await openCard(page, 'LM');
  await settlesTo(async () => (await markedTexts(page)).length, 4);
  await page.getByRole('button', { name: 'Șterge căutarea' }).click();
  assert.equal(await field.inputValue(), '');
  await statusReads(page, '');
  assert.equal(await page.getByRole('button', { name: 'Șterge căutarea' }).count(), 0);
  await settlesTo(
    async () => (await headerNames(page))[0],
    'Hyundai Corvane (JM), 2004 – 2009 · 12 piese',
  );
  await settlesTo(() => markedTexts(page), []);
  // Back in the field, ready for the next search.
  assert.equal(await field.evaluate((input) => input === document.activeElement), true);
});

test('in German the count, the message and the suggestions follow the language', async () => {
  const { page } = await app.open();
  // An open card, so that its rows are on the German screen too.
  await openCard(page, 'LM');
  await chooseLanguage(page, 'Deutsch');
  const field = page.getByPlaceholder('Teil, OEM-Nummer oder Marke suchen...');
  await field.fill('bosch');
  await statusReads(page, '5 Teile gefunden');
  await screenshot(page, 'search-bosch-de');
  await field.fill('inlocuire');
  await page.getByText('Keine Teile gefunden').first().waitFor();
  await page.getByText('Versuchen Sie es mit:').waitFor();
  await page.getByRole('button', { name: 'Înlocuire 4 Teile', exact: true }).waitFor();
  await statusReads(page, 'Keine Teile gefunden');
  await screenshot(page, 'search-inlocuire-de');
});
