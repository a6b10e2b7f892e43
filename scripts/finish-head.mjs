// The page's head and boot script as they ship: a step of the web build (build-web.mjs), apart so
// that the build's checks can be tested on a small export finished the same way.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where public/index.html loads the boot script, which the build writes into the page instead. */
export const bootTag = '<script src="boot.js"></script>';

/** The names that boot.js, the pre-render and the app agree on (src/start/bootProtocol.ts). */
export const bootProtocol = Object.fromEntries(
  [
    ...readFileSync(new URL('../src/start/bootProtocol.ts', import.meta.url), 'utf8').matchAll(
      /^export const (\w+) = '([^'\\]*)';$/gm,
    ),
  ].map(([, name, value]) => [name, value]),
);
// boot.js's own copy of them (flat: no braces inside), which the build writes anew from the module.
const protocolLine = /^( *const boot = )\{[^}]*\};$/m;

/** `code` (boot.js) with the protocol's names as the module has them, or an error. */
export function withBootProtocol(code) {
  if (!protocolLine.test(code)) throw new Error('boot.js has no line `const boot = {…};`.');
  return code.replace(protocolLine, (_, start) => `${start}${JSON.stringify(bootProtocol)};`);
}

// Whether the page holds a windowed list, which boot.js reads from #root where it is served as
// written (in development).
const windowedLine = /^( *const windowedPage = )[^;\n]*;$/m;

/**
 * `code` (boot.js) told whether its page holds a windowed list (`windowed`), as a constant: the
 * minifier then leaves out what only the other kind of page needs. Or an error.
 */
export function forPage(code, windowed) {
  if (!windowedLine.test(code)) throw new Error('boot.js has no line `const windowedPage = …;`.');
  return code.replace(windowedLine, (_, start) => `${start}${windowed};`);
}

const hashOf = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * The page's own head, as it ships: its comments (written for whoever reads public/index.html) and
 * indents go. The boot script, which follows the first screen, is written into the page instead of
 * being fetched, so that it runs as soon as the screen is parsed and no paint waits for a request.
 * The page's policy allows that one inline script by its hash, and the body's handlers, which keep
 * what the user does until then, by theirs ('unsafe-hashes': those exact handlers, no others).
 * Only a development build (`dev`) keeps eval, by which it loads its later code.
 */
export function finishHead(outDir, { dev = false } = {}) {
  const page = join(outDir, 'index.html');
  const file = join(outDir, 'boot.js');
  const code = readFileSync(file, 'utf8');
  const html = readFileSync(page, 'utf8');
  // What public/index.html wrote, up to the style sheet of the pre-rendered screen.
  const end = html.indexOf('<style id="react-native-stylesheet">');
  const policy = "script-src 'self' 'unsafe-eval'";
  const head = html.slice(0, end);
  const body = html.slice(end);
  // The browser hashes a handler as the attribute reads once decoded: no entities, then.
  const handlers = new Set(
    [...(/<body\b([^>]*)>/.exec(body)?.[1] ?? '').matchAll(/\son\w+="([^"]*)"/g)].map(
      ([, handler]) => handler,
    ),
  );
  if (
    end < 0 ||
    !body.includes(bootTag) ||
    !head.includes(policy) ||
    code.includes('</script') ||
    [...handlers].some((handler) => handler.includes('&'))
  )
    throw new Error(`Cannot write ${file} into ${page}.`);
  const allowed = [
    ...(dev ? ["'unsafe-eval'"] : []),
    ...(handlers.size ? ["'unsafe-hashes'", ...[...handlers].map(hashOf)] : []),
    hashOf(code),
  ];
  const written = head
    .replace(/<!--[\s\S]*?-->|\/\*[\s\S]*?\*\//g, '')
    .replace(/\s*\n\s*/g, ' ')
    .replace(/ ?\/?> </g, '><')
    // The head's own style rules, written out for their reader: no space or line around their
    // punctuation, nor a semicolon before a closing brace.
    .replace(/<style>[^<]*|<style id="[^"]*">[^<]*/g, (style) =>
      style.replace(/\s*([{}:;,])\s*/g, '$1').replace(/;}/g, '}'),
    )
    .replace(policy, () => `script-src 'self' ${allowed.join(' ')}`);
  writeFileSync(page, written + body.replace(bootTag, () => `<script>${code}</script>`));
  rmSync(file);
}
