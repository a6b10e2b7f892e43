// Code that comes after the first screen and cannot come when the user asks for it: the screen
// says so, in the user's language, and a retry brings it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, searchFor } from './harness.mjs';

const app = journeys();
const bar = (page, text) => page.getByRole('status').filter({ hasText: text });

/** The app with the chunk `pattern` failing (`how`: 'abort' or an HTTP status) until `allow`. */
async function openFailing(pattern, how) {
  let failing = true;
  const opened = await app.open({
    expectedErrors: [/Failed to load resource/],
    beforeLoad: (page) =>
      page.route(pattern, (route) => {
        if (!failing) return route.continue();
        return how === 'abort' ? route.abort() : route.fulfill({ status: how, body: 'down' });
      }),
  });
  return { ...opened, allow: () => (failing = false) };
}

test('a language whose texts cannot come says so in that language; its retry switches', async () => {
  const { page, allow } = await openFailing(/\/translations-[^/]*\.js$/, 'abort');
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'Italiano' }).click();
  const failed = bar(page, 'Impossibile caricare l’italiano');
  await failed.waitFor();
  assert.equal(await failed.locator('[lang="it"]').count(), 1);
  assert.equal(await page.locator('#root [lang]').first().getAttribute('lang'), 'ro');

  allow();
  await failed.getByRole('button', { name: 'Riprova' }).click();
  await page.waitForFunction(() => document.querySelector('#root [lang]')?.lang === 'it');
  await page.getByPlaceholder('Cerca ricambio, codice OEM o marca...').waitFor();
  assert.equal(await failed.count(), 0);
});

test('the reading of a search that cannot come says so; the retry brings it', async () => {
  const { page, allow } = await openFailing(/\/searchHelpChunk-[^/]*\.js$/, 500);
  await searchFor(page, 'Bremsbeläge');
  const failed = bar(page, 'Ajutorul la căutare nu s-a putut încărca');
  await failed.waitFor();

  allow();
  await failed.getByRole('button', { name: 'Reîncearcă' }).click();
  await page.getByRole('group', { name: / → plăcuțe frână/ }).waitFor();
  assert.equal(await failed.count(), 0);
});
