// The build as `npm run preview` serves it, which is what a host must send (docs/hosting.md): the
// page's policy as a header, where framing can be forbidden; file types taken as they are said; a
// missing file a 404; any page address the app.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { hydrated, journeys } from './harness.mjs';
import { copySite } from './sites.mjs';

const app = journeys();

test('the page comes with its policy, nosniff, a referrer policy and no powers it never uses', async () => {
  const { page, url } = await app.open();
  const response = await page.goto(url);
  await hydrated(page);
  const headers = response.headers();
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.equal(headers['content-security-policy'], `${meta}; frame-ancestors 'none'`);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'no-referrer');
  for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb'])
    assert.match(headers['permissions-policy'], new RegExp(`(^|, )${feature}=\\(\\)`));
  // What the app does use is left alone: the copy still works.
  assert.ok(
    await page.evaluate(() => document.featurePolicy?.allowsFeature('clipboard-write') ?? true),
  );
  assert.ok(!(await page.evaluate(() => document.featurePolicy?.allowsFeature('camera') ?? false)));
});

test('another site cannot show the app in a frame', async () => {
  const { page, url } = await app.open({ expectedErrors: [/frame-ancestors/] });
  // A page of another origin, answered by the browser itself: nothing leaves this machine.
  await page.route('http://framing.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${url}"></iframe>` }),
  );
  await page.goto('http://framing.test/');
  const frame = page.frames().find((each) => each !== page.mainFrame());
  await frame.waitForLoadState('load');
  assert.equal(await frame.locator('#root').count(), 0);
});

test('a file served as a page is never run as a script', async () => {
  const site = copySite();
  try {
    // What a host's fallback page would be if it held code: it must not run as the script asked for.
    writeFileSync(join(site.dir, 'fallback.html'), 'window.ranAsScript = true;');
    const host = await app.serve({ dir: site.dir });
    const { page } = await app.open({ url: host.url, expectedErrors: [/MIME type/] });
    const outcome = await page.evaluate(
      () =>
        new Promise((done) => {
          const script = document.createElement('script');
          script.src = 'fallback.html';
          script.onload = () => done('loaded');
          script.onerror = () => done('refused');
          document.body.append(script);
        }),
    );
    assert.equal(outcome, 'refused');
    assert.equal(await page.evaluate(() => window.ranAsScript), undefined);
  } finally {
    site.remove();
  }
});

test('a missing script is a 404; an unknown page address opens the app', async () => {
  const { page, context, url } = await app.open();
  const missing = await context.request.get(new URL('_expo/static/js/web/afterTap-0.js', url).href);
  assert.equal(missing.status(), 404);
  await page.goto(new URL('generation/jm?from=link', url).href);
  await hydrated(page);
  assert.equal(page.url(), url);
  await page.getByRole('button', { name: 'Hyundai Corvane (JM)' }).click();
  await page
    .getByRole('button', { name: /^Filtru aer motor / })
    .first()
    .waitFor();
});
