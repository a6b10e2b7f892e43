// A deployment whose app cannot start says so on the pre-rendered page, in its language, and
// offers a reload; once the host serves a good build again, that reload brings the app.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { holdAppScript, launchBrowser, screenshot, serve } from './harness.mjs';
import { brokenScripts, copySite, deploy, heldControls } from './sites.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A first visit to a host serving `dir`: no worker yet, the page as the host has it. */
async function visit(dir) {
  const server = await serve(dir);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const violations = [];
  await context.exposeFunction('__reportCspViolation', (violation) => violations.push(violation));
  await context.addInitScript(() =>
    window.addEventListener(
      'securitypolicyviolation',
      (event) => window.__reportCspViolation(`${event.violatedDirective} ${event.blockedURI}`),
      true,
    ),
  );
  const page = await context.newPage();
  return {
    page,
    url: server.url,
    close: async () => {
      await context.close();
      await server.close();
      assert.deepEqual(violations, [], 'Content-Security-Policy violations');
    },
  };
}

const card = (page) => page.getByRole('button', { name: 'Hyundai Corvane (JM)' });
const chip = (page) => page.getByRole('button', { name: 'Aftermarket', exact: true });

for (const [kind, script] of Object.entries(brokenScripts)) {
  test(
    `an app script that is ${kind}: the page says so and lets go; once mended, Reload brings the app`,
    { timeout: 40_000 },
    async () => {
      const site = copySite();
      await deploy(site.dir, 2, { script });
      const { page, url, close } = await visit(site.dir);
      try {
        const release = await holdAppScript(page);
        await page.goto(url, { waitUntil: 'commit' });
        // A tap while the script is on its way is held, and shows it.
        await chip(page).click();
        assert.equal(await heldControls(page), 1);

        release();
        const alert = page.getByRole('alert');
        await alert.waitFor({ timeout: 20_000 });
        assert.equal(await alert.getAttribute('lang'), 'ro');
        assert.match(await alert.innerText(), /^Aplicația nu a putut porni\./);
        const reload = alert.getByRole('button', { name: 'Reîncarcă' });
        await reload.waitFor();
        // The held tap is dropped, and taps are the page's again.
        assert.equal(await heldControls(page), 0);
        assert.equal(await chip(page).getAttribute('aria-pressed'), 'true');
        await page.evaluate(() =>
          document.addEventListener('click', () => (window.__clicks = (window.__clicks ?? 0) + 1)),
        );
        await card(page).click();
        assert.equal(await page.evaluate(() => window.__clicks), 1);
        assert.equal(await heldControls(page), 0);
        if (kind === 'truncated') await screenshot(page, 'start-failed-ro');

        // The host is mended: the next load is the app, and it works.
        await deploy(site.dir, 3);
        await reload.click();
        await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
        assert.equal(await page.getByRole('alert').count(), 0);
        await card(page).click();
        await page.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi').waitFor();
      } finally {
        await close();
        site.remove();
      }
    },
  );
}

test('the message speaks the language of the page it stands on', async () => {
  const site = copySite();
  await deploy(site.dir, 2, { script: brokenScripts.truncated });
  // A page pre-rendered in German, as the build would write it for a German first screen.
  const index = join(site.dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replaceAll('lang="ro"', 'lang="de"'));
  const { page, url, close } = await visit(site.dir);
  try {
    await page.goto(url);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    assert.equal(await alert.getAttribute('lang'), 'de');
    assert.match(await alert.innerText(), /^Die App konnte nicht gestartet werden\./);
    const reload = alert.getByRole('button', { name: 'Neu laden' });
    const box = await reload.boundingBox();
    assert.ok(box.width >= 48 && box.height >= 48, `Reload is ${box.width}x${box.height}`);
    // On screen whole, above the page it dims.
    const bar = await alert.boundingBox();
    assert.ok(bar.x >= 0 && bar.x + bar.width <= 412 && bar.y + bar.height <= 915);
    await screenshot(page, 'start-failed-de');
    assert.equal(await axeViolations(page), '');
    // The keyboard reaches it, with a visible ring.
    await reload.focus();
    assert.notEqual(
      await reload.evaluate((button) => getComputedStyle(button).outlineStyle),
      'none',
    );
  } finally {
    await close();
    site.remove();
  }
});
