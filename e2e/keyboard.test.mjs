// The whole screen with the keyboard alone: no mouse, no touch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  focusIsIn,
  focused,
  generations,
  isFocused,
  journeys,
  screenshot,
  searchField,
} from './harness.mjs';

const app = journeys();

test('Tab walks the controls in screen order, starting from nothing focused', async () => {
  const { page } = await app.open();
  // Lets late requests settle first, so that code arriving after the takeover has had its chance
  // to grab focus.
  await page.waitForLoadState('networkidle');
  assert.ok(await page.evaluate(() => document.activeElement === document.body), 'no autofocus');
  // Eight stops: the menu button, the search field, two chips and four cards. A name given as a
  // string matches part of the accessible name, so a generation's name finds its card although the
  // card's name goes on.
  const order = [
    page.getByRole('button', { name: 'Language' }),
    searchField(page),
    page.getByRole('button', { name: 'Original (OEM)' }),
    page.getByRole('button', { name: 'Aftermarket' }),
    ...generations.map((name) => page.getByRole('button', { name })),
  ];
  // `step` counts from 0: the first Tab must reach the menu button and the eighth the NX4 card.
  // Checking after each press shows where the order breaks.
  for (const [step, control] of order.entries()) {
    await page.keyboard.press('Tab');
    assert.ok(await isFocused(control), `Tab ${step + 1} reaches ${control}`);
  }
});

test('menu, chip, card, row and dialog, by keyboard alone', async () => {
  const { page } = await app.open({ permissions: ['clipboard-read', 'clipboard-write'] });

  // The locator is looked up again at each use, so the button must still be named "Language" once
  // the interface is German.
  const language = page.getByRole('button', { name: 'Language' });
  await page.keyboard.press('Tab');
  assert.ok(await isFocused(language));
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await menu.waitFor();
  assert.equal(await language.getAttribute('aria-expanded'), 'true');
  assert.deepEqual(await focused(page), { role: 'menuitem', name: 'Română' }, 'first entry');
  // From Română, three steps down pass Italiano and Español and stop on Deutsch.
  for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowDown');
  assert.deepEqual(await focused(page), { role: 'menuitem', name: 'Deutsch' });
  await page.keyboard.press('Enter');
  await page.getByText('Corvane Enzyklopädie').waitFor();
  // `isFocused` looks once and does not retry, so the menu has to be gone before focus is checked.
  await menu.waitFor({ state: 'detached' });
  assert.ok(await isFocused(language), 'focus is back on the menu button');

  // The first Tab lands on the search field, the second on the first chip.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const original = page.getByRole('button', { name: 'Original (OEM)' });
  assert.ok(await isFocused(original));
  assert.equal(await original.getAttribute('aria-pressed'), 'true');
  // Pressed twice, so that the chip ends as it began and the steps below run on the list with both
  // chips on.
  await page.keyboard.press('Space');
  assert.equal(await original.getAttribute('aria-pressed'), 'false');
  await page.keyboard.press('Space');
  assert.equal(await original.getAttribute('aria-pressed'), 'true');

  // Past the Aftermarket chip to the first card.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const card = page.getByRole('button', { name: generations[0] });
  assert.ok(await isFocused(card));
  await page.keyboard.press('Enter');
  assert.equal(await card.getAttribute('aria-expanded'), 'true');

  await page.keyboard.press('Tab');
  const firstPart = 'Filtru ulei motor (2.0 benzină)';
  // The name may match more than one row, and `isFocused` needs a single element.
  const row = page.getByRole('button', { name: firstPart }).first();
  assert.ok(await isFocused(row), 'the first part of the card');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: firstPart });
  await dialog.waitFor();
  assert.ok(await focusIsIn(dialog), 'focus moved into the dialog');
  await screenshot(page, 'keyboard-dialog');
  // Looks after every press rather than once at the end: focus could leave the dialog and be back
  // inside by the fourth Tab.
  for (let step = 0; step < 4; step++) {
    await page.keyboard.press('Tab');
    assert.ok(await focusIsIn(dialog), `Tab ${step + 1} stays inside`);
  }
  await page.keyboard.press('Escape');
  // As with the menu, the dialog must have left the page before the single look at where focus
  // went.
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await isFocused(row), 'Escape gives focus back to the row');
});
