// Where the time goes at scale: a CPU profile and a timeline trace of a few actions on the app
// over a generated catalogue, CPU 4x slower, summed by kind of work, by source file and by
// function (mapped back through the export's source maps). Diagnostic only; asserts nothing.
// Usage: node bench/profile.mjs [--shape generations|parts] [--scale N]
// The export here is Expo's own with source maps and the pre-render, started by a deferred script
// rather than by boot.js: the same code, run after the first paint in the benchmark's build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { launchBrowser } from '../scripts/chromium.mjs';
import { serve } from '../scripts/web-server.mjs';
import { prerender } from '../scripts/prerender.mjs';
import { cataloguePieces, writePieces } from '../scripts/catalogue-pieces.mjs';
import { writeScaledCatalogue } from './catalogue-scale.mjs';
import { tapHeader } from './scale.mjs';

const root = resolve(import.meta.dirname, '..');
const artifacts = join(import.meta.dirname, 'artifacts');
/**
 * A flag given last with no value yields undefined rather than the fallback; for --shape and
 * --scale, scaleCatalogue then throws before anything is built.
 */
const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
};
const shape = argument('--shape', 'parts');
const scale = Number(argument('--scale', '100'));
const SLOWDOWN = 4;
/**
 * Matched by the start of the placeholder, so the rest of that text may change without breaking
 * the selector.
 */
const FIELD = 'input[placeholder^="Caută piesă"]';

// A long catalogue's parts leave the start script for data files, as in the benchmark's build.
async function build(outDir, catalogueFile) {
  const pieces = await cataloguePieces(catalogueFile);
  if (pieces) process.env.CORVANE_CATALOGUE_SOURCE = pieces.module;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (pieces) writePieces(outDir, pieces.pieces);
  prerender(outDir);
  delete process.env.CORVANE_CATALOGUE_SOURCE;
}

// Timeline events by kind, as DevTools' summary sorts them; the rest of a task is "other".
const kinds = {
  script: [
    'EvaluateScript',
    'FunctionCall',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'v8.compile',
    'v8.compileModule',
    'V8.ParseFunction',
    'v8.run',
    'V8.Execute',
    'FireIdleCallback',
    'XHRReadyStateChange',
    'v8.evaluateModule',
  ],
  'garbage collection': [
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER',
    'V8.GC_MARK_COMPACTOR',
    'BlinkGC.AtomicPhase',
  ],
  'style recalculation': [
    'UpdateLayoutTree',
    'RecalculateStyles',
    'ParseAuthorStyleSheet',
    'ScheduleStyleRecalculation',
  ],
  layout: ['Layout', 'UpdateLayerTree'],
  // content-visibility: auto decides what to draw with an intersection observer of its own.
  'intersection observers': ['IntersectionObserverController::computeIntersections'],
  'hit testing': ['HitTest'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'PaintImage', 'Commit', 'RasterTask', 'UpdateLayer'],
  'HTML parsing': ['ParseHTML'],
};
/**
 * The table turned round, from event name to kind. Names match exactly, and one listed under two
 * kinds would count for the later kind only.
 */
const kindOf = new Map(
  Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);

/** Self time of the main thread's timeline events, by kind, in ms. */
function timelineSummary(trace) {
  // A trace is either an object holding traceEvents or the bare array of events.
  const events = trace.traceEvents ?? trace;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // Several renderer processes may each have a thread called CrRendererMain. They are gathered in
  // a pass of their own, each starting at 0, so that the next loop can add up durations wherever
  // the naming events stand in the trace.
  const busiest = new Map();
  for (const event of events) {
    if (event.name !== 'thread_name' || event.args?.name !== 'CrRendererMain') continue;
    busiest.set(`${event.pid}/${event.tid}`, 0);
  }
  // Nested events are counted again inside their parents here. The sums serve only to rank the
  // threads, not as times to report.
  for (const event of events) {
    const key = `${event.pid}/${event.tid}`;
    if (busiest.has(key) && event.ph === 'X') busiest.set(key, busiest.get(key) + (event.dur ?? 0));
  }
  const [thread] = [...busiest].sort((a, b) => b[1] - a[1])[0] ?? [`${main?.pid}/${main?.tid}`];
  // Sorted by start, the longer first on a tie, so that an enclosing event comes before those it
  // contains. The stack below relies on this order.
  const own = events
    // The profiler's own span covers everything: left out.
    .filter(
      (event) =>
        event.ph === 'X' &&
        `${event.pid}/${event.tid}` === thread &&
        event.dur &&
        !event.name.startsWith('CpuProfiler'),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const stack = [];
  // Trace times are in microseconds, totals in milliseconds. An event of no kind adds nothing
  // here; close() hands its time to its parent instead.
  const add = (event, time) => {
    const kind = kindOf.get(event.name) ?? (event.name === 'RunTask' ? 'other' : null);
    if (kind) totals[kind] = (totals[kind] ?? 0) + time / 1000;
  };
  // Self time: an event's duration less that of the events within it, counted to their own kind;
  // events of no kind give their time to the nearest one that has a kind.
  const close = (until) => {
    // Pops, innermost first, what has ended by `until`. Example: a RunTask of 10 ms holds a
    // FunctionCall of 6 ms, which holds a Layout of 1 ms. The self times are 4, 5 and 1 ms, so
    // other, script and layout add up to the 10 ms of the task.
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      add(done.event, done.self);
      // The parent lost this time when the event was pushed, so it gets it back. With no parent on
      // the stack the time is left out of the totals.
      if (stack.length && !kindOf.has(done.event.name) && done.event.name !== 'RunTask')
        stack.at(-1).self += done.self;
    }
  };
  for (const event of own) {
    // Whatever ended before this event began must go first: only then is the top of the stack its
    // parent.
    close(event.ts);
    const parent = stack.at(-1);
    // Only the direct parent pays, since its own full duration was already taken from the event
    // above it.
    if (parent) parent.self -= event.dur;
    stack.push({ event, end: event.ts + event.dur, self: event.dur });
  }
  // Empties the stack; without it the last task and everything still open in it would never be
  // counted.
  close(Infinity);
  // Whole durations here, not self time: how long each task held the thread.
  const longest = own
    .filter((event) => event.name === 'RunTask')
    .map((event) => Math.round(event.dur / 1000))
    .sort((a, b) => b - a)
    .slice(0, 6);
  return {
    totals: Object.fromEntries(Object.entries(totals).sort((a, b) => b[1] - a[1])),
    longest,
  };
}

/** The profile's self time by source file and by function, mapped through the export's maps. */
function profileSummary(profile, maps) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  // Each sample names the node on top of the stack, so time goes to the running function and not
  // to its callers. The deltas are in microseconds.
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    self.set(id, (self.get(id) ?? 0) + delta / 1000);
  });
  const bySource = new Map();
  const byFunction = new Map();
  let total = 0;
  for (const [id, time] of self) {
    const { callFrame } = byId.get(id);
    total += time;
    // Frames without a URL are the engine's own entries, such as (idle) or (garbage collector),
    // and keep that name as their source. Idle time is therefore part of totalMs.
    let source = callFrame.url ? callFrame.url.split('/').pop() : callFrame.functionName;
    let name = callFrame.functionName || '(anonymous)';
    const map = maps.get(callFrame.url.split('/').pop());
    if (map && callFrame.lineNumber >= 0) {
      // The profile counts lines from 0 and the source map from 1; columns start at 0 in both.
      const at = originalPositionFor(map, {
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      if (at.source) {
        source = at.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
        name = `${at.name ?? name} (${source}:${at.line})`;
      }
    }
    const packageName = source.startsWith('src/')
      ? 'the app (src/)'
      : source.startsWith('@')
        ? source.split('/').slice(0, 2).join('/')
        : source.split('/')[0];
    bySource.set(packageName, (bySource.get(packageName) ?? 0) + time);
    // One function called from several places has several nodes in the profile; their times meet
    // here under one name.
    byFunction.set(name, (byFunction.get(name) ?? 0) + time);
  }
  const top = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => ({ name, ms: Number(time.toFixed(1)) }));
  return {
    totalMs: Number(total.toFixed(1)),
    byPackage: top(bySource, 12),
    byFunction: top(byFunction, 25),
  };
}

/**
 * Tracing starts before the profiler and stops after it, so the timeline covers the whole profile.
 * The label becomes part of the file names: it must hold no slash and be unique, or a later action
 * overwrites an earlier one.
 */
async function measured(browser, page, cdp, label, action) {
  const tracePath = join(artifacts, 'profile', `trace-${shape}-x${scale}-${label}.json`);
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    path: tracePath,
    categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'],
  });
  await cdp.send('Profiler.start');
  // Wall time includes the fixed waits inside an action, such as the 3 s after a key, so it is not
  // a measure of the work done.
  const started = Date.now();
  await action();
  const wall = Date.now() - started;
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(tracePath.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile));
  await cdp.send('Profiler.disable');
  // The trace file is complete only after this, and it is read just below.
  await browser.stopTracing();
  return {
    label,
    wallMs: wall,
    profile,
    timeline: timelineSummary(JSON.parse(readFileSync(tracePath, 'utf8'))),
  };
}

async function main() {
  const outDir = join(artifacts, 'profile', `${shape}-x${scale}`);
  const { file, catalogue } = await writeScaledCatalogue(shape, scale, artifacts);
  process.env.CORVANE_BENCH_CATALOGUE = file;
  console.error(`building ${outDir}`);
  await build(outDir, file);
  delete process.env.CORVANE_BENCH_CATALOGUE;
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  const maps = new Map(
    readdirSync(scripts)
      .filter((name) => name.endsWith('.js.map'))
      .map((name) => [
        name.replace(/\.map$/, ''),
        new TraceMap(readFileSync(join(scripts, name), 'utf8')),
      ]),
  );
  const rows = catalogue.map((gen) =>
    gen.categories.reduce((sum, category) => sum + category.parts.length, 0),
  );
  const server = await serve(outDir);
  const browser = await launchBrowser();
  const results = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    // Card `index`'s header tapped as bench/scale.mjs taps it: found by name, scrolled to.
    const names = catalogue.map((gen) => gen.generation);
    const tap = (index) => tapHeader(page, false, index, names[index]);
    // In a browser a row is named by what it shows: a button with an OEM line.
    const rowCount = () => page.locator('[role="button"]', { hasText: 'OEM: ' }).count();
    // A windowed list mounts only the rows near the viewport: as many as fill it will do.
    const rowsShown = (count) =>
      [...document.querySelectorAll('[role="button"]')].filter((row) =>
        row.textContent.includes('OEM: '),
      ).length >= Math.min(count, 12);
    results.push(
      await measured(browser, page, cdp, 'load and hydrate', async () => {
        await page.goto(server.url);
        await page.locator('html[data-hydrated]').waitFor({ state: 'attached' });
      }),
    );
    await page.waitForTimeout(2000);
    // "inl" finds nothing ("înlocuire" has î): its last key, every card closed.
    await page.locator(FIELD).click();
    await page.keyboard.type('in', { delay: 500 });
    await page.waitForTimeout(2000);
    results.push(
      await measured(
        browser,
        page,
        cdp,
        'type "l" of "inl", nothing found, all closed',
        async () => {
          await page.keyboard.press('l');
          await page.waitForTimeout(2000);
        },
      ),
    );
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(2000);
    results.push(
      await measured(browser, page, cdp, 'open the first card', async () => {
        await tap(0);
        await page.waitForFunction(rowsShown, rows[0]);
        await page.waitForTimeout(300);
      }),
    );
    // The rest, unmeasured: every card open, or from 1000x the first 100, as the benchmark does.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const cards = scale >= 1000 ? Math.min(rows.length, 100) : rows.length;
    for (let index = 1; index < cards; index++) await tap(index);
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    console.error(`${await rowCount()} rows open`);
    await page.locator(FIELD).click();
    await page.waitForTimeout(500);
    results.push(
      await measured(
        browser,
        page,
        cdp,
        'type "f" with the cards open, until settled',
        async () => {
          await page.keyboard.press('f');
          await page.waitForTimeout(3000);
        },
      ),
    );
    results.push(
      await measured(browser, page, cdp, 'delete it again, until settled', async () => {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(3000);
      }),
    );
    results.push(
      await measured(browser, page, cdp, 'type "filtru", a key each 150 ms', async () => {
        await page.keyboard.type('filtru', { delay: 150 });
        await page.waitForTimeout(2000);
      }),
    );
    results.push(
      await measured(browser, page, cdp, 'scroll through the cards open', () =>
        page.evaluate(async () => {
          let list = document.querySelector('h2');
          while (
            list &&
            !(
              /auto|scroll/.test(getComputedStyle(list).overflowY) &&
              list.scrollHeight > list.clientHeight
            )
          )
            list = list.parentElement;
          list.scrollTop = 0;
          const frame = () => new Promise((done) => requestAnimationFrame(done));
          const start = performance.now();
          while (
            list.scrollTop + list.clientHeight < list.scrollHeight - 1 &&
            performance.now() - start < 60_000
          ) {
            list.scrollTop += Math.round(list.clientHeight * 0.9);
            await frame();
            await frame();
          }
        }),
      ),
    );
  } finally {
    await browser.close();
    await server.close();
  }
  const summary = results.map(({ label, wallMs, profile, timeline }) => ({
    label,
    wallMs,
    timelineMs: Object.fromEntries(
      Object.entries(timeline.totals).map(([kind, time]) => [kind, Number(time.toFixed(1))]),
    ),
    longestTasksMs: timeline.longest,
    ...profileSummary(profile, maps),
  }));
  mkdirSync(join(artifacts, 'profile'), { recursive: true });
  const output = join(artifacts, 'profile', `summary-${shape}-x${scale}.json`);
  writeFileSync(output, JSON.stringify(summary, null, 1));
  for (const item of summary) {
    console.log(`\n## ${item.label} (${item.wallMs} ms wall, ${item.totalMs} ms sampled)`);
    console.log('timeline, self ms:', JSON.stringify(item.timelineMs));
    console.log('longest tasks, ms:', item.longestTasksMs.join(', '));
    console.log('by package:', item.byPackage.map(({ name, ms }) => `${name} ${ms}`).join('; '));
    for (const { name, ms } of item.byFunction.slice(0, 15))
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  }
  console.error(`written to ${output}`);
}

await main();
