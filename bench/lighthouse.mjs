// Lighthouse's mobile audit (its default throttling) of the production web build, served as a
// static host would serve it (npm run preview: compressed copies, revalidation), in Debian's
// Chromium; each run in a fresh browser profile. Prints each performance score, the median, and
// the opportunities it names. `npm run bench -- --lighthouse [--dist DIR] [--runs N]`.
// Lighthouse is no dependency of the project: LIGHTHOUSE_PATH names its command (or the folder
// it was installed in), else `npx --no-install lighthouse` must find it.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/web-export.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(import.meta.dirname, 'artifacts', 'lighthouse');
const VERSION = '12.8.2';
const howTo =
  `Lighthouse ${VERSION} is not a dependency of this project. Install it in a folder of its own ` +
  `and point LIGHTHOUSE_PATH there:\n  mkdir /tmp/lh && cd /tmp/lh && npm install ` +
  `lighthouse@${VERSION}\n  LIGHTHOUSE_PATH=/tmp/lh npm run bench -- --lighthouse`;
// The opportunities asked about first; any other with savings is listed after them.
const named = ['render-blocking-resources', 'unused-javascript'];
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
  ['cumulative-layout-shift', 'CLS'],
];

/** The command that runs Lighthouse, as [file, ...args]. */
function lighthouseCommand() {
  const path = process.env.LIGHTHOUSE_PATH;
  if (path) {
    const found = [path, join(path, 'node_modules', '.bin', 'lighthouse')].find(
      (file) => existsSync(file) && statSync(file).isFile(),
    );
    if (!found) throw new Error(`LIGHTHOUSE_PATH=${path} holds no lighthouse command.\n${howTo}`);
    return [found];
  }
  const npx = ['npx', '--no-install', 'lighthouse'];
  if (spawnSync(npx[0], [...npx.slice(1), '--version']).status === 0) return npx;
  throw new Error(howTo);
}

const freePort = () =>
  new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/** npm run preview on `dir`, once it answers. */
async function preview(dir) {
  const port = await freePort();
  const args = [join(root, 'scripts', 'preview.mjs'), dir, '--host', '127.0.0.1', '--port'];
  const server = spawn(process.execPath, [...args, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (tries > 100) throw new Error(`The preview server did not answer on ${url}.`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return { url, close: () => server.kill('SIGTERM') };
}

function audit(command, url, file) {
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'];
  execFileSync(
    command[0],
    [
      ...command.slice(1),
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return JSON.parse(readFileSync(file, 'utf8'));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const metric = (lhr, id) =>
  id === 'cumulative-layout-shift'
    ? lhr.audits[id].numericValue.toFixed(3)
    : `${Math.round(lhr.audits[id].numericValue)} ms`;

/** The opportunities of one report: those asked about, then any other with savings. */
function opportunities(lhr) {
  const others = Object.values(lhr.audits).filter(
    (entry) =>
      !named.includes(entry.id) &&
      entry.details?.type === 'opportunity' &&
      (entry.details.overallSavingsMs > 0 || entry.details.overallSavingsBytes > 0),
  );
  return [...named.map((id) => lhr.audits[id]).filter(Boolean), ...others].map((entry) => {
    const items = (entry.details?.items ?? []).map((item) => {
      const saves = [
        item.wastedMs && `${Math.round(item.wastedMs)} ms`,
        item.wastedBytes && `${(item.wastedBytes / 1024).toFixed(1)} KiB`,
      ];
      return `    ${item.url}: ${saves.filter(Boolean).join(', ') || 'no saving'}`;
    });
    const saving = entry.displayValue || (entry.score === 1 ? 'passed' : 'nothing to save');
    return [`- ${entry.title} (${entry.id}): ${saving}`, ...items].join('\n');
  });
}

export async function runLighthouse(argv) {
  const value = (name) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
  const runs = Number(value('--runs') ?? 5);
  const command = lighthouseCommand();
  const version = execFileSync(command[0], [...command.slice(1), '--version'], {
    encoding: 'utf8',
  }).trim();
  if (version !== VERSION)
    console.error(`Lighthouse ${version}, not ${VERSION}: figures may differ.`);
  let dir = value('--dist') && resolve(value('--dist'));
  if (!dir) {
    dir = join(import.meta.dirname, 'artifacts', 'dist');
    buildWeb(dir);
  }
  mkdirSync(out, { recursive: true });
  const server = await preview(dir);
  const reports = [];
  const started = Date.now();
  try {
    for (let run = 1; run <= runs; run++) {
      console.error(`lighthouse run ${run} of ${runs}`);
      reports.push(audit(command, server.url, join(out, `run-${run}.json`)));
    }
  } finally {
    server.close();
  }
  const scores = reports.map((lhr) => Math.round(lhr.categories.performance.score * 100));
  // The run whose score is the median's (the first of them), for its opportunities.
  const middle = reports[scores.indexOf([...scores].sort((a, b) => a - b)[(runs - 1) >> 1])];
  const lines = [
    `Lighthouse ${version}, mobile (default throttling), ${runs} runs of ${server.url} ` +
      `(${dir}); ${((Date.now() - started) / 60000).toFixed(1)} min; Lighthouse's CPU benchmark ` +
      `index ${reports.map((lhr) => Math.round(lhr.environment.benchmarkIndex)).join(', ')}`,
    '',
    `| run | score | ${metrics.map(([, name]) => name).join(' | ')} |`,
    `|---:|---:|${metrics.map(() => '---:').join('|')}|`,
    ...reports.map(
      (lhr, index) =>
        `| ${index + 1} | ${scores[index]} | ${metrics.map(([id]) => metric(lhr, id)).join(' | ')} |`,
    ),
    '',
    `Performance score: median ${median(scores)} (${scores.join(', ')}).`,
    '',
    `In run ${reports.indexOf(middle) + 1} (a median score): main-thread work ` +
      `${middle.audits['mainthread-work-breakdown'].displayValue}, JavaScript execution ` +
      `${middle.audits['bootup-time'].displayValue}. Opportunities:`,
    ...opportunities(middle),
  ];
  const text = lines.join('\n');
  console.log(text);
  writeFileSync(join(out, 'summary.md'), `${text}\n`);
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) await runLighthouse(process.argv);
