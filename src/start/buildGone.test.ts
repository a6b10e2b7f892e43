/*
 * Checks how the app decides that the host no longer holds its build, and how the watch acts on
 * that answer. The document and `fetch` are replaced by globals that `page` installs, so each case
 * sets only the script link and the host's reply. The first tests call isBuildGone directly; the
 * later ones raise load failures and count the requests. Those load fresh modules each time, since
 * a watch left from an earlier test would also respond.
 */
import { isBuildGone } from '@/start/buildGone';

const script = 'http://host/app/_expo/static/js/web/index-1.js';

/**
 * Must run before the code under test, which reads both globals when called. Returns the mock so
 * that tests can count requests.
 */
function page({ link = true, answer }: { link?: boolean; answer: () => Promise<Response> }) {
  const fetch = jest.fn(answer);
  Object.assign(globalThis, {
    fetch,
    document: { querySelector: () => (link ? { href: script } : null) },
  });
  return fetch;
}

afterEach(() => {
  for (const name of ['fetch', 'document']) Reflect.deleteProperty(globalThis, name);
});

/**
 * Builds a new Response on each call.
 */
const answer =
  (status: number, type = 'text/javascript') =>
  () =>
    Promise.resolve(new Response(null, { status, headers: { 'content-type': type } }));

test.each([
  ['its script is a 404', answer(404), true],
  ['its script is a 410', answer(410), true],
  ['a page comes in its script’s place', answer(200, 'text/html; charset=utf-8'), true],
  ['its script is there', answer(200), false],
  ['the host fails', answer(503), false],
  ['there is no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('when %s, the build is gone: %s', async (_case, fetched, gone) => {
  const fetch = page({ answer: fetched });
  await expect(isBuildGone()).resolves.toBe(gone);
  // Past the browser's cache; HEAD, which the worker leaves to the host.
  expect(fetch).toHaveBeenCalledWith(script, { method: 'HEAD', cache: 'no-store' });
});

test('a page with no script of a build (the development server) is never gone', async () => {
  const fetch = page({ link: false, answer: answer(404) });
  await expect(isBuildGone()).resolves.toBe(false);
  expect(fetch).not.toHaveBeenCalled();
});

describe('watching for a build gone from the host', () => {
  // Fresh modules for each test: the watch and what it tells are the page's own.
  async function load() {
    jest.resetModules();
    const markBuildGone = jest.fn();
    // `doMock` is not hoisted, so it has to come before the import that pulls the module in.
    jest.doMock('@/hooks/useLoadFailures', () => ({ markBuildGone }));
    const { watchForGoneBuild } = await import('@/start/buildGone');
    const { notifyLoadFailed } = await import('@/scheduling/loadFailed');
    watchForGoneBuild();
    return { markBuildGone, notifyLoadFailed };
  }
  // setImmediate fires after the pending promise callbacks, so the answer has been handled by
  // then.
  const settle = () => new Promise((done) => setImmediate(done));

  test('failures ask the host one at a time; a 404 tells the screen, and the asking stops', async () => {
    let answerNow!: (response: Response) => void;
    const fetch = page({ answer: () => new Promise<Response>((done) => (answerNow = done)) });
    const { markBuildGone, notifyLoadFailed } = await load();
    notifyLoadFailed();
    // Arrives while the first question is unanswered, so it is dropped: one fetch for two
    // failures.
    notifyLoadFailed();
    expect(fetch).toHaveBeenCalledTimes(1);
    answerNow(new Response(null, { status: 404 }));
    await settle();
    expect(markBuildGone).toHaveBeenCalledTimes(1);
    notifyLoadFailed();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its script still there', answer(200)],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('with %s, the next failure asks again', async (_case, fetched) => {
    const fetch = page({ answer: fetched });
    const { markBuildGone, notifyLoadFailed } = await load();
    notifyLoadFailed();
    // Without this wait the second failure would fall within the first question and be ignored,
    // leaving one fetch instead of two.
    await settle();
    notifyLoadFailed();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(markBuildGone).not.toHaveBeenCalled();
  });
});
