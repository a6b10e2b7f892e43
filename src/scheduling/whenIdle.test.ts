/*
 * Drives the idle and quiet-period scheduling with fake timers, so waits of seconds pass at once.
 * Input events go through a private event target whose listener methods are put on the global
 * object, where the scheduler looks them up. Tests that need an idle callback install a stub and
 * remove it in a finally block, so a failed expectation cannot leak it into later tests.
 */
import { inIdleSteps, whenIdle, whenQuiet } from '@/scheduling/whenIdle';

// A window of the test's own, whose events the test sends.
const page = new EventTarget();
// Bound, because the scheduler calls these on globalThis, which is not the EventTarget they need
// as receiver.
beforeAll(() =>
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  }),
);
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, 'removeEventListener');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Past the pause and the idle wait that follows it.
const afterPause = 3000 + 1000;

test('the task runs once the page has been left alone for the pause, once', () => {
  const task = jest.fn();
  whenQuiet(task, 3000);
  jest.advanceTimersByTime(2900);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(afterPause);
  jest.advanceTimersByTime(afterPause);
  expect(task).toHaveBeenCalledTimes(1);
});

test.each(['pointerdown', 'keydown', 'scroll'])('a %s starts the pause again', (type) => {
  const task = jest.fn();
  whenQuiet(task, 3000);
  jest.advanceTimersByTime(2500);
  page.dispatchEvent(new Event(type));
  // Now 5000 ms since the call but only 2500 since the event: the restarted pause ends at 5500.
  jest.advanceTimersByTime(2500);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(afterPause);
  expect(task).toHaveBeenCalledTimes(1);
});

test('cancelled, the task never runs, and input no longer restarts anything', () => {
  const task = jest.fn();
  const cancel = whenQuiet(task, 3000);
  jest.advanceTimersByTime(1000);
  cancel();
  page.dispatchEvent(new Event('keydown'));
  jest.advanceTimersByTime(afterPause * 2);
  expect(task).not.toHaveBeenCalled();
  // A listener left behind would have answered the keydown with a new timer, counted here.
  expect(jest.getTimerCount()).toBe(0);
});

test('a browser that finds no idle moment still runs the task, after its wait', () => {
  // As the standard has it: with no idle period, the callback comes only once its timeout is up.
  const neverIdle = jest.fn((callback: () => void, options?: { timeout?: number }) => {
    // Without a timeout the callback is dropped, so the task runs only if whenIdle passes one.
    if (options?.timeout !== undefined) setTimeout(callback, options.timeout);
    return 1;
  });
  Object.assign(globalThis, { requestIdleCallback: neverIdle });
  try {
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  } finally {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  }
});

test('steps run in order, the first at once and each other in an idle moment of its own', () => {
  const idle: (() => void)[] = [];
  Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
  try {
    const ran: number[] = [];
    inIdleSteps([1, 2, 3].map((step) => () => ran.push(step)));
    expect(ran).toEqual([1]);
    // Running a queued callback performs one step and queues the next; the last queues nothing,
    // leaving the array empty.
    idle.shift()!();
    expect(ran).toEqual([1, 2]);
    idle.shift()!();
    expect(ran).toEqual([1, 2, 3]);
    expect(idle).toEqual([]);
  } finally {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  }
});
