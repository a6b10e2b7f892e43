// Axe-core over every state of the screen: WCAG 2.2 A and AA, and axe's best practices.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  barShown,
  chooseLanguage,
  journeys,
  openCard,
  openPart,
  searchFor,
  waitForRow,
  waitForRows,
} from './harness.mjs';

/**
 * Axe's tags don't include one another: wcag22aa covers only the rules new in 2.2 at AA, so
 * dropping an older tag drops its checks.
 */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

const app = journeys();

const openAirFilter = async (page) => {
  await openCard(page, 'JM');
  await openPart(page, 'Filtru aer motor');
};

/**
 * Each entry is a name for the test title and a function that brings an opened page to that state.
 * Axe analyses whatever is there when the function resolves, so it must wait for its last change.
 */
const states = [
  ['home', async () => {}],
  [
    'all cards expanded',
    async (page) => {
      for (const code of ['JM', 'LM', 'TL', 'NX4']) await openCard(page, code);
    },
  ],
  [
    'search with results',
    async (page) => {
      await searchFor(page, 'filtru');
      await openCard(page, 'JM');
      await waitForRow(page, 'Filtru aer motor');
    },
  ],
  [
    'search without results',
    async (page) => {
      await searchFor(page, 'zzzz');
      await openCard(page, 'JM');
      // Without first(), Playwright's strict mode would throw if the message appeared more than
      // once.
      await page.getByText('Nicio piesă găsită').first().waitFor();
      await waitForRows(page, 0);
    },
  ],
  [
    'both chips off',
    async (page) => {
      await page.getByRole('button', { name: 'Original (OEM)' }).click();
      await page.getByRole('button', { name: 'Aftermarket' }).click();
      await openCard(page, 'JM');
      await waitForRows(page, 0);
    },
  ],
  [
    'menu open',
    async (page) => {
      await page.getByRole('button', { name: 'Language' }).click();
      // An exact match, since getByText otherwise accepts any text containing the word, whatever
      // its case.
      await page.getByText('Deutsch', { exact: true }).waitFor();
    },
  ],
  ['dialog open', openAirFilter],
  [
    'bar showing',
    async (page) => {
      await openAirFilter(page);
      // Copying is why the test opens its page with clipboard permissions.
      await page.getByRole('button', { name: 'Copiază cod OEM' }).click();
      await page.keyboard.press('Escape');
      // The dialog must be gone from the DOM, or axe would analyse it along with the bar.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Still coming in, its text is too faint for its background: analysed once it is whole.
      await barShown(page, /^Cod OEM copiat/);
    },
  ],
  ...[
    ['Română', 'Enciclopedia Corvane'],
    ['Italiano', 'Enciclopedia Corvane'],
    ['Español', 'Enciclopedia Corvane'],
    ['Deutsch', 'Corvane Enzyklopädie'],
    ['Français', 'Encyclopédie Corvane'],
  ].map(([label, title]) => [
    `home in ${label}`,
    async (page) => {
      await chooseLanguage(page, label);
      await page.getByText(title, { exact: true }).waitFor();
    },
  ]),
];

/**
 * The failure message: a line per rule broken, with each offending element's HTML cut to 120
 * characters and further elements on indented lines.
 */
const describe = (violations) =>
  violations
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html.slice(0, 120)).join('\n  ')}`)
    .join('\n');

// One test per state, so a failure in one leaves the others to run.
for (const [state, reach] of states) {
  test(`no axe violations: ${state}`, async () => {
    const { page } = await app.open({ permissions: ['clipboard-read', 'clipboard-write'] });
    await reach(page);
    const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
    assert.equal(violations.length, 0, describe(violations));
  });
}
