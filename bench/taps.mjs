// Taps as a person makes them: a real pointer event at a reaction delay after the four titles are
// painted, timed from the event's own timestamp to the first frame that shows the answer, in cold loads of the
// app and of the hand-written page taken in turn; then, once live, another card opened, one closed
// and a third opened. Both pages carry the same instrument, which forces no layout while loading.
import { launchBrowser } from '../scripts/chromium.mjs';

export const DELAYS = [0, 150, 300, 500, 800, 1200];
// A tap whose answer has not been painted this long after it is lost.
const LOST_AFTER_MS = 3000;

/**
 * Inside the page, before its first byte is parsed. Each element whose own text is a title or a
 * card's engines line gets an `elementtiming` name as it enters the document (a mutation
 * observer: before the frame that paints it), so that Element Timing reports a title's first
 * paint; an engines line is watched for the first frame in which it is on screen.
 * The task after the first frame with all four titles in the page calls `__titlesShown`. Each
 * pointerdown's timestamp, each change of the first card's `aria-expanded`, and the long tasks
 * are kept in `__tapClock` for the end of the load.
 */
function tapClockScript({ titles, engines }) {
  const names = new Map();
  titles.forEach((text, index) => names.set(text, `title${index}`));
  engines.forEach((text, index) => names.set(text, `engines${index}`));
  const clock = { painted: {}, seen: {}, taps: [], expanded: [], longTasks: [], elements: {} };
  clock.closed = {};
  window.__tapClock = clock;
  // An engines line's answer: the first frame in which it is on screen. Element Timing would give
  // its paint, but drops an element taken out before the frame is presented, as boot.js does
  // when it hands a late tap to the app (which draws the same line anew).
  const shown = new IntersectionObserver((entries) => {
    for (const { target, isIntersecting, time } of entries) {
      const name = target.getAttribute('elementtiming');
      if (!isIntersecting || name in clock.seen) continue;
      clock.seen[name] = time;
      window.__painted(name);
    }
  });
  let titlesIn = 0;
  const mark = (node) => {
    const name = names.get(node.data.trim());
    const element = node.parentElement;
    if (!name || !element || element.hasAttribute('elementtiming')) return;
    element.setAttribute('elementtiming', name);
    clock.elements[name] = element;
    if (name.startsWith('title')) titlesIn += 1;
    else shown.observe(element);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        // As the next frame shows it: a header set back and forth within one task never showed.
        const header = record.target;
        if (header.textContent.includes(titles[0]))
          requestAnimationFrame(() => {
            const state = header.getAttribute('aria-expanded');
            if (clock.expanded.at(-1) !== state) clock.expanded.push(state);
          });
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) mark(node);
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) mark(walker.currentNode);
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-expanded'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      (clock.painted[entry.identifier] ??= []).push(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries())
      clock.longTasks.push({ startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => clock.taps.push(event.timeStamp), true);
  document.addEventListener('app-hydrated', () => (clock.hydrated = performance.now()));
  // The frame in which all the titles are first in the page paints them; the task after it is
  // the first moment a person could react to them.
  const frame = () => {
    if (titlesIn < titles.length) return requestAnimationFrame(frame);
    setTimeout(() => window.__titlesShown((clock.shown = performance.now())), 0);
  };
  requestAnimationFrame(frame);
  // A card closed: the first frame in which its engines line, on screen until then, is not.
  window.__watchClose = (name) => {
    let seen = false;
    const observer = new IntersectionObserver((entries) => {
      seen ||= entries.some((entry) => entry.isIntersecting);
      const gone = entries.find((entry) => !entry.isIntersecting);
      if (!seen || !gone) return;
      observer.disconnect();
      clock.closed[name] = gone.time;
      window.__painted(`closed:${name}`);
    });
    observer.observe(clock.elements[name]);
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves with the next name the page reports painted, or null once `ms` have passed. */
function paintWaiter() {
  const waiting = new Map();
  return {
    painted(name) {
      waiting.get(name)?.(name);
    },
    next(name, ms) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), ms);
        waiting.set(name, (value) => {
          clearTimeout(timer);
          resolve(value);
        });
      });
    },
  };
}

/**
 * The centre of each title, once laid out and still (from a warm load, so that no measured load
 * reads a layout): the start's tap goes to the first title.
 */
export async function titleCentre(url, title, newPage) {
  const browser = await launchBrowser();
  try {
    const { page } = await newPage(browser, { throttle: false });
    await page.goto(url);
    await page.waitForTimeout(1500);
    const box = await page.getByText(title, { exact: true }).first().boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await browser.close();
  }
}

/**
 * One cold load, in a browser of its own: the first title tapped `delay` ms after the titles are
 * shown, lost if unanswered after `lostAfter` ms; with `live`, three more taps once the app
 * (`app`: html[data-hydrated]) or the page is settled (`settle`).
 */
export async function tapLoad(url, options) {
  const { delay, at, titles, engines, app, live, newPage, settle, inspect } = options;
  const lostAfter = options.lostAfter ?? LOST_AFTER_MS;
  const browser = await launchBrowser();
  try {
    const { page } = await newPage(browser, { throttle: true });
    const waiter = paintWaiter();
    let shown;
    const titlesShown = new Promise((resolve) => (shown = resolve));
    await page.exposeBinding('__titlesShown', () => shown());
    await page.exposeBinding('__painted', (source, name) => waiter.painted(name));
    await page.addInitScript(tapClockScript, { titles, engines });
    const requests = [];
    page.on('requestfinished', (request) => requests.push(request));
    await page.goto(url, { waitUntil: 'commit' });
    await titlesShown;
    const answered = waiter.next('engines0', lostAfter + delay);
    if (delay > 0) await sleep(delay);
    await page.mouse.click(at.x, at.y);
    const lost = (await answered) === null;
    if (app)
      await page.waitForSelector('html[data-hydrated]', { state: 'attached', timeout: 15_000 });
    await settle(page);
    const start = await page.evaluate(() => {
      const { painted, seen, taps, expanded, longTasks, hydrated, shown } = window.__tapClock;
      return { painted, seen, taps, expanded, longTasks, hydrated, shown };
    });
    const firstScreen = Math.max(...titles.map((_, index) => start.painted[`title${index}`][0]));
    const answer = lost ? Infinity : start.seen.engines0;
    // The start's long tasks: up to the app's taking over, or the page's answer.
    const end = start.hydrated ?? answer;
    const result = {
      firstScreen,
      aimed: delay,
      delay: start.taps[0] - firstScreen,
      firstTap: lost ? null : start.seen.engines0 - start.taps[0],
      lost,
      // The first card's header should say open once, and stay so: a tap neither lost nor undone.
      undone: !lost && start.expanded.some((value) => value !== 'true'),
      longTasks: start.longTasks.filter((task) => task.startTime < end),
      ...(inspect ? await inspect(page, requests, start.shown) : {}),
    };
    if (live && !lost) result.live = await liveTaps(page, waiter, titles);
    return result;
  } finally {
    await browser.close();
  }
}

// Once live: open the second card, close the first, open the third.
async function liveTaps(page, waiter, titles) {
  const steps = [
    ['open', 1],
    ['close', 0],
    ['open', 2],
  ];
  const times = { open: [], close: [] };
  for (const [kind, index] of steps) {
    const name = kind === 'open' ? `engines${index}` : `closed:engines${index}`;
    if (kind === 'close')
      await page.evaluate((card) => window.__watchClose(card), `engines${index}`);
    const title = page.getByText(titles[index], { exact: true }).first();
    await title.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await title.boundingBox();
    const before = await page.evaluate(() => window.__tapClock.taps.length);
    const painted = waiter.next(name, LOST_AFTER_MS);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if ((await painted) === null) {
      times[kind].push(null);
    } else {
      times[kind].push(
        await page.evaluate(
          ([tap, card, closing]) => {
            const clock = window.__tapClock;
            const at = closing ? clock.closed[card] : clock.seen[card];
            return at - clock.taps[tap];
          },
          [before, `engines${index}`, kind === 'close'],
        ),
      );
    }
    await page.waitForTimeout(600);
  }
  return times;
}
