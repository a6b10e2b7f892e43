// What a visitor fetches before the first screen, and the budget it must keep (budgets.json): the
// page and what its markup fetches as it is parsed (scripts, preloads, style sheets). The icons and
// the manifest come after the first screen, and the app's other chunks once it runs; counted as
// the benchmark counts the transfer it sees: each file's gzip -9.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

export const budgets = () => JSON.parse(readFileSync(join(root, 'budgets.json'), 'utf8'));

const fetchedAtStart = [
  /<script\b[^>]*\bsrc="([^"]+)"/g,
  /<link\b(?=[^>]*\brel="(?:preload|modulepreload|stylesheet)")[^>]*\bhref="([^"]+)"/g,
];

/** The export's start-up files in `dir`: name, raw and gzip -9 bytes, the page first. */
export function startupFiles(dir) {
  const page = readFileSync(join(dir, 'index.html'));
  const html = page.toString('utf8');
  const names = fetchedAtStart.flatMap((pattern) =>
    [...html.matchAll(pattern)].map(([, href]) => href.replace(/^\.?\//, '')),
  );
  return [
    { name: 'index.html', body: page },
    ...[...new Set(names)].map((name) => ({ name, body: readFileSync(join(dir, name)) })),
  ].map(({ name, body }) => ({
    name,
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
  }));
}

const bytes = (count) => count.toLocaleString('en');

/** Throws, naming each file, when the start-up files of `dir` are over `budget` gzip bytes. */
export function checkStartupBudget(dir, budget = budgets().startupGzipBytes) {
  const files = startupFiles(dir);
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const detail = files.map((file) => `${file.name} ${bytes(file.gzip)}`).join(', ');
  if (total > budget)
    throw new Error(
      `Start-up transfer is ${bytes(total)} bytes gzip, ${bytes(total - budget)} over its budget ` +
        `of ${bytes(budget)} (budgets.json, startupGzipBytes): ${detail}.`,
    );
  return { total, budget, files };
}

// Usage: node scripts/startup-bytes.mjs [export folder, default dist]: the build's own check, alone.
if (process.argv[1] === import.meta.filename) {
  try {
    const { total, files } = checkStartupBudget(resolve(process.argv[2] ?? join(root, 'dist')));
    for (const file of files) console.log(`${file.name}\t${file.raw}\t${file.gzip}`);
    console.log(`total\t\t${total}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
