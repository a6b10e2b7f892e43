import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { generations, openApp, screenshot } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app.stop());

test('loads in Romanian with its title and the four generations', async () => {
  const { page } = app;
  assert.equal(await page.title(), 'Corvane Encyclopedia');
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').waitFor();
  for (const name of generations) await page.getByText(name, { exact: true }).waitFor();
  await screenshot(page, 'home-ro');
});

test('the language menu switches to German and back; the search text survives', async () => {
  const { page } = app;
  const search = page.getByPlaceholder('Caută piesă, cod OEM sau brand...');
  await search.fill('  Bosch ');

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'Deutsch' }).click();
  await page.getByText('Corvane Enzyklopädie').waitFor();
  await page.getByText(/^Prüfen Sie vor dem Kauf/).waitFor();
  const germanSearch = page.getByPlaceholder('Teil, OEM-Nummer oder Marke suchen...');
  assert.equal(await germanSearch.inputValue(), '  Bosch ');
  assert.equal(await page.title(), 'Corvane Encyclopedia');
  await screenshot(page, 'home-de');

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'Română' }).click();
  await page.getByText('Enciclopedia Corvane').waitFor();
  assert.equal(await search.inputValue(), '  Bosch ');
  assert.deepEqual(app.errors, []);
});

test('the list keeps its scroll position across a language change', async () => {
  const { page } = app;
  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').fill('');
  for (const code of ['JM', 'LM']) {
    await page.getByRole('button', { name: new RegExp(`\\(${code}\\),`) }).click();
  }
  // The list is the scrolling box around the cards.
  const listScrollTop = () =>
    page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).evaluate((card) => {
      let box = card.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      return box.scrollTop;
    });
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  const before = await listScrollTop();
  assert.ok(before > 0);

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'Español' }).click();
  await page.getByPlaceholder('Buscar pieza, código OEM o marca...').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await listScrollTop(), before);
  await screenshot(page, 'home-es-scrolled');
});
