// The scaled run's figures as one Markdown table per shape, for the README: a column per size,
// each cell the app's figure beside the floor's, and a line on what grows faster than the size.
// Reads the results as scale.mjs keeps them (and writes them to its JSON).

// Over the cap (or not finished) is null; not measured is undefined.
const fmt = (value, unit) => {
  if (value === undefined) return '—';
  if (value === null) return '> 60 s';
  if (unit === 'ms' && value >= 10_000) return `${(value / 1000).toFixed(1)} s`;
  if (unit === 'ms') return `${value >= 100 ? Math.round(value) : value.toFixed(1)} ms`;
  return `${value.toFixed(1)} ${unit}`;
};

/** The figures: label, unit, the app's value and the floor's (a function of one result each). */
function figuresOf({ median, quantile }) {
  const med = (values) => {
    if (!values?.length) return undefined;
    const timed = values.filter((value) => value !== null);
    return timed.length ? median(timed) : null;
  };
  // A p95 over a list with a key that never painted is over the cap.
  const p95 = (values) =>
    !values?.length ? undefined : values.includes(null) ? null : quantile(values, 0.95);
  const loads = (side, key) => (result) => med(result.loads[side].map((load) => load[key]));
  // The first tap as soon as the titles are shown, whatever other delays the run tapped at.
  const firstTap = (side) => (result) =>
    med(result.loads[side].filter((load) => !load.aimed).map((load) => load.firstTap));
  const bytes = (side, kind) => (result) => result.html && result.html[side][kind] / 1024;
  const open = (side) => (result) => med(result[side]?.open);
  const expand = (side) => (result) => {
    const run = result[side]?.expand;
    if (!run) return undefined;
    const done = run.taps.filter((time) => time !== null);
    return done.length < run.cards ? null : done.reduce((sum, time) => sum + time, 0);
  };
  const heap = (side, key) => (result) => result[side]?.[key] && result[side][key] / 1048576;
  const scroll = (side, pick) => (result) => {
    const run = result[side]?.scroll;
    if (!run) return undefined;
    return pick(run.tasks);
  };
  const total = (tasks) => tasks.reduce((sum, task) => sum + task, 0);
  const longest = (tasks) => Math.max(0, ...tasks);
  const none = () => undefined;
  return [
    ['First screen (cold load)', 'ms', loads('app', 'firstScreen'), loads('floor', 'firstScreen')],
    ['index.html, raw', 'KiB', bytes('app', 'raw'), bytes('floor', 'raw')],
    ['index.html, gzip -9', 'KiB', bytes('app', 'gzip'), bytes('floor', 'gzip')],
    ['First tap, opening a card (from the tap)', 'ms', firstTap('app'), firstTap('floor')],
    ['Going live (cold load)', 'ms', (r) => med(r.live), none],
    ['Last card, one jump to the end', 'ms', (r) => med(r.app?.jump), (r) => med(r.floor?.jump)],
    ['Open one card, hydrated', 'ms', open('app'), open('floor')],
    ['Expand cards (sum of the taps) ⁴', 'ms', expand('app'), expand('floor')],
    [
      'Key to paint p95, all closed ¹',
      'ms',
      (r) => p95(r.app?.keysClosed),
      (r) => p95(r.app?.bareClosed),
    ],
    [
      'Key to paint p95, all open ¹',
      'ms',
      (r) => p95(r.app?.keysOpen),
      (r) => p95(r.app?.bareOpen),
    ],
    ['Key to results, median, all open', 'ms', (r) => med(r.app?.results?.shown), none],
    ['No-match: "nothing found", all closed', 'ms', (r) => med(r.app?.nothingFound), none],
    ['No-match suggestions, all closed', 'ms', (r) => med(r.app?.suggestClosed), none],
    ['JS heap after load', 'MB', heap('app', 'heap'), heap('floor', 'heap')],
    ['JS heap, all cards open', 'MB', heap('app', 'heapOpen'), heap('floor', 'heapOpen')],
    ['Long tasks scrolling, all open: total', 'ms', scroll('app', total), scroll('floor', total)],
    ['Long tasks scrolling: the longest ²', 'ms', scroll('app', longest), scroll('floor', longest)],
  ].map(([label, unit, app, floor]) => ({
    label,
    unit,
    app,
    floor,
    // A scroll that met the cap: its figures are of the part scrolled through.
    stopped: label.startsWith('Long tasks')
      ? (result, side) => result[side]?.scroll?.reachedEnd === false
      : () => false,
  }));
}

/**
 * Faster than linear between the sizes a < b < c when the step b→c is well over (c−b)/(b−a)
 * times the step a→b: a + k·N never is, whatever its fixed part. A first step within a tenth of
 * the figure is taken as noise, and counted as that tenth.
 */
export function fasterThanLinear([a, b, c], [va, vb, vc]) {
  const step = Math.max(vb - va, va / 10);
  return vc - vb > 1.25 * ((c - b) / (b - a)) * step;
}

function growthLine(shape, results, figures) {
  const scales = results.map(({ build }) => build.scale);
  if (scales.length < 3) return `Growth (${shape}): needs three sizes, e.g. 1,10,100.`;
  const picked = [scales[0], scales[1], scales.at(-1)];
  const at = picked.map((scale) => results.find(({ build }) => build.scale === scale));
  const flagged = [];
  for (const figure of figures) {
    for (const [side, get] of [
      ['app', figure.app],
      ['floor', figure.floor],
    ]) {
      const values = at.map(get);
      if (!values.every((value) => typeof value === 'number' && value > 0)) continue;
      if (!fasterThanLinear(picked, values)) continue;
      const [r1, r2] = [values[1] / values[0], values[2] / values[1]];
      const who = side === 'floor' ? ' (floor)' : '';
      flagged.push(`${figure.label}${who} ×${r1.toFixed(1)} then ×${r2.toFixed(1)}`);
    }
  }
  const [x, y, z] = picked;
  return (
    `Faster than linear in N (${shape}; ratio ${z}×/${y}× against ${y}×/${x}×): ` +
    (flagged.length ? `${flagged.join('; ')}.` : 'none.')
  );
}

// The target: no long task over 100 ms while scrolling through every open card.
function scrollTarget(shape, results) {
  const parts = results.map(({ build, app }) => {
    const run = app?.scroll;
    if (!run) return `${build.label} not measured`;
    const longest = Math.max(0, ...run.tasks);
    const over = run.tasks.filter((task) => task > 100).length;
    const end = run.reachedEnd ? '' : ', stopped at 60 s';
    return over === 0
      ? `${build.label} met (longest ${fmt(longest, 'ms')})`
      : `${build.label} not met (${over} over 100 ms, longest ${fmt(longest, 'ms')}${end})`;
  });
  return `No long task over 100 ms scrolling through all open cards (${shape}): ${parts.join('; ')}.`;
}

/** The tables of `results` (every shape in them), with their notes. */
export function summaryTable(results, tools, header = '') {
  const figures = figuresOf(tools);
  const shapes = [...new Set(results.map(({ build }) => build.shape))];
  const out = header ? [header, ''] : [];
  for (const shape of shapes) {
    const own = results
      .filter(({ build }) => build.shape === shape)
      .sort((a, b) => a.build.scale - b.build.scale);
    const head = ['Figure (app / floor)', ...own.map(({ build }) => `${build.label}`)];
    const lines = figures.map((figure) => [
      figure.label,
      ...own.map((result) => {
        const cell = (side, value) =>
          `${fmt(value, figure.unit)}${figure.stopped(result, side) ? ' ³' : ''}`;
        const floor = figure.floor(result);
        const app = cell('app', figure.app(result));
        return floor === undefined ? app : `${app} / ${cell('floor', floor)}`;
      }),
    ]);
    const sizes = own.map(({ build }) => {
      const parts = build.rows.reduce((sum, count) => sum + count, 0);
      return `${build.label}: ${build.rows.length} cards, ${parts} parts`;
    });
    out.push(
      `**Shape \`${shape}\`** (${sizes.join('; ')})`,
      '',
      `| ${head.join(' | ')} |`,
      `|${head.map((_, column) => (column === 0 ? '---' : '---:')).join('|')}|`,
      ...lines.map((line) => `| ${line.join(' | ')} |`),
      '',
      growthLine(shape, own, figures),
      '',
      scrollTarget(shape, own),
      '',
    );
  }
  out.push(
    '¹ The floor of typing is a page holding only a text field. ² Target: none over 100 ms.',
    '³ Stopped at the 60 s cap before the end: over what was scrolled through. ⁴ Every card up to 100x; from 1000x, the first 100.',
    '— no floor for it; > 60 s: not done within the 60 s cap.',
  );
  return out.join('\n');
}
