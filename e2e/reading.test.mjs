// A query in the user's own words: what it was read as, and its parts, above the cards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { chooseLanguage, journeys, openCard, screenshot, searchFor, waitFor } from './harness.mjs';

const app = journeys();
const phone = { width: 360, height: 640 };

const status = (page) => page.getByRole('main').getByRole('status');
const inView = async (locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= phone.height;
};

const cases = [
  // Language, what a mechanic types, what the screen says it read, the first part row, the
  // literal search's status line.
  [
    'Română',
    'placute fata',
    'plăcuțe frână · față · 4 piese',
    'Plăcuțe frână față',
    'Nicio piesă găsită',
  ],
  [
    'Italiano',
    'pastiglie freno posteriori',
    'plăcuțe frână · spate · 4 ricambi',
    'Plăcuțe frână spate',
    'Nessun ricambio trovato',
  ],
  [
    'Español',
    'filtro de aceite',
    'filtru ulei · 7 piezas',
    'Filtru ulei motor (2.0 benzină)',
    'No se encontraron piezas',
  ],
  [
    'Deutsch',
    'Bremsbeläge vorne',
    'plăcuțe frână · față · 4 Teile',
    'Plăcuțe frână față',
    'Keine Teile gefunden',
  ],
  [
    'Français',
    'filtre à gazole',
    'filtru combustibil · 2 pièces',
    'Filtru combustibil diesel (1.7 / 2.0 CRDi)',
    'Aucune pièce trouvée',
  ],
  // English, typed under the Romanian interface.
  [
    'Română',
    'glow plug ngk',
    'bujii incandescente · NGK · 1 piesă',
    'Bujii incandescente (1.7 / 2.0 CRDi)',
    'Nicio piesă găsită',
  ],
];

for (const [language, typed, read, firstRow, literal] of cases) {
  test(`in ${language}, "${typed}" lists ${read} above the cards, in view with a card open`, async () => {
    const { page } = await app.open({ viewport: phone });
    if (language !== 'Română') await chooseLanguage(page, language);
    // A card open and the list scrolled down it: the answer still comes into view.
    await openCard(page, 'TL');
    await page.getByRole('button', { name: /\(TL\),/ }).evaluate((header) => {
      let list = header.parentElement;
      while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
      list.scrollTop = list.scrollHeight;
    });
    await searchFor(page, typed, { typed: true });
    const said = `${typed.toLowerCase()} → ${read}`;
    const block = page.getByRole('group', { name: said });
    await block.waitFor();
    await waitFor(async () => assert.ok(await inView(block.getByText(said)), 'the answer in view'));
    // The catalogue's words keep their Romanian for a screen reader.
    const labels = read.slice(0, read.lastIndexOf(' · '));
    assert.equal(await block.getByText(labels, { exact: true }).getAttribute('lang'), 'ro');
    // The cards, counts and status line follow the literal search.
    await waitFor(async () => assert.equal(await status(page).textContent(), literal));
    await screenshot(page, `reading-${typed.replace(/\W+/g, '-')}-360`);
    assert.equal(await axeViolations(page), '');

    const row = block
      .getByRole('button', { name: new RegExp(`^${firstRow.replace(/[()./]/g, '\\$&')} `) })
      .first();
    await row.click();
    await page.getByRole('dialog').waitFor();
  });
}

test('a part the catalogue lacks reads as nothing: the nothing-found message, no rows', async () => {
  const { page } = await app.open({ viewport: phone });
  await chooseLanguage(page, 'Deutsch');
  await searchFor(page, 'Zahnriemen', { typed: true });
  await page.getByText('Die Teilenamen sind auf Rumänisch', { exact: false }).waitFor();
  assert.equal(await page.getByRole('group', { name: / → / }).count(), 0);
});
