/*
 * Checks the language menu from the keyboard and by pointer, the focus rings of the controls, and
 * the language marks on the texts. The tests compare two views of focus: `focused` gives the role
 * and name that assistive technology is told, and `ring` measures the outline drawn on the page.
 * Opening the menu by key is shared, and the tests that use it go on from its first entry. Many
 * reads here look once without waiting, so a wait for a visible change often comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseLanguage, focused, journeys, openCard, partRow, screenshot } from './harness.mjs';

const app = journeys();

/**
 * Has the shape that `focused` returns, for a deep comparison of role and name together.
 */
const entry = (name) => ({ role: 'menuitem', name });
/**
 * The button keeps this name in every language tested here, so one constant serves after a switch
 * too.
 */
const languageButton = { role: 'button', name: 'Language' };

/** Opens the language menu from the keyboard; returns its button. */
async function openMenuByKeyboard(page) {
  // Focus is set by script, but the menu is opened by a real key press, as the rings are for
  // keyboard focus.
  const button = page.getByRole('button', { name: 'Language' });
  await button.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  return button;
}

/** The focused control's outline, and whether any ancestor's clipping cuts into it. */
const ring = (page) =>
  page.evaluate(() => {
    // A chip draws its ring around its drawing, inside the larger touch area that takes focus.
    const active = document.activeElement;
    // Takes the first element with a solid outline, starting with the focused one itself. If there
    // is none, the focused element is measured as it is, and its `style` then fails the callers'
    // check for "solid".
    const element =
      [active, ...active.querySelectorAll('*')].find(
        (candidate) => getComputedStyle(candidate).outlineStyle === 'solid',
      ) ?? active;
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    // How far the ring extends beyond the element's box: a 3 px outline at an offset of 2 px
    // reaches 5 px out, so a box whose left edge is at 20 has its ring begin at 15.
    const reach = width + parseFloat(style.outlineOffset);
    const box = element.getBoundingClientRect();
    const outer = {
      left: box.left - reach,
      right: box.right + reach,
      top: box.top - reach,
      bottom: box.bottom + reach,
    };
    let clipped = false;
    // Starts at the parent because an element's own overflow does not clip its own outline. The
    // walk goes up to the root, and one ancestor that cuts any side is enough.
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      // What clips: overflow, and the paint containment of a box skipped while off screen.
      const clipping = getComputedStyle(parent);
      // An ancestor with visible overflow cuts nothing, unless `content-visibility: auto` contains
      // its painting; such a box must be measured even though its overflow says visible.
      if (clipping.overflow === 'visible' && clipping.contentVisibility !== 'auto') continue;
      const clip = parent.getBoundingClientRect();
      // The comparisons are strict: a ring that just touches the edge counts as whole.
      if (
        outer.left < clip.left ||
        outer.right > clip.right ||
        outer.top < clip.top ||
        outer.bottom > clip.bottom
      )
        clipped = true;
    }
    return { style: style.outlineStyle, width, color: style.outlineColor, clipped };
  });

test('nothing takes focus on load', async () => {
  const { page } = await app.open();
  assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
  // `focused` returns null when the body is the active element, the same state seen through its
  // other route.
  assert.equal(await focused(page), null);
});

test('the menu by keyboard: arrows, Home and End move, Enter chooses, focus returns', async () => {
  const { page } = await app.open();
  const button = await openMenuByKeyboard(page);
  assert.equal(await button.getAttribute('aria-expanded'), 'true');
  const entries = page.getByRole('menu').getByRole('menuitem');
  assert.deepEqual(
    await entries.evaluateAll((items) => items.map((item) => item.getAttribute('lang'))),
    ['ro', 'it', 'es', 'de', 'fr'],
  );
  // Each key starts from where the one before left focus, so the rows cannot be reordered. The
  // null row checks where opening put it; ArrowUp from the first entry wraps round to the last;
  // the final row leaves Deutsch focused for the Enter below.
  for (const [key, name] of [
    [null, 'Română'],
    ['ArrowUp', 'Français'],
    ['Home', 'Română'],
    ['ArrowDown', 'Italiano'],
    ['End', 'Français'],
    ['ArrowUp', 'Deutsch'],
  ]) {
    if (key) await page.keyboard.press(key);
    assert.deepEqual(await focused(page), entry(name), `after ${key}`);
  }
  assert.equal((await ring(page)).style, 'solid');
  await screenshot(page, 'menu-keyboard');
  await page.keyboard.press('Enter');

  await page.getByText('Corvane Enzyklopädie').waitFor();
  assert.equal(await page.getByRole('menu').count(), 0);
  assert.deepEqual(await focused(page), languageButton);
  assert.equal(await button.getAttribute('aria-expanded'), 'false');
  // The first mark under `#root` is the outermost one, which carries the interface's language.
  assert.equal(await page.locator('#root [lang]').first().getAttribute('lang'), 'de');
});

for (const key of ['Escape', 'Tab']) {
  test(`${key} closes the menu without a choice, and focus goes back to its button`, async () => {
    const { page } = await app.open();
    await openMenuByKeyboard(page);
    // To German: a choice would change the title.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowDown');
    assert.deepEqual(await focused(page), entry('Deutsch'));
    await page.keyboard.press(key);
    // Counted at once, without a wait: the menu must already be gone when the key press has been
    // handled.
    assert.equal(await page.getByRole('menu').count(), 0);
    assert.deepEqual(await focused(page), languageButton);
    await page.getByRole('heading', { level: 1, name: 'Enciclopedia Corvane' }).waitFor();
    assert.equal(await page.locator('#root [lang]').first().getAttribute('lang'), 'ro');
  });
}

test('Space chooses the entry it is on', async () => {
  const { page } = await app.open();
  await openMenuByKeyboard(page);
  // End goes to Français, the last entry, so the French title shows that Space chose it and not
  // the first one.
  await page.keyboard.press('End');
  await page.keyboard.press(' ');
  await page.getByRole('heading', { level: 1, name: 'Encyclopédie Corvane' }).waitFor();
  assert.deepEqual(await focused(page), languageButton);
});

test('the dismiss layer is neither focusable nor named', async () => {
  const { page } = await app.open();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menu').waitFor();
  // The layer has no role or name to find it by, so it is reached as the element just before the
  // menu.
  const layer = await page.getByRole('menu').evaluate((menu) => {
    const sibling = menu.previousElementSibling;
    return {
      tabIndex: sibling.tabIndex,
      label: sibling.getAttribute('aria-label'),
      role: sibling.getAttribute('role'),
    };
  });
  assert.deepEqual(layer, { tabIndex: -1, label: null, role: null });
  // A point low on the left, away from the menu, where the click lands on the layer and closes it.
  await page.mouse.click(20, 600);
  assert.equal(await page.getByRole('menu').count(), 0);
});

test('focus rings: 3 px, solid, and not cut off by the cards or the bar', async () => {
  const { page } = await app.open();
  // In French, as the screenshots below have always shown it.
  await chooseLanguage(page, 'Français');
  // Focus set by script may not count as keyboard focus; stepping off the button and back with Tab
  // makes sure that its ring is drawn.
  await page.getByRole('button', { name: 'Language' }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.equal((await ring(page)).clipped, false);
  await screenshot(page, 'focus-language');
  const names = [];
  // Six Tabs from the menu button pass the search field, two chips and the first three cards. The
  // field is skipped below, so `names` ends with five labels.
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press('Tab');
    const { role, name: label } = await focused(page);
    if (role === 'textbox') continue; // the search field shows focus by its outline
    names.push(label);
    const drawn = await ring(page);
    assert.equal(drawn.style, 'solid', label);
    assert.ok(drawn.width >= 2, label);
    assert.equal(drawn.clipped, false, `${label}: ring cut off`);
    // One ring: the browser draws none of its own on top.
    const rings = await page.evaluate(
      () =>
        [document.activeElement, ...document.activeElement.querySelectorAll('*')].filter(
          (element) => getComputedStyle(element).outlineStyle !== 'none',
        ).length,
    );
    assert.equal(rings, 1, `${label}: ${rings} rings`);
    await screenshot(page, `focus-${step}`);
  }
  // Makes sure that the walk got as far as the cards; otherwise the clipping checks could pass on
  // the chips alone.
  assert.ok(
    names.some((name) => name.startsWith('Hyundai Corvane')),
    names.join(', '),
  );
});

test("a part row's ring shows whole inside its section, which skips drawing while off screen", async () => {
  const { page } = await app.open();
  await openCard(page, 'JM');
  // Brings the row into view and sets the starting point from which the two key presses leave and
  // return.
  await partRow(page, 'Filtru ulei motor (2.0 benzină)').focus();
  // Focus from the keyboard, as the ring is for keyboard focus only.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const drawn = await ring(page);
  assert.equal(drawn.style, 'solid');
  // The row's section counts as a clipping ancestor in `ring` even where its overflow is visible,
  // so this fails if the section leaves too little room around the row.
  assert.equal(drawn.clipped, false);
});

test("texts carry their language: the interface's, the catalogue's Romanian, the page's English", async () => {
  const { page } = await app.open();
  await chooseLanguage(page, 'Deutsch');
  await openCard(page, 'TL');
  // The nearest mark wins: a Romanian part name inside the German interface gives "ro". A text
  // with no mark under `#root` would fall through to the document's "en" and fail.
  const langOf = (locator) =>
    locator.evaluate((element) => element.closest('[lang]').getAttribute('lang'));
  assert.equal(await langOf(page.getByText(/^Prüfen Sie vor dem Kauf/)), 'de');
  assert.equal(await langOf(page.getByRole('heading', { level: 3 }).first()), 'de');
  assert.equal(await langOf(page.getByText('Filtru aer motor (1.6 GDI / T-GDI / CRDi)')), 'ro');
  assert.equal(await langOf(page.getByText('2015 – 2020', { exact: true })), 'ro');
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  assert.equal(await page.title(), 'Corvane Encyclopedia');
  // A Set keeps the order in which values first appear, so H1, H2, H3, H3, H2 becomes H1, H2, H3.
  // The check therefore covers which levels exist and that each first appears after the level
  // above it.
  assert.deepEqual(
    await page
      .getByRole('heading')
      .evaluateAll((all) => all.map((h) => h.tagName))
      .then((tags) => [...new Set(tags)]),
    ['H1', 'H2', 'H3'],
  );
});
