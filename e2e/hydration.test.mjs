// The pre-rendered first screen is taken over, not redrawn: checked in a development build,
// where React reports what it finds different (a production build neither reports nor mends it).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/web-export.mjs';
import { serve } from '../scripts/web-server.mjs';
import { holdAppScript } from './harness.mjs';

let devDir;
let server;
let browser;
before(async () => {
  devDir = mkdtempSync(join(tmpdir(), 'corvane-dev-export-'));
  buildWeb(devDir, { dev: true });
  server = await serve(devDir);
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
  rmSync(devDir, { recursive: true, force: true });
});

test('the app hydrates the pre-rendered screen without a warning and keeps its nodes', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // A development build dials its bundler for live reload, and reloads when nobody answers.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  const reports = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) reports.push(message.text());
  });
  page.on('pageerror', (error) => reports.push(error.message));
  const release = await holdAppScript(page);
  await page.goto(server.url, { waitUntil: 'commit' });

  // On screen before any script of the app has run.
  await page.getByRole('button', { name: 'Hyundai Corvane (NX4)' }).waitFor();
  await page.getByPlaceholder('Caută piesă, cod OEM sau brand...').waitFor();
  const marked = await page.evaluate(() => {
    window.__prerendered = [...document.querySelectorAll('#root *')];
    return window.__prerendered.length;
  });
  assert.ok(marked > 50, `only ${marked} pre-rendered nodes`);

  release();
  await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();

  const kept = await page.evaluate(
    () => window.__prerendered.filter((node) => node.isConnected).length,
  );
  assert.equal(kept, marked, 'pre-rendered nodes were replaced');
  assert.deepEqual(
    reports.filter((text) => /hydrat|did(n't| not) match|server rendered/i.test(text)),
    [],
  );
  await page.close();
});
