// The pre-rendered first screen is taken over, not redrawn: checked in a development build,
// where React reports what it finds different (a production build neither reports nor mends it).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/web-export.mjs';
import { hydrated, journeys, openCard, openPart, searchField } from './harness.mjs';

const devDir = mkdtempSync(join(tmpdir(), 'corvane-dev-export-'));
before(() => buildWeb(devDir, { dev: true }));
after(() => rmSync(devDir, { recursive: true, force: true }));
const app = journeys({ dir: devDir });

/** The development build, its script held back; `reports` collects its warnings and errors. */
async function openHeld(reports) {
  return app.open({
    held: true,
    beforeLoad: async (page) => {
      // A development build dials its bundler for live reload, and reloads when nobody answers.
      await page.routeWebSocket(/\/(hot|message)$/, () => {});
      page.on('console', (message) => {
        if (['error', 'warning'].includes(message.type())) reports.push(message.text());
      });
      page.on('pageerror', (error) => reports.push(error.message));
    },
  });
}
const hydrationReports = (reports) =>
  reports.filter((text) => /hydrat|did(n't| not) match|server rendered/i.test(text));

test('the app hydrates the pre-rendered screen without a warning and keeps its nodes', async () => {
  const reports = [];
  const { page, release } = await openHeld(reports);

  // On screen before any script of the app has run.
  await page.getByRole('button', { name: 'Hyundai Corvane (NX4)' }).waitFor();
  await searchField(page).waitFor();
  const marked = await page.evaluate(() => {
    window.__prerendered = [...document.querySelectorAll('#root *')];
    return window.__prerendered.length;
  });
  assert.ok(marked > 50, `only ${marked} pre-rendered nodes`);

  release();
  await hydrated(page);
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();

  const kept = await page.evaluate(
    () => window.__prerendered.filter((node) => node.isConnected).length,
  );
  assert.equal(kept, marked, 'pre-rendered nodes were replaced');
  assert.deepEqual(hydrationReports(reports), []);
});

test('a card the page opened before the app is hydrated as it stands, without a warning', async () => {
  const reports = [];
  const { page, release } = await openHeld(reports);
  const nx4 = page.getByRole('button', { name: 'Hyundai Corvane (NX4)' });
  await nx4.click();
  await page.getByText('Producător: Bosch', { exact: false }).first().waitFor();
  const opened = await page.evaluate(() => {
    window.__opened = [...document.querySelectorAll('#root *')];
    return window.__opened.length;
  });

  release();
  await hydrated(page);
  assert.equal(await nx4.getAttribute('aria-expanded'), 'true');
  const kept = await page.evaluate(() => window.__opened.filter((node) => node.isConnected).length);
  assert.equal(kept, opened, 'the opened card was drawn again');
  assert.deepEqual(hydrationReports(reports), []);
});

test('a development build opens a part: it loads that code by eval, which only its page allows', async () => {
  const { page, release } = await openHeld([]);
  release();
  await hydrated(page);
  await openCard(page, 'JM');
  await openPart(page, 'Filtru aer motor');
  await page.getByText('28113-2E000', { exact: true }).last().waitFor();
});
