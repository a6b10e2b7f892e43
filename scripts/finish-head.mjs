// The page's head as it ships, with the boot script written into it: a step of the web build
// (build-web.mjs), apart so that the build's checks can be tested on a small export finished the
// same way.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The page's own head, as it ships: its comments (written for whoever reads public/index.html) and
 * indents go, and the boot script goes into it instead of being fetched. It then listens before
 * any of the page can be tapped, and the first paint waits for no request; the page's policy
 * allows that one inline script by its hash. Only a development build (`dev`) keeps eval, by
 * which it loads its later code.
 */
export function finishHead(outDir, { dev = false } = {}) {
  const page = join(outDir, 'index.html');
  const file = join(outDir, 'boot.js');
  const code = readFileSync(file, 'utf8');
  const html = readFileSync(page, 'utf8');
  // What public/index.html wrote, up to the style sheet of the pre-rendered screen.
  const end = html.indexOf('<style id="react-native-stylesheet">');
  const tag = '<script src="boot.js"></script>';
  const policy = "script-src 'self' 'unsafe-eval'";
  const head = html.slice(0, end);
  if (end < 0 || !head.includes(tag) || !head.includes(policy) || code.includes('</script'))
    throw new Error(`Cannot write ${file} into ${page}.`);
  const hash = createHash('sha256').update(code).digest('base64');
  const written = head
    .replace(/<!--[\s\S]*?-->|\/\*[\s\S]*?\*\//g, '')
    .replace(/\n\s*/g, '\n')
    .replace(tag, () => `<script>${code}</script>`)
    .replace(policy, () => `script-src 'self'${dev ? " 'unsafe-eval'" : ''} 'sha256-${hash}'`);
  writeFileSync(page, written + html.slice(end));
  rmSync(file);
}
