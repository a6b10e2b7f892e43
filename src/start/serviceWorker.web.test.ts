/**
 * @jest-environment jsdom
 */
import { Workbox } from 'workbox-window';

import { registerServiceWorker } from '@/start/serviceWorker.web';

// Called with `new`, the mock yields the object it returns. Its `register` promise never settles,
// so nothing that waits for the registration to finish runs here.
jest.mock('workbox-window', () => ({
  Workbox: jest.fn(() => ({
    addEventListener: jest.fn(),
    register: jest.fn(() => new Promise(() => {})),
  })),
}));
const workbox = jest.mocked(Workbox);
let idle: (() => void)[] = [];

beforeEach(() => {
  workbox.mockClear();
  idle = [];
  // An empty object is enough, as the tests watch the Workbox mock and not the browser's own
  // `register`.
  Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  Object.defineProperty(window, 'requestIdleCallback', {
    value: (callback: () => void) => idle.push(callback),
    configurable: true,
  });
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
});

// React Native declares __DEV__ as a constant; the test switches it.
const globals = globalThis as typeof globalThis & { __DEV__: boolean };
const dev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = dev;
});

// The registration's code arrives with import(): a few turns of the promise queue.
const settle = async () => {
  // Each await lets promise callbacks that are already queued run before the next turn.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};
const loadAndIdle = async () => {
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  window.dispatchEvent(new Event('load'));
  // Runs the idle callbacks by hand; the settle after it gives the code they import time to
  // arrive.
  idle.splice(0).forEach((callback) => callback());
  await settle();
};

test('a production build registers ./sw.js once the page has loaded and the browser is idle', async () => {
  globals.__DEV__ = false;
  registerServiceWorker();
  // Settling before a negative check matters: otherwise it could pass only because an import was
  // still pending.
  await settle();
  expect(workbox).not.toHaveBeenCalled();

  window.dispatchEvent(new Event('load'));
  await settle();
  expect(workbox).not.toHaveBeenCalled();

  idle.splice(0).forEach((callback) => callback());
  await settle();
  expect(workbox).toHaveBeenCalledTimes(1);
  expect(workbox).toHaveBeenCalledWith('./sw.js');
  // `results[0].value` is the object the first construction returned, so this checks the instance
  // the app really used.
  expect(workbox.mock.results[0]!.value.register).toHaveBeenCalledTimes(1);
});

test('the development server registers no worker', async () => {
  globals.__DEV__ = true;
  registerServiceWorker();
  // Goes through load, idle and the import turns, so a late registration would show up as well.
  await loadAndIdle();
  expect(workbox).not.toHaveBeenCalled();
});
