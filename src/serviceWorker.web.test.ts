/**
 * @jest-environment jsdom
 */
import { registerServiceWorker } from '@/serviceWorker.web';

/**
 * Returns a promise because registerServiceWorker chains `catch` onto the result; a bare mock
 * returning undefined would throw there.
 */
const register = jest.fn(() => Promise.resolve());
let idle: (() => void)[] = [];

beforeEach(() => {
  register.mockClear();
  idle = [];
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  Object.defineProperty(window, 'requestIdleCallback', {
    // Queues the callback instead of running it, so the test decides when the browser turns idle.
    value: (callback: () => void) => idle.push(callback),
    configurable: true,
  });
  // While the page is still 'loading', registerServiceWorker has to wait for the load event;
  // 'complete' would send it straight to the idle queue.
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
});

// React Native declares __DEV__ as a constant; the test switches it.
const globals = globalThis as typeof globalThis & { __DEV__: boolean };
const dev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = dev;
});

const loadAndIdle = () => {
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  window.dispatchEvent(new Event('load'));
  // `splice(0)` empties the queue before the callbacks run, so a later drain cannot run them
  // twice.
  idle.splice(0).forEach((callback) => callback());
};

test('a production build registers ./sw.js once the page has loaded and the browser is idle', () => {
  globals.__DEV__ = false;
  registerServiceWorker();
  expect(register).not.toHaveBeenCalled();

  window.dispatchEvent(new Event('load'));
  expect(register).not.toHaveBeenCalled();

  idle.splice(0).forEach((callback) => callback());
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith('./sw.js');
});

test('the development server registers no worker', () => {
  globals.__DEV__ = true;
  registerServiceWorker();
  // Load and idle both pass first, so a registration that was merely postponed would be caught
  // too.
  loadAndIdle();
  expect(register).not.toHaveBeenCalled();
});
