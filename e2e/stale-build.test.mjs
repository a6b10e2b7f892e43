// A page whose build a new deployment removed from the host: its chunks answer 404 however often
// they are asked for. The page sees that its build is gone and offers the reload that brings the
// new one, keeping the search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, searchField, searchFor } from './harness.mjs';
import { copySite, deploy, deploymentOf } from './sites.mjs';

const app = journeys();

test('details of a build gone from the host: Reload brings the new one, the search kept', async () => {
  const site = copySite();
  try {
    const host = await app.serve({ dir: site.dir });
    // A first visit without a worker (a private mode): nothing but the host has the build.
    let deployed;
    const done = new Promise((resolve) => (deployed = resolve));
    const { page } = await app.open({
      url: host.url,
      serviceWorkers: 'block',
      // The old build's chunk, a 404.
      expectedErrors: [/Failed to load resource/, /Refused to execute script/],
      // The details' code is asked for only once the new build has replaced this one.
      beforeLoad: (opened) =>
        opened.route(/\/afterTap-[^/]*\.js$/, async (route) => {
          await done;
          await route.continue();
        }),
    });
    await searchFor(page, 'Filtru ');
    await page.getByRole('button', { name: /^Hyundai Corvane \(JM\)/ }).click();
    await deploy(site.dir, 2, { replacing: true });
    deployed();

    await page
      .getByRole('button', { name: /^Filtru aer motor / })
      .first()
      .click();
    const gone = page
      .getByRole('status')
      .filter({ hasText: 'Aplicația a fost actualizată: reîncărcați pagina pentru a continua' });
    await gone.waitFor();
    assert.equal(await page.getByText('Detaliile nu s-au putut încărca').count(), 0);

    const loads = page.waitForEvent('framenavigated');
    await gone.getByRole('button', { name: 'Reîncarcă' }).click();
    await loads;
    assert.equal(await deploymentOf(page), 2);
    await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
    await page.waitForFunction(
      () => document.querySelector('[role="search"] input')?.value === 'Filtru ',
    );
    assert.equal(await searchField(page).inputValue(), 'Filtru ');
    assert.equal(await page.evaluate(() => sessionStorage.length), 0);
    await page.getByRole('button', { name: /^Hyundai Corvane \(JM\)/ }).click();
    await page
      .getByRole('button', { name: /^Filtru aer motor / })
      .first()
      .click();
    await page.getByRole('dialog', { name: 'Filtru aer motor' }).waitFor();
  } finally {
    site.remove();
  }
});
