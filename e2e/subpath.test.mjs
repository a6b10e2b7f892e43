import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot } from './harness.mjs';

let app;
const requests = [];
before(async () => {
  app = await openApp({ base: '/app/' });
  app.context.on('request', (request) => requests.push(request.url()));
});
after(() => app.stop());

test(
  'served from /app/, the app loads, opens a part and installs its worker for /app/ only',
  { timeout: 30_000 },
  async () => {
    const { page, context, url } = app;
    assert.match(url, /\/app\/$/);
    assert.equal((await context.request.get(new URL('/', url).href)).status(), 404);
    // Again, now that every request is recorded.
    await page.reload();
    await page.getByText('Enciclopedia Corvane').waitFor();

    await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
    await page.getByRole('button', { name: /^Filtru aer motor,/ }).click();
    await page.getByText('Cod OEM:').waitFor();
    await screenshot(page, 'subpath-details');

    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    assert.equal(scope, url);
    const outside = requests.filter((address) => !address.startsWith(url));
    assert.deepEqual(outside, []);
    for (const chunk of ['index', 'afterTap'])
      assert.ok(requests.some((address) => address.includes(`/app/_expo/static/js/web/${chunk}-`)));
    assert.deepEqual(app.errors, []);
  },
);
