// Axe-core over every state of the screen: WCAG 2.2 A and AA, and axe's best practices.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { generations, openApp } from './harness.mjs';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

let app;
before(async () => {
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
});
after(() => app.stop());

const searchField = (page) => page.getByPlaceholder('Caută piesă, cod OEM sau brand...');
const chooseLanguage = async (page, label) => {
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: label }).click();
};
const openAirFilter = async (page) => {
  await page.getByRole('button', { name: generations[0] }).click();
  await page
    .getByRole('button', { name: /^Filtru aer motor/ })
    .first()
    .click();
  await page.getByRole('dialog').waitFor();
};

const states = [
  ['home', async () => {}],
  [
    'all cards expanded',
    async (page) => {
      for (const name of generations) await page.getByRole('button', { name }).click();
    },
  ],
  [
    'search with results',
    async (page) => {
      await searchField(page).fill('filtru');
      await page.getByRole('button', { name: generations[0] }).click();
      await page
        .getByRole('button', { name: /^Filtru aer motor/ })
        .first()
        .waitFor();
    },
  ],
  [
    'search without results',
    async (page) => {
      await searchField(page).fill('zzzz');
      await page.getByRole('button', { name: generations[0] }).click();
    },
  ],
  [
    'both chips off',
    async (page) => {
      await page.getByRole('button', { name: 'Original (OEM)' }).click();
      await page.getByRole('button', { name: 'Aftermarket' }).click();
      await page.getByRole('button', { name: generations[0] }).click();
    },
  ],
  [
    'menu open',
    async (page) => {
      await page.getByRole('button', { name: 'Language' }).click();
      await page.getByText('Deutsch', { exact: true }).waitFor();
    },
  ],
  ['dialog open', openAirFilter],
  [
    'bar showing',
    async (page) => {
      await openAirFilter(page);
      await page.getByRole('button', { name: 'Copiază cod OEM' }).click();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page
        .getByRole('status')
        .getByText(/^Cod OEM copiat/)
        .waitFor();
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

const describe = (violations) =>
  violations
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html.slice(0, 120)).join('\n  ')}`)
    .join('\n');

for (const [state, reach] of states) {
  test(`no axe violations: ${state}`, async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByText('Enciclopedia Corvane').waitFor();
    await reach(page);
    const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
    assert.equal(violations.length, 0, describe(violations));
  });
}
