// A new version waiting to take over is offered to the open page; taking it brings it into this
// tab at once. Without that, the tab keeps its version (e2e/update.test.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { openApp, screenshot, workerActivated } from './harness.mjs';
import {
  copySite,
  deploy,
  deploymentOf,
  lookForUpdate,
  updateWaiting,
  workerKnowsStarted,
} from './sites.mjs';

const offer = (page, text) => page.getByRole('status').filter({ hasText: text });

// Where the new version is taken: in a tab of the installed app, which the worker controls, or in
// the tab of the first visit, open since before there was any worker. With a tab of the installed
// app open, the new version waits; without one, it takes over at once, and the first visit's tab,
// still on the old version, offers the reload all the same.
const cases = [
  { name: 'a tab of the installed app', takeIn: 'installed', installedTab: true },
  {
    name: 'the first visit’s tab, with the installed app open',
    takeIn: 'first',
    installedTab: true,
  },
  { name: 'the first visit’s tab, alone', takeIn: 'first', installedTab: false },
];

for (const { name, takeIn, installedTab } of cases) {
  test(`${name}: the new version is offered; taking it reloads the tab into it`, async () => {
    const site = copySite();
    const app = await openApp({ dir: site.dir });
    try {
      await workerActivated(app.page);
      await workerKnowsStarted(app.page);
      let installed = null;
      if (installedTab) {
        installed = await app.context.newPage();
        await installed.goto(app.url);
        assert.ok(await installed.evaluate(() => navigator.serviceWorker.controller !== null));
        await installed.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      }
      const tab = takeIn === 'installed' ? installed : app.page;

      await deploy(site.dir, 2);
      assert.ok(await lookForUpdate(tab));
      if (installedTab) await updateWaiting(tab);
      const ready = offer(tab, 'Este disponibilă o versiune nouă');
      await ready.waitFor();
      // Only offered: the tab is still on its version.
      assert.equal(await deploymentOf(tab), 1);
      if (takeIn === 'installed') await screenshot(tab, 'update-ready-ro');

      await tab.getByRole('button', { name: 'Language' }).click();
      await tab.getByRole('menuitem', { name: 'Deutsch' }).click();
      const german = offer(tab, 'Eine neue Version ist verfügbar');
      await german.waitFor();
      const take = german.getByRole('button', { name: 'Neu laden' });
      const box = await take.boundingBox();
      assert.ok(box.width >= 48 && box.height >= 48, `Reload is ${box.width}x${box.height}`);
      if (takeIn === 'installed') {
        await screenshot(tab, 'update-ready-de');
        assert.equal(await axeViolations(tab), '');
      }

      const navigated = tab.waitForEvent('framenavigated');
      await take.click();
      await navigated;
      assert.equal(await deploymentOf(tab), 2);
      await tab.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      // The new worker is the one in charge now, and the new version works.
      const state = await tab.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { waiting: registration.waiting, active: registration.active?.state };
      });
      assert.deepEqual(state, { waiting: null, active: 'activated' });
      assert.equal(await offer(tab, 'Este disponibilă o versiune nouă').count(), 0);
      await tab.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
      await tab.getByRole('button', { name: /^Filtru aer motor / }).click();
      await tab.getByText('Cod OEM:').waitFor();
    } finally {
      await app.stop();
      site.remove();
    }
  });
}

test('two tabs offered the new version: once one takes it, the other’s Reload loads it too', async () => {
  const site = copySite();
  const app = await openApp({ dir: site.dir });
  try {
    await workerActivated(app.page);
    await workerKnowsStarted(app.page);
    const tabs = [];
    for (let count = 0; count < 2; count++) {
      const tab = await app.context.newPage();
      await tab.goto(app.url);
      await tab.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      tabs.push(tab);
    }
    await app.page.close();
    const [first, second] = tabs;

    await deploy(site.dir, 2);
    assert.ok(await lookForUpdate(first));
    await updateWaiting(first);
    for (const tab of tabs) await offer(tab, 'Este disponibilă o versiune nouă').waitFor();

    const firstLoads = first.waitForEvent('framenavigated');
    await first.getByRole('button', { name: 'Reîncarcă' }).click();
    await firstLoads;
    assert.equal(await deploymentOf(first), 2);

    // The other tab still shows its old page; its Reload is a real load, into the new version.
    assert.equal(await deploymentOf(second), 1);
    const secondLoads = second.waitForEvent('framenavigated');
    await second.getByRole('button', { name: 'Reîncarcă' }).click();
    await secondLoads;
    assert.equal(await deploymentOf(second), 2);
    await second.locator('html[data-hydrated]').waitFor({ state: 'attached' });
    await second.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
    await second.getByRole('button', { name: /^Filtru aer motor / }).click();
    await second.getByText('Cod OEM:').waitFor();
  } finally {
    await app.stop();
    site.remove();
  }
});
