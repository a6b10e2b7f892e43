// Searching in the user's own language: the catalogue is Romanian, the interface need not be.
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
 * Narrower than the harness's default phone of 412 px, so that long labels and the search hint
 * meet a tighter fit.
 */
const narrowPhone = { width: 360, height: 780 };

/**
 * Scoped to the main landmark because the page has a second status region, the one for
 * confirmation bars.
 */
const status = (page) => page.getByRole('main').getByRole('status');
/**
 * A mismatch throws, so waitFor tries again for up to 5 s and then rethrows the assertion with
 * both texts. A match returns undefined, which counts as success: only false or a throw means
 * another try.
 */
const statusReads = (page, expected) =>
  waitFor(async () => assert.equal(await status(page).textContent(), expected));

test('a German search that finds nothing says the part names are Romanian', async () => {
  const { page } = await app.open({ viewport: narrowPhone });
  await chooseLanguage(page, 'Deutsch');
  await searchFor(page, 'xyzzy');
  await page
    .getByText('Die Teilenamen sind auf Rumänisch, z.\u00a0B. „frână“ für Bremse')
    .waitFor();
  await statusReads(page, 'Keine Teile gefunden');
});

// The last two columns are fragments, matched anywhere in the text or the button's name. The
// button's goes into a RegExp unescaped, so it must stay free of pattern characters.
for (const [language, lang, hidden, button] of [
  ['Français', 'fr', 'Les filtres masquent', 'Afficher'],
  ['Deutsch', 'de', 'Die Filter', 'anzeigen'],
  ['Română', 'ro', 'Filtrele ascund toate piesele', 'Arată piesele OEM și aftermarket'],
]) {
  test(`in ${language}, both chips off: the list says why, and one button turns both on`, async () => {
    const { page } = await app.open({ viewport: narrowPhone });
    if (lang !== 'ro') await chooseLanguage(page, language);
    // The locator is evaluated anew at each use and matches pressed chips only. Once the first
    // click has released one, first() means the other: two matches, then one, then none.
    const chips = page.getByRole('search').getByRole('button', { pressed: true });
    await chips.first().click();
    await chips.first().click();
    assert.equal(await chips.count(), 0);
    await page.getByText(hidden).waitFor();
    await screenshot(page, `chips-off-${lang}-360`);

    await page.getByRole('button', { name: new RegExp(button) }).click();
    await waitFor(async () => assert.equal(await chips.count(), 2));
    assert.equal(await page.getByText(hidden).count(), 0);
  });
}

test('the whole search hint shows on a 360 px phone in every language, and ends in … at 320', async () => {
  const { page } = await app.open({ viewport: narrowPhone });
  // Measures the hint on a canvas, in the placeholder's font size and the field's family, because
  // an input does not expose the width of its placeholder. clientWidth includes the padding, so
  // that is subtracted to get the room for text.
  const room = () =>
    searchField(page).evaluate((input) => {
      const style = getComputedStyle(input);
      const hint = getComputedStyle(input, '::placeholder');
      const context = document.createElement('canvas').getContext('2d');
      context.font = `${hint.fontSize} ${style.fontFamily}`;
      const width = context.measureText(input.placeholder).width;
      const inner =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { hint: input.placeholder, fits: width <= inner, overflow: style.textOverflow };
    });
  for (const language of ['Română', 'Italiano', 'Español', 'Deutsch', 'Français']) {
    if (language !== 'Română') await chooseLanguage(page, language);
    const { hint, fits, overflow } = await room();
    assert.ok(fits, `the hint "${hint}" is cut at 360 px`);
    assert.equal(overflow, 'ellipsis');
  }
  // The page is still in French here, the last language of the loop.
  await page.setViewportSize({ width: 320, height: 780 });
  const { overflow } = await room();
  assert.equal(overflow, 'ellipsis');
  const field = await searchField(page).boundingBox();
  // boundingBox gives null for a field that is not visible, which must fail as well.
  assert.ok(field && field.x + field.width <= 320, 'the field stays inside the window');
});
