/*
 * Serves the app below the root, at /app/, and checks that a normal journey, its requests and the
 * worker's scope all stay under that path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { hydrated, journeys, openCard, openPart, screenshot } from './harness.mjs';

const app = journeys({ base: '/app/' });

test(
  'served from /app/, the app loads, opens a part and installs its worker for /app/ only',
  { timeout: 30_000 },
  async () => {
    const { page, context, url } = await app.open();
    const requests = [];
    context.on('request', (request) => requests.push(request.url()));
    assert.match(url, /\/app\/$/);
    // The root answers 404, so an address that left out /app/ would find nothing there.
    assert.equal((await context.request.get(new URL('/', url).href)).status(), 404);
    // Again, now that every request is recorded.
    await page.reload();
    await hydrated(page);
    await page.getByText('Enciclopedia Corvane').waitFor();

    await openCard(page, 'JM');
    await openPart(page, 'Filtru aer motor');
    await page.getByText('Cod OEM:').waitFor();
    await screenshot(page, 'subpath-details');

    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    assert.equal(scope, url);
    // The prefix is the full URL with its origin, so requests to another host count as outside
    // too.
    const outside = requests.filter((address) => !address.startsWith(url));
    assert.deepEqual(outside, []);
    // Also shows that the recording caught the app's scripts, since an empty list would pass the
    // check above.
    for (const chunk of ['index', 'afterTap'])
      assert.ok(requests.some((address) => address.includes(`/app/_expo/static/js/web/${chunk}-`)));
  },
);
