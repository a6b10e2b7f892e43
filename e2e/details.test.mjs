/*
 * Drives the part details dialog in a real browser: opening it from a row, copying the OEM number,
 * closing it, its focus, size and languages, and the late loading of the after-tap code. The tests
 * share one journeys() object and open their own page through it, mostly by way of the two helpers
 * that leave the JM card open. From there they tap the row of the same air filter and check what
 * the page shows. Whatever must be in place before the page's own scripts run, such as stubs,
 * clocks and request listeners, goes into beforeLoad.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  barRegion,
  barShown,
  chooseLanguage,
  focusIsIn,
  isFocused,
  journeys,
  openCard,
  openPart,
  partRow,
  screenshot,
  searchField,
  searchFor,
  waitFor,
  waitForRow,
} from './harness.mjs';

const app = journeys();
/**
 * Writing is what the copy button needs; reading is for the tests, which look at the clipboard
 * from inside the page.
 */
const clipboard = { permissions: ['clipboard-read', 'clipboard-write'] };

/** The air filter of the first generation, found as a user would: by a search. */
const openSearched = async () => {
  const opened = await app.open(clipboard);
  await searchFor(opened.page, 'Filtru ');
  await openCard(opened.page, 'JM');
  return opened;
};
/** A fresh start with the first card open. */
const withFirstCardOpen = async (options) => {
  // Options come last, so a caller's own permissions would replace the clipboard ones as a whole,
  // not add to them. Called without options, the spread adds nothing.
  const opened = await app.open({ ...clipboard, ...options });
  await openCard(opened.page, 'JM');
  return opened;
};

test('find a part, open it, copy its number, see the confirmation, close it', async () => {
  const { page } = await openSearched();
  await openPart(page, 'Filtru aer motor');

  for (const text of [
    'Tip:',
    'Piesă Originală Hyundai / Kia Mobis',
    'Producător:',
    'Cod OEM:',
    '28113-2E000',
    'Note / Motorizări:',
    'Compatibil 2.0 benzină și 2.0 CRDi.',
  ]) {
    // A text may also stand in the page behind the dialog, and waitFor throws when its locator
    // matches several elements. last() takes the one latest in the document.
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  await screenshot(page, 'details-dialog');

  await page.getByRole('button', { name: 'Copiază cod OEM' }).click();
  await barShown(page, 'Cod OEM copiat în clipboard: 28113-2E000');
  // The bar's message alone would not prove the copy, so the clipboard itself is read back.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '28113-2E000');
  await screenshot(page, 'details-copied');

  await page.getByRole('button', { name: 'Închide' }).click();
  await page.getByText('Cod OEM:').waitFor({ state: 'detached' });
  // The search survives the dialog exactly as typed, trailing space included.
  assert.equal(await searchField(page).inputValue(), 'Filtru ');
});

test('a copy the browser refuses says so, and the clipboard keeps what it held', async () => {
  // A browser's policy refuses both ways of writing: the clipboard's promise and the older copy.
  const { page } = await withFirstCardOpen({
    beforeLoad: (opened) =>
      opened.addInitScript(() => {
        // Only writeText is replaced. The clipboard's write and readText still work, and the test
        // uses them to put 'before' there and to read it back.
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        document.execCommand = () => false;
      }),
  });
  // Filled before the copy is tried, so that a refused copy can be told from one that emptied or
  // changed the clipboard.
  await page.evaluate(() =>
    navigator.clipboard.write([new ClipboardItem({ 'text/plain': 'before' })]),
  );
  await openPart(page, 'Filtru aer motor');
  await page.getByRole('button', { name: 'Copiază cod OEM' }).click();
  await barShown(page, 'Codul OEM nu a putut fi copiat: selectați-l și copiați-l manual');
  // count() does not wait. It is meaningful here because the refusal is already on show, so a
  // success message beside it would be found.
  assert.equal(
    await barRegion(page)
      .getByText(/copiat în clipboard/)
      .count(),
    0,
  );
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'before');
});

test('Escape and a tap outside dismiss the dialog too', async () => {
  const { page } = await openSearched();
  // Functions, not promises: each way of closing must run only after its own round has opened the
  // dialog.
  for (const dismiss of [() => page.keyboard.press('Escape'), () => page.mouse.click(10, 10)]) {
    await openPart(page, 'Filtru aer motor');
    await page.getByText('Cod OEM:').waitFor();
    await dismiss();
    await page.getByText('Cod OEM:').waitFor({ state: 'detached' });
  }
});

test('the dialog is modal: focus goes in, stays in, survives a copy and comes back to its row', async () => {
  const { page } = await withFirstCardOpen();
  // The search's status line comes first; the bars speak through the other region, after it.
  const status = barRegion(page);
  assert.equal(await page.getByRole('status').count(), 2, 'both are there before the first bar');
  // A handle stays tied to this one node, while a locator looks it up anew each time. That lets
  // the check after the copy tell the same region from a replacement; screen readers may miss a
  // message that arrives together with its region.
  const region = await status.elementHandle();

  const row = partRow(page, 'Filtru aer motor');
  await row.click();
  const dialog = page.getByRole('dialog', { name: 'Filtru aer motor' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // The part's name may title the dialog, but not as a level 1 heading.
  assert.equal(await page.getByRole('heading', { level: 1, name: 'Filtru aer motor' }).count(), 0);
  assert.ok(await focusIsIn(dialog), 'focus moved into the dialog');
  // Three steps forward and four back, to run over both ends. With just two stops, starting on the
  // first, Tab goes 2, 1, 2 and Shift+Tab goes 1, 2, 1, 2, wrapping in both directions.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusIsIn(dialog), `focus is still inside after ${key}`);
  }
  const search = searchField(page);
  assert.ok(await search.evaluate((node) => node.closest('[inert]') !== null), 'behind is inert');

  // Held as a node for the same reason as the region: a dialog drawn anew by the copy would still
  // match the locator, but this node would be disconnected.
  const dialogNode = await dialog.elementHandle();
  const copyButton = page.getByRole('button', { name: 'Copiază cod OEM' });
  await copyButton.focus();
  await page.keyboard.press('Enter');
  await status.getByText('Cod OEM copiat în clipboard: 28113-2E000').waitFor();
  assert.ok(await dialogNode.evaluate((node) => node.isConnected), 'the copy kept the dialog');
  assert.ok(await isFocused(copyButton), 'and the focus on its button');
  assert.ok(await region.evaluate((node) => node.isConnected), 'the same status region spoke');

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await isFocused(row), 'Escape gives focus back to the row');
  // The inert mark must go with the dialog, or the page behind would stay out of reach.
  assert.equal(await search.evaluate((node) => node.closest('[inert]')), null);

  for (const close of [
    () => page.getByRole('button', { name: 'Închide' }).click(),
    () => page.mouse.click(10, 10),
  ]) {
    await row.click();
    await dialog.waitFor();
    await close();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await isFocused(row), 'focus is back on the row');
  }
});

test('dialog buttons are 48 px touch targets; the dialog scrolls on a short window', async () => {
  const { page } = await withFirstCardOpen();
  const row = partRow(page, 'Filtru aer motor');
  const dialog = page.getByRole('dialog', { name: 'Filtru aer motor' });
  await row.click();
  for (const name of ['Copiază cod OEM', 'Închide']) {
    const box = await dialog.getByRole('button', { name }).boundingBox();
    assert.ok(box.height >= 48 && box.width >= 48, `${name}: ${box.width}×${box.height}`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  // Resized while the dialog is closed, so it is laid out for the short window from its opening.
  await page.setViewportSize({ width: 568, height: 320 });
  await row.click();
  const box = await dialog.boundingBox();
  assert.ok(box.y >= 0 && box.y + box.height <= 320, `the dialog fits: ${JSON.stringify(box)}`);
  // The column is taller than the window: the keyboard reaches it and scrolls it to its end. It
  // takes the focus once it has measured itself, after its first frame.
  await page.waitForFunction(
    (node) =>
      [...node.querySelectorAll('div[tabindex="0"]')].some(
        (column) => column.scrollHeight > column.clientHeight,
      ),
    await dialog.elementHandle(),
  );
  // Steps back from where the focus landed on opening. The two checks below prove that this
  // reached an element inside the dialog that really scrolls, since End would otherwise move
  // nothing.
  await page.keyboard.press('Shift+Tab');
  const column = await page.evaluateHandle(() => document.activeElement);
  assert.ok(await dialog.evaluate((node, focused) => node.contains(focused), column));
  assert.ok(await column.evaluate((node) => node.scrollHeight > node.clientHeight));
  await page.keyboard.press('End');
  // The scroll position can be a fraction, so one pixel is allowed: with a height of 400 and 300
  // in view, 99.5 counts as the end, because 399.5 is at least 399.
  await page.waitForFunction(
    (node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
    column,
  );
  const warning = await dialog.getByText(/^Verificați întotdeauna/).boundingBox();
  const shown = await column.evaluate((node) => node.getBoundingClientRect().bottom);
  assert.ok(warning.y + warning.height <= shown + 1, 'its last line is in view');
  await screenshot(page, 'details-short-window');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
});

test('on a wide screen the dialog is at most 560 px wide and the bar 600, both centred', async () => {
  const { page } = await withFirstCardOpen({ viewport: { width: 1440, height: 900 } });
  const dialog = await openPart(page, 'Filtru aer motor');
  await dialog.getByRole('button', { name: 'Copiază cod OEM' }).click();
  await barShown(page, 'Cod OEM copiat în clipboard: 28113-2E000');
  await screenshot(page, 'details-wide');
  // The bar is measured by the region's direct child, as the region itself may be wider than what
  // it shows.
  for (const [what, locator, most] of [
    ['dialog', dialog, 560],
    ['bar', barRegion(page).locator(':scope > *'), 600],
  ]) {
    const box = await locator.boundingBox();
    assert.ok(box.width <= most, `${what} is ${box.width} px wide`);
    // 720 is the middle of the 1440 px window. A dialog 560 px wide is centred at x = 440, since
    // 440 + 280 = 720; a bar of 600 at x = 420.
    assert.ok(Math.abs(box.x + box.width / 2 - 720) <= 1, `${what} is centred: ${box.x}`);
  }
});

test('the after-tap code comes in the first pause of the input, not while the user types', async () => {
  const fetched = [];
  const { page } = await app.open({
    beforeLoad: async (page) => {
      // The page's timers on the test's clock: a pause is what the test says it is.
      await page.clock.install();
      // Listening from before the load, so that a fetch made during the start would be counted
      // too.
      page.on('request', (request) => /\/afterTap-/.test(request.url()) && fetched.push(request));
    },
  });
  await page.clock.runFor(1000);
  const field = searchField(page);
  await field.click();
  for (const key of 'filtru') {
    await page.keyboard.press(key);
    // Two seconds of page time after each of the six keys, twelve in all, must not count as a
    // pause.
    await page.clock.runFor(2000);
  }
  assert.deepEqual(fetched, [], 'fetched while the user was typing');
  // With the two seconds after the last key, the input has now been quiet for seven: by then the
  // fetch must have been made.
  await page.clock.runFor(5000);
  await waitFor(() => fetched.length === 1, { message: 'the fetch in the pause' });
  await fetched[0].response();
});

test('if the after-tap code cannot be fetched, the next tap fetches it again', async () => {
  const chunk = /\/afterTap-[^/]*\.js$/;
  const tries = [];
  let failed = 0;
  const { page } = await app.open({
    expectedErrors: [/^console error: Failed to load resource: .*\/afterTap-/],
    beforeLoad: async (page) => {
      // A clock of the test's own, to run the page's next minute of timers at once below: a
      // retry in the background would be among them.
      await page.clock.install();
      page.on('request', (request) => chunk.test(request.url()) && tries.push(request));
      // Counted apart from the tries, because a request is seen before it fails. Waiting for a
      // failure makes sure the first try is over before the tap.
      page.on('requestfailed', (request) => chunk.test(request.url()) && (failed += 1));
      await page.route(chunk, (route) => route.abort());
    },
  });
  await openCard(page, 'JM');
  const row = partRow(page, 'Filtru aer motor');
  // The fetch in the first pause has come and failed: what follows is the tap's.
  await waitFor(() => failed > 0, { timeout: 10_000, message: 'the fetch after the start' });
  // Taken after that failure and before the tap, so a higher count means a new fetch.
  const before = tries.length;
  await row.click();
  await waitFor(() => tries.length > before, { message: 'a fetch for the tap' });
  assert.equal(await page.getByRole('dialog').count(), 0);

  // The page still works, and nothing retries in the background.
  await searchFor(page, 'bosch');
  await waitForRow(page, 'Bobină aprindere (2.0 benzină)');
  const sent = tries.length;
  await page.clock.runFor(60_000);
  // A request sent after any that those timers started: once it is seen, so would they be.
  const marker = page.waitForRequest((request) => request.url().endsWith('?settled'));
  await page.evaluate(() => fetch('?settled'));
  await marker;
  assert.equal(tries.length, sent, 'no fetch without a tap');
  assert.equal(await page.getByRole('dialog').count(), 0);

  // Takes the same pattern as route() did, which lifts the abort and lets the next fetch through.
  await page.unroute(chunk);
  await searchFor(page, '');
  // The row is a locator, found anew at the tap, so it does not matter that the searches have
  // redrawn the list.
  await row.click();
  await page.getByRole('dialog', { name: 'Filtru aer motor' }).waitFor();
});

test('the dialog speaks the interface language; the catalogue texts and the OEM label are Romanian', async () => {
  const { page } = await withFirstCardOpen();
  await chooseLanguage(page, 'Deutsch');
  await page.getByText('Corvane Enzyklopädie').waitFor();
  const dialog = await openPart(page, 'Filtru aer motor');
  // The nearest lang, on the element or above it, is the one that applies. Without any, the result
  // is undefined and the comparison fails instead of throwing.
  const langOf = (locator) => locator.evaluate((node) => node.closest('[lang]')?.lang);
  assert.equal(await dialog.getAttribute('lang'), 'de');
  for (const text of ['Typ:', 'Marke:', 'Hinweise / Motoren:', 'OEM kopieren']) {
    assert.equal(await langOf(dialog.getByText(text, { exact: true })), 'de', text);
  }
  // These sit inside a dialog marked 'de', so each needs a nearer 'ro' of its own to pass.
  for (const text of ['Filtru aer motor', 'Hyundai OEM', 'Cod OEM:', /^Compatibil 2\.0/]) {
    assert.equal(await langOf(dialog.getByText(text, { exact: true })), 'ro', String(text));
  }
  await page.keyboard.press('Escape');
});
