import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro looks for `name.web.ts`, then `name.ts`, before any `.tsx`: a web file whose native
// twin has another extension is never bundled, and the web quietly runs the native one.
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

test('each web file has its native twin under the same extension', () => {
  const all = files(__dirname).map((file) => relative(__dirname, file));
  const known = new Set(all);
  const mismatched = all
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
    .filter((web) => {
      const ext = web.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = ext === '.tsx' ? '.ts' : '.tsx';
      const base = web.slice(0, -`.web${ext}`.length);
      return known.has(base + other) && !known.has(base + ext);
    });
  expect(mismatched).toEqual([]);
});
