// What the worker does with a deployment that cannot start: it never keeps a returning visitor on
// it once the host is mended, and a script cut short on the host never replaces the offline copy.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp, serve, workerActivated } from './harness.mjs';
import {
  brokenScripts,
  copySite,
  deploy,
  deploymentOf,
  lookForUpdate,
  until,
  workerKnowsStarted,
} from './sites.mjs';

/** The installed app, its build seen to start by the worker, on a copy of the export. */
async function installed() {
  const site = copySite();
  const app = await openApp({ dir: site.dir });
  await workerActivated(app.page);
  await workerKnowsStarted(app.page);
  return {
    ...app,
    site,
    stop: async () => {
      await app.stop();
      site.remove();
    },
  };
}

/** Resolves once the registration's newest worker has settled: active, or given up. */
const settled = (page, state) =>
  until(
    page,
    async (wanted) => {
      const registration = await navigator.serviceWorker.getRegistration();
      const newest = registration.installing ?? registration.waiting;
      if (wanted === 'redundant') return newest === null;
      return newest === null && registration.active?.state === 'activated';
    },
    state,
  );

const opensParts = async (page) => {
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  await page.getByRole('button', { name: /^Filtru aer motor / }).click();
  await page.getByText('Cod OEM:').waitFor();
};

test(
  'a new version that throws at start is shown as broken; once the host is mended, Reload opens it',
  { timeout: 60_000 },
  async () => {
    const app = await installed();
    try {
      await deploy(app.site.dir, 2, { script: brokenScripts.throwing });
      assert.ok(await lookForUpdate(app.page));
      await settled(app.page, 'activated');
      await app.page.close();

      // The next open is the new version's, from the host: it cannot start, and says so.
      const next = await app.context.newPage();
      await next.goto(app.url);
      const alert = next.getByRole('alert');
      await alert.waitFor();
      assert.equal(await deploymentOf(next), 2);
      assert.ok(await next.evaluate(() => navigator.serviceWorker.controller !== null));

      // Mended: the worker has not kept the broken page, and the next try is the app.
      await deploy(app.site.dir, 3);
      await alert.getByRole('button', { name: 'Reîncarcă' }).click();
      await next.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      assert.equal(await deploymentOf(next), 3);
      await opensParts(next);
    } finally {
      await app.stop();
    }
  },
);

test(
  'a script cut short on the host fails the new worker’s install: the app stays as it was, offline too',
  { timeout: 60_000 },
  async () => {
    const app = await installed();
    try {
      const script = await deploy(app.site.dir, 2);
      // The upload of the new version stopped half-way through its script.
      const file = join(app.site.dir, script);
      writeFileSync(file, brokenScripts.truncated(readFileSync(file, 'utf8')));
      assert.ok(await lookForUpdate(app.page));
      await settled(app.page, 'redundant');
      await app.page.close();

      const next = await app.context.newPage();
      await next.goto(app.url);
      await next.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      assert.equal(await deploymentOf(next), 1);
      await next.close();

      await app.server.close();
      const offline = await app.context.newPage();
      await offline.goto(app.url);
      await offline.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      assert.equal(await deploymentOf(offline), 1);
      await opensParts(offline);
    } finally {
      await app.stop();
    }
  },
);

test(
  'a new version that throws at start leaves the last one that started as the offline copy',
  { timeout: 60_000 },
  async () => {
    const app = await installed();
    try {
      await deploy(app.site.dir, 2, { script: brokenScripts.throwing });
      assert.ok(await lookForUpdate(app.page));
      await settled(app.page, 'activated');
      await app.page.close();
      // The broken version comes from the host, and says so.
      const broken = await app.context.newPage();
      await broken.goto(app.url);
      await broken.getByRole('alert').waitFor();
      assert.equal(await deploymentOf(broken), 2);
      await broken.close();

      // Offline, the worker serves the last version that started, whole.
      await app.server.close();
      for (let visit = 0; visit < 2; visit++) {
        const offline = await app.context.newPage();
        await offline.goto(app.url);
        await offline.locator('html[data-hydrated]').waitFor({ state: 'attached' });
        assert.equal(await deploymentOf(offline), 1);
        await opensParts(offline);
        await offline.close();
      }
    } finally {
      await app.stop();
    }
  },
);

test(
  'a new version not yet seen to start: offline, the last that did opens; once it starts, it does',
  { timeout: 60_000 },
  async () => {
    const app = await installed();
    try {
      await deploy(app.site.dir, 2);
      assert.ok(await lookForUpdate(app.page));
      await settled(app.page, 'activated');
      await app.page.close();
      const server = app.server;
      await server.close();

      const offline = await app.context.newPage();
      await offline.goto(app.url);
      await offline.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      assert.equal(await deploymentOf(offline), 1);
      await opensParts(offline);
      await offline.close();

      // Back online, the new version starts once; from then on it is the offline copy.
      const host = await serve(app.site.dir, { port: new URL(app.url).port });
      try {
        const online = await app.context.newPage();
        await online.goto(app.url);
        await online.locator('html[data-hydrated]').waitFor({ state: 'attached' });
        assert.equal(await deploymentOf(online), 2);
        await workerKnowsStarted(online);
        await online.close();
      } finally {
        await host.close();
      }
      const later = await app.context.newPage();
      await later.goto(app.url);
      await later.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      assert.equal(await deploymentOf(later), 2);
      await opensParts(later);
      assert.equal(
        await later.evaluate((scope) => caches.has(`previous-${scope}`), new URL(app.url).href),
        false,
      );
    } finally {
      await app.stop();
    }
  },
);
