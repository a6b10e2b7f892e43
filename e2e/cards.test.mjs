/*
 * Checks that a search and an origin chip each narrow an open card's rows, and that a section left
 * without rows loses its heading. Both tests start from card JM's twelve rows, so changing that
 * card's parts changes the expected counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  card,
  journeys,
  openCard,
  screenshot,
  searchFor,
  visibleRows,
  waitForRow,
  waitForRows,
} from './harness.mjs';

const app = journeys();

test('an expanded card lists its parts; a search narrows them and empties sections', async () => {
  const { page } = await app.open();
  const jm = page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
  assert.equal(await jm.getAttribute('aria-expanded'), 'false');
  await jm.click();
  // Read straight after the click without polling, so the header must already have flipped by
  // then.
  assert.equal(await jm.getAttribute('aria-expanded'), 'true');
  await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
  await page.getByRole('heading', { name: 'Motor & Filtre' }).waitFor();
  assert.equal(await visibleRows(page).count(), 12);
  await screenshot(page, 'card-expanded');

  await searchFor(page, 'bosch');
  await waitForRows(page, 2);
  await waitForRow(page, 'Filtru aer motor', { hidden: true });
  await page.getByText('Producător: Bosch OEM: 27301-23700').waitFor();
  // count() does not wait or retry, so the row waits above must come first, or headings about to
  // go could still be counted.
  assert.equal(await page.getByRole('heading', { name: 'Frâne & Șasiu' }).count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Electrică & Baterie' }).count(), 0);
  await page.getByRole('heading', { name: 'Caroserie & Întreținere' }).waitFor();
  // Cards made before the search keep their state.
  assert.equal(await card(page, 'TL').getAttribute('aria-expanded'), 'false');
  await screenshot(page, 'card-search');
});

test('the origin chips hide and restore parts', async () => {
  const { page } = await app.open();
  await openCard(page, 'JM');
  await waitForRows(page, 12);
  const aftermarket = page.getByRole('button', { name: 'Aftermarket', exact: true }).first();
  await aftermarket.click();
  // The first click hides eight of the twelve rows; the second, on the same chip, brings them
  // back.
  await waitForRows(page, 4);
  assert.equal(await page.getByRole('heading', { name: 'Electrică & Baterie' }).count(), 0);
  await aftermarket.click();
  await waitForRows(page, 12);
  await page.getByRole('heading', { name: 'Electrică & Baterie' }).waitFor();
});
