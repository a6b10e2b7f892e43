// Writes the first screen, rendered at build time, into an exported index.html: the markup into
// #root and react-native-web's style sheet into the head. The client hydrates it.
// Usage: node scripts/prerender.mjs [export folder, default dist] [--dev]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/**
 * Renders src/server.tsx, bundled by Expo's CLI for the web in the same mode as the client
 * (react-native-web's class names differ between development and production builds).
 */
export function renderFirstScreen({ dev = false } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'corvane-prerender-'));
  try {
    const bundle = join(work, 'server.js');
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        'src/server.tsx',
        '--bundle-output',
        bundle,
        '--dev',
        String(dev),
        '--minify',
        'false',
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    // Node has no window, so react-native-web renders as on a server. A development bundle
    // redefines properties of process.env, which Node's own object refuses: give it a plain one.
    const output = execFileSync(
      process.execPath,
      ['-e', `process.env = { ...process.env }; require(${JSON.stringify(bundle)});`],
      { cwd: work, encoding: 'utf8' },
    );
    return JSON.parse(output);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export function prerender(outDir, { dev = false } = {}) {
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const emptyRoot = '<div id="root"></div>';
  if (!page.includes(emptyRoot) || !page.includes('</head>'))
    throw new Error(`${file} has no empty #root to fill.`);
  const { html, styles } = renderFirstScreen({ dev });
  writeFileSync(
    file,
    page
      .replace('</head>', () => `${styles}\n</head>`)
      .replace(emptyRoot, () => `<div id="root">${html}</div>`),
  );
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  const args = process.argv.slice(2);
  const outDir = resolve(root, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  prerender(outDir, { dev: args.includes('--dev') });
}
