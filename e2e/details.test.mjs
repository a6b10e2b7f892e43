import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot } from './harness.mjs';

let app;
before(async () => {
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
});
after(() => app.stop());

const openAirFilter = async (page) => {
  await page.getByRole('button', { name: /^Filtru aer motor,/ }).click();
  await page.getByText('Cod OEM:').waitFor();
};

test('find a part, open it, copy its number, see the confirmation, close it', async () => {
  const { page } = app;
  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').fill('Filtru ');
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  await openAirFilter(page);

  for (const text of [
    'Tip:',
    'Piesă Originală Hyundai / Kia Mobis',
    'Producător:',
    'Cod OEM:',
    '28113-2E000',
    'Note / Motorizări:',
    'Compatibil 2.0 benzină și 2.0 CRDi.',
  ]) {
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  await screenshot(page, 'details-dialog');

  await page.getByRole('button', { name: 'Copiază cod OEM' }).click();
  await page.getByText('Cod OEM copiat în clipboard: 28113-2E000').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '28113-2E000');
  await screenshot(page, 'details-copied');

  await page.getByRole('button', { name: 'Închide' }).click();
  await page.getByText('Cod OEM:').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').inputValue(),
    'Filtru ',
  );
});

test('Escape and a tap outside dismiss the dialog too', async () => {
  const { page } = app;
  await openAirFilter(page);
  await page.keyboard.press('Escape');
  await page.getByText('Cod OEM:').waitFor({ state: 'detached' });

  await openAirFilter(page);
  await page.mouse.click(10, 10);
  await page.getByText('Cod OEM:').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});
