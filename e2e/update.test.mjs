/*
 * Serves a temporary copy of the web export and checks which version its pages show once a newer
 * one is deployed over it. The one test opens a page, waits for its service worker, then changes
 * the copy on disk and follows several pages of the same browser context. A meta tag that only the
 * second deployment adds tells the versions apart.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { generateServiceWorker } from '../scripts/service-worker.mjs';
import { distDir } from '../scripts/web-export.mjs';
import { hydrated, journeys, openCard, openPart, workerActivated } from './harness.mjs';
import { uncompressed } from './sites.mjs';

// A copy of the export, so that the test can deploy a new version over it.
const site = mkdtempSync(join(tmpdir(), 'corvane-site-'));
before(() => cpSync(distDir, site, { recursive: true, filter: uncompressed }));
after(() => rmSync(site, { recursive: true, force: true }));
const app = journeys({ dir: site });

/**
 * The page is marked before the worker is generated, so that the generator finds the changed
 * index.html in the folder.
 */
async function deployNewVersion() {
  const page = join(site, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', '<meta name="deployment" content="2" /></head>'));
  await generateServiceWorker(site);
}

const version = async (page) => {
  await hydrated(page);
  return (await page.locator('meta[name="deployment"]').count()) ? 2 : 1;
};

test(
  'open pages keep their version; the next open after they close gets the new one',
  { timeout: 30_000 },
  async () => {
    const { page: first, context, url } = await app.open();
    await workerActivated(first);
    await deployNewVersion();

    const second = await context.newPage();
    await second.goto(url);
    assert.equal(await version(second), 1);
    // The browser checks for a new worker on its own after a navigation; asking saves the wait.
    await second.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
      // An installed worker may fire no further statechange, so the listener is added only while
      // the state is still to come.
      const worker = registration.installing ?? registration.waiting;
      if (worker.state !== 'installed')
        await new Promise((done) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
        );
    });
    // The new worker is installed by now, yet with both pages open even a reload must bring
    // version 1.
    await first.reload();
    assert.equal(await version(first), 1);

    await first.close();
    await second.close();
    const next = await context.newPage();
    // Recorded from before goto: a later navigation of the main frame, such as a reload, would add
    // a second entry.
    const navigations = [];
    next.on(
      'framenavigated',
      (frame) => frame === next.mainFrame() && navigations.push(frame.url()),
    );
    await next.goto(url);
    assert.equal(await version(next), 2);
    await openCard(next, 'JM');
    await openPart(next, 'Filtru aer motor');
    await next.getByText('Cod OEM:').waitFor();
    assert.deepEqual(navigations, [url]);
  },
);
