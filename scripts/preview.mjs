// Serves the production web build in dist/ on localhost, as a static host should: the Brotli or
// gzip copy of a file when the browser accepts it, index.html for unknown page paths, a 404 for a
// missing file, and the headers a host must send (docs/hosting.md). The browser journeys serve
// their builds through `startPreview` too.
// Usage: npm run preview [-- folder, default dist] [--port 5000] [--host [address]]
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import sirv from 'sirv';

const root = resolve(import.meta.dirname, '..');

// Nothing the app never uses: no camera, microphone, place, payment, sensors or devices. The
// clipboard's writing stays allowed, for the copy of an OEM number.
const permissionsPolicy = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/** Headers for every file. */
export const securityHeaders = {
  // A file is run or shown only as what its type says: a page served for a script never runs.
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': permissionsPolicy,
  // index.html and sw.js keep their names from one build to the next: a copy kept without asking
  // would hide a new deployment. The ETag makes an unchanged one a 304.
  'Cache-Control': 'public,max-age=0,must-revalidate',
};

const metaPolicy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i;

/**
 * The page's own policy, from its meta tag (which holds the boot script's hash), as a header too,
 * with what only a header can say: no other site may frame the app.
 */
export function pagePolicy(dir) {
  const meta = readFileSync(join(dir, 'index.html'), 'utf8').match(metaPolicy);
  if (!meta) throw new Error(`${dir}/index.html has no Content-Security-Policy.`);
  return `${meta[1]}; frame-ancestors 'none'`;
}

// A page address has no extension in its last segment; a file's has one.
const isPagePath = (path) => !/\.[^/]*$/.test(path) || path.endsWith('.html');
// Dot files (.git, .env) are never part of a build: never served, even if left in the folder.
const isHidden = (path) => /\/\.(?!well-known\/)/.test(path);

/**
 * A server for the build in `dir`, under the path `base` (a sub-path host), on `host`:`port`
 * (0: any free port; a port taken: the next free one). Files are read as they are on disk at each
 * request, so a deployment over `dir` is served at once. Resolves with its `url` and `close`,
 * which also ends the connections a browser keeps open.
 */
export async function startPreview(dir, { host = 'localhost', port = 8080, base = '/' } = {}) {
  if (!existsSync(join(dir, 'index.html')) || !existsSync(join(dir, 'sw.js')))
    throw new Error(`No web build in ${dir}: run npm run build:web first.`);
  const files = sirv(dir, {
    // No fallback of its own: it would answer any name it does not take for a file's (one with a
    // "+" or "@" in it) with the page. Page addresses other than the app's are redirected below.
    dev: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (response, path) => {
      for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
      if (isPagePath(path)) {
        response.setHeader('Content-Security-Policy', pagePolicy(dir));
        response.setHeader('X-Frame-Options', 'DENY');
      }
    },
  });
  const notFound = (response) => {
    response.writeHead(404, { 'X-Content-Type-Options': 'nosniff' }).end();
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (`${path}/` === base) return response.writeHead(301, { location: base }).end();
    if (!path.startsWith(base) || isHidden(path)) return notFound(response);
    // Every address in the page is relative to it: at a deeper address its scripts would not be
    // found. Any other page path leads to the app's own.
    const inside = path.slice(base.length);
    if (isPagePath(path) && inside !== '' && inside !== 'index.html')
      return response.writeHead(302, { location: base, ...securityHeaders }).end();
    request.url = request.url.slice(base.length - 1);
    files(request, response, () => notFound(response));
  });
  const listen = (at) =>
    new Promise((done, failed) => {
      server.once('error', failed);
      server.listen(at, host, () => {
        server.off('error', failed);
        done();
      });
    });
  for (let at = port; ; at++) {
    try {
      await listen(at);
      break;
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || port === 0 || at > port + 20) throw error;
    }
  }
  const address = server.address();
  const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${host === 'localhost' ? 'localhost' : shown}:${address.port}${base}`,
    close: () => {
      if (!server.listening) return Promise.resolve();
      const closed = new Promise((done) => server.close(done));
      server.closeAllConnections();
      return closed;
    },
  };
}

/** The command line: `[folder] [--port N] [--host [address]]`. */
function parseArgs(args) {
  const options = { dir: resolve(root, 'dist') };
  for (let index = 0; index < args.length; index++) {
    const arg = args[index];
    const next = args[index + 1];
    const hasValue = next !== undefined && !next.startsWith('-');
    if (arg === '--port' && hasValue) options.port = Number(args[++index]);
    else if (arg === '--host') options.host = hasValue ? args[++index] : '0.0.0.0';
    else if (!arg.startsWith('-') && index === 0) options.dir = resolve(root, arg);
    else
      throw new Error(
        `Unknown option ${arg}. Usage: npm run preview -- [folder] [--port N] [--host [address]]`,
      );
  }
  return options;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const { dir, ...options } = parseArgs(process.argv.slice(2));
    const { url } = await startPreview(dir, options);
    console.log(`Serving ${dir}\n  Local: ${url}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
