// What the user does on the pre-rendered page while the app's script still loads is not lost.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  clearSearch,
  hydrated,
  journeys,
  nextFrame,
  screenshot,
  searchField,
  visibleRows,
  waitForRows,
} from './harness.mjs';

const app = journeys();

test('a card tapped before the app has loaded opens at once, and stays open once it has', async () => {
  const { page, release } = await app.open({ held: true });
  const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
  await page.getByText('Hyundai Corvane (JM)').click();
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');

  release();
  await hydrated(page);
  await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  assert.equal(await visibleRows(page).count(), 12);
  // Only the one tap: the held taps are all passed on at once, so a tap the page had answered and
  // then passed on as well would have closed the card again by the next frame.
  await nextFrame(page);
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  await screenshot(page, 'early-tap');
});

test('text typed before the app has loaded becomes the search once it has', async () => {
  const { page, release } = await app.open({ held: true });
  const field = searchField(page);
  await field.pressSequentially('bosch');

  release();
  await hydrated(page);
  assert.equal(await field.inputValue(), 'bosch');
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  await waitForRows(page, 2);
  await page.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
  assert.equal(await visibleRows(page).count(), 2);
  // The app goes on from there: clearing the field brings every part back.
  await clearSearch(page);
  await waitForRows(page, 12);
  await screenshot(page, 'early-typing');
});
