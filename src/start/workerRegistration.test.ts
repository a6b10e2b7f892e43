/**
 * @jest-environment jsdom
 */
import { Workbox } from 'workbox-window';

import { offerUpdate, waitingUpdate } from '@/hooks/useWaitingUpdate';
import { registerWorker } from '@/start/workerRegistration';

type Event = { sw?: ReturnType<typeof worker>; isExternal?: boolean };

// workbox-window, as far as the registration uses it: its events are the test's to send.
const mockListeners = new Map<string, ((event: Event) => void)[]>();
const mockWorkbox = {
  addEventListener: jest.fn((type: string, listener: (event: Event) => void) =>
    mockListeners.set(type, [...(mockListeners.get(type) ?? []), listener]),
  ),
  register: jest.fn(() => Promise.resolve({})),
  messageSkipWaiting: jest.fn(),
};
// Jest hoists this call above the imports and lets its factory name outer variables only if they
// start with "mock". mockWorkbox is read when registerWorker constructs a Workbox, not when the
// factory runs, so the const is initialised by then. As the constructor returns an object, new
// Workbox yields this shared one.
jest.mock('workbox-window', () => ({ Workbox: jest.fn(() => mockWorkbox) }));
const send = (type: string, event: Event = {}) =>
  mockListeners.get(type)?.forEach((listener) => listener(event));

const postMessage = jest.fn();
const reload = jest.fn();

/** A new worker, whose state the test moves on. */
function worker() {
  const changes: (() => void)[] = [];
  return {
    state: 'installed',
    addEventListener: (_type: string, listener: () => void) => changes.push(listener),
    become(state: string) {
      // State first, listeners second: the listener registerWorker adds reads sw.state, not an
      // event.
      this.state = state;
      changes.forEach((listener) => listener());
    },
  };
}

/**
 * Sets up the browser state registerWorker reads, so each test calls it before registering. By
 * default the tab is controlled and hydrated, and awaiting registerWorker then needs no further
 * event.
 */
function page({ controlled = true, hydrated = true } = {}) {
  Object.defineProperty(navigator, 'serviceWorker', {
    value: {
      controller: controlled ? {} : null,
      ready: Promise.resolve({ active: { postMessage } }),
    },
    configurable: true,
  });
  Object.defineProperty(window, 'location', {
    value: { ...window.location, reload },
    configurable: true,
  });
  document.head.innerHTML =
    '<link rel="preload" as="script" href="http://host/_expo/static/js/web/index-1.js" data-app-script>';
  if (hydrated) document.documentElement.setAttribute('data-hydrated', '');
  else document.documentElement.removeAttribute('data-hydrated');
}

const settle = async () => {
  // registerWorker is still waiting for app-hydrated when this is used, so the test cannot await
  // it; a few microtask turns carry it past register() to that wait.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// Listeners left from an earlier test would still act on that registration's own takenHere.
// clearAllMocks forgets the calls but keeps the implementations passed to jest.fn.
beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
  offerUpdate(null);
});

test('registers ./sw.js and, once the app has taken the page over, tells the worker its script', async () => {
  page({ hydrated: false });
  const registering = registerWorker();
  await settle();
  expect(Workbox).toHaveBeenCalledWith('./sw.js');
  expect(mockWorkbox.register).toHaveBeenCalledTimes(1);
  expect(postMessage).not.toHaveBeenCalled();

  document.documentElement.setAttribute('data-hydrated', '');
  document.dispatchEvent(new Event('app-hydrated'));
  await registering;
  expect(postMessage).toHaveBeenCalledTimes(1);
  expect(postMessage).toHaveBeenCalledWith({
    type: 'APP_STARTED',
    script: 'http://host/_expo/static/js/web/index-1.js',
  });
});

test.each([
  ['a tab the old worker controls reloads once the new one controls it', true],
  ['a tab no worker controls reloads once the new one is active', false],
])('a waiting version is offered; taken, it skips waiting and %s', async (_, controlled) => {
  page({ controlled });
  await registerWorker();
  expect(waitingUpdate()).toBeNull();
  const waiting = worker();
  send('waiting', { sw: waiting });
  expect(waitingUpdate()).toBeInstanceOf(Function);

  waitingUpdate()!();
  expect(mockWorkbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();
  // The standing controlling listener hears this too, but takenHere is already true, so it offers
  // nothing; only the listener added on taking the update reloads, hence exactly one call.
  if (controlled) send('controlling', { isExternal: false });
  else waiting.become('activated');
  expect(reload).toHaveBeenCalledTimes(1);
});

test.each([
  ['activated elsewhere, external', 'activated', true],
  ['controlling, external', 'controlling', true],
  // Another tab took the version this tab was offered: workbox-window calls it this tab's own.
  ['controlling, taken in another tab', 'controlling', false],
])(
  'a version that took over without this tab (%s) is offered as a plain reload',
  async (_case, type, isExternal) => {
    page();
    await registerWorker();
    // This tab's own worker, at its first install: nothing to offer.
    send('activated', { isExternal: false });
    expect(waitingUpdate()).toBeNull();
    // takenHere is still false, so the controlling listener offers the reload without looking at
    // isExternal, while the activated one needs it to be true.
    send(type, { isExternal });
    waitingUpdate()!();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockWorkbox.messageSkipWaiting).not.toHaveBeenCalled();
  },
);

test.each(['activating', 'activated', 'redundant'])(
  'the version offered, taken meanwhile in another tab (%s), is brought by a reload at once',
  async (state) => {
    page();
    await registerWorker();
    const waiting = worker();
    send('waiting', { sw: waiting });
    // Fetched while the worker is still installed: the state is checked when the offer is taken,
    // not when it is made, so become() in between sends take straight to reload.
    const take = waitingUpdate()!;
    waiting.become(state);
    take();
    expect(reload).toHaveBeenCalledTimes(1);
  },
);
