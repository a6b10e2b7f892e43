/**
 * @jest-environment node
 */
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * Runs the preview server once, as a child process on a finished copy of an export, and checks
 * over HTTP what it sends: encodings, redirects, 404s, headers and revalidation. The tests share
 * the folder, the process and the address it prints, so a test that writes into the folder must
 * undo it. The last test starts a process of its own, on a folder that does not exist.
 */
const preview = join(__dirname, 'preview.mjs');
const mainScript = '_expo/static/js/web/index-0c817baa17dedd3d062489687d9ae3ff.js';

let work: string;
let site: string;
let server: ChildProcess;
let address: string;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'corvane-preview-'));
  site = join(work, 'site');
  // Copied because the next steps and a later test write into the folder, and the fixture must
  // stay as it is.
  cpSync(join(__dirname, 'fixtures', 'web-export'), site, { recursive: true });
  // A known text in a dot file, so that the 404 test can check that it does not come back.
  writeFileSync(join(site, '.env'), 'SECRET=1');
  // A failing exit throws here, so the setup stops before a server is started.
  execFileSync(process.execPath, [join(__dirname, 'fixtures', 'finish-export.mjs'), site], {
    stdio: 'pipe',
  });
  // Port 0: sirv takes a free one and prints the address it serves.
  server = spawn(process.execPath, [preview, site, '--host', '127.0.0.1', '--port', '0'], {
    env: { ...process.env, NO_COLOR: '1' },
  });
  // Waiting for the printed address keeps the tests from asking before the server listens. If the
  // process ends first, the setup fails with what was printed; once the address is found, a later
  // exit changes nothing.
  address = await new Promise<string>((found, failed) => {
    let printed = '';
    server.stdout?.on('data', (data) => {
      printed += data;
      // Output can come in pieces, so the search covers everything printed so far. The group stops
      // at the port, leaving out the slash that follows, because fetchRaw adds its own.
      const local = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (local?.[1]) found(local[1]);
    });
    server.on('exit', (code) => failed(new Error(`The preview ended (${code}): ${printed}`)));
  });
});
afterAll(async () => {
  // exitCode is null only while the process runs. One that has already ended emits no second exit
  // event, and waiting for it would hang; the listener is set before the kill for the same reason.
  if (server?.exitCode === null) {
    const ended = new Promise((done) => server.once('exit', done));
    server.kill('SIGTERM');
    await ended;
  }
  rmSync(work, { recursive: true, force: true });
});

function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, failed) => {
      // Node's plain get follows no redirect and decodes nothing, so a 302 or a Brotli body
      // arrives as it was sent. With agent: false each request has a connection of its own.
      get(`${address}/${path}`, { headers, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', failed);
    },
  );
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

test.each([
  ['index.html', '', 'br', 'text/html'],
  ['index.html', '', 'gzip', 'text/html'],
  ['index.html', '', 'none', 'text/html'],
  [mainScript, mainScript, 'br', 'text/javascript'],
  [mainScript, mainScript, 'gzip', 'text/javascript'],
  [mainScript, mainScript, 'none', 'text/javascript'],
  ['sw.js', 'sw.js', 'br', 'text/javascript'],
  ['manifest.webmanifest', 'manifest.webmanifest', 'br', 'application/manifest+json'],
] as const)('%s at /%s, accepting %s', async (file, path, encoding, type) => {
  // For "none" the header is left out altogether, and the answer must then be the plain file.
  const accept: Record<string, string> =
    encoding === 'none' ? {} : { 'accept-encoding': `${encoding}, deflate` };
  const { status, headers, body } = await fetchRaw(path, accept);
  expect(status).toBe(200);
  expect(headers['content-type']).toContain(type);
  expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
  // Expected on the plain answer too: a shared cache could otherwise hand a compressed copy to a
  // client that did not ask for one.
  expect(headers.vary).toBe('Accept-Encoding');
  // Comparing the decoded bytes with the file on disk also catches a compressed copy made before
  // the file last changed.
  expect(decode[encoding](body).equals(readFileSync(join(site, file)))).toBe(true);
});

// None of these has an extension in its last segment, so the server takes them for pages. Even
// "index" is redirected, as only the empty path and index.html are let through.
test.each(['generation/jm', 'a/b/', 'index'])(
  'a page address of no file, /%s, leads to the app’s own, where its relative addresses hold',
  async (path) => {
    const { status, headers } = await fetchRaw(path);
    expect(status).toBe(302);
    expect(headers.location).toBe('/');
  },
);

test('a browser that takes both gets Brotli', async () => {
  const { headers } = await fetchRaw('', { 'accept-encoding': 'gzip, deflate, br, zstd' });
  expect(headers['content-encoding']).toBe('br');
});

test('a missing script is a 404, not the page', async () => {
  const { status } = await fetchRaw('_expo/static/js/web/index-0000.js');
  expect(status).toBe(404);
});

// The path with %2f stays one segment when the URL is parsed, and it begins with a dot, so the
// rule that hides .env answers it as well.
test.each([
  ['a missing chunk', '_expo/static/js/web/afterTap-0000.js'],
  ['a missing image', 'icon-1024.png'],
  ['a missing script of an unusual name', '_expo/static/js/web/chunk+1@2.js'],
  ['a missing script with a NUL in its name', '_expo/static/js/web/a%00.js'],
  ['a dot file left in the folder', '.env'],
  ['a path out of the folder', '..%2f..%2fpackage.json'],
  ['a path out of the folder, encoded dots', '%2e%2e/%2e%2e/package.json'],
])('%s is a 404', async (_case, path) => {
  const { status, body } = await fetchRaw(path);
  expect(status).toBe(404);
  expect(body.toString()).not.toMatch(/SECRET|"name":/);
});

// What a host must send (docs/hosting.md): the page's policy as a header too, where frame-ancestors
// counts, and the type of every file taken as it is said.
test('the page comes with its policy as a header, framing forbidden; every file with nosniff', async () => {
  const page = await fetchRaw('');
  const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
    readFileSync(join(site, 'index.html'), 'utf8'),
  )?.[1];
  // Fails too when no meta tag was found; the next comparison would otherwise be built on the text
  // "undefined".
  expect(meta).toContain("script-src 'self'");
  expect(page.headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(page.headers['x-frame-options']).toBe('DENY');
  for (const path of ['', mainScript, 'sw.js', 'manifest.webmanifest', 'favicon.svg']) {
    const { headers } = await fetchRaw(path);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // An empty list, as in camera=(), denies the feature to every origin, the page's own included.
    expect(headers['permissions-policy']).toMatch(/(^|, )camera=\(\)/);
    expect(headers['permissions-policy']).not.toMatch(/clipboard-write/);
  }
  // The policy belongs to pages: a script's answer goes without it.
  expect((await fetchRaw(mainScript)).headers['content-security-policy']).toBeUndefined();
});

test('a file deployed while it runs is served at once, as it is now', async () => {
  const added = join(site, 'deployed-later.txt');
  // Written after the server has started, so a list of files made at the start would miss it.
  writeFileSync(added, 'new');
  try {
    const { status, body } = await fetchRaw('deployed-later.txt');
    expect(status).toBe(200);
    expect(body.toString()).toBe('new');
  } finally {
    // Removed even when a check fails, since the other tests use the same folder.
    rmSync(added);
  }
});

// The page and the worker keep their names from one build to the next: a browser that kept
// either without asking would miss a new deployment.
test.each(['', 'sw.js'])(
  '/%s is revalidated on every load, and unchanged it is a 304',
  async (path) => {
    const first = await fetchRaw(path, { 'accept-encoding': 'br' });
    // Either directive makes a browser ask again before it uses its copy.
    expect(first.headers['cache-control']).toMatch(/(^|,)\s*(no-cache|max-age=0)\b/);
    // Repeats the same accept-encoding, so that the same copy is chosen and its ETag can match.
    const again = await fetchRaw(path, {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  },
);

test('without a build it says so and fails', () => {
  // The check for a build comes before listening, so this process ends by itself and spawnSync
  // returns.
  const { status, stderr } = spawnSync(process.execPath, [preview, join(work, 'never-built')], {
    encoding: 'utf8',
  });
  expect(stderr).toMatch(/No web build in .*never-built: run npm run build:web first\./);
  expect(status).toBe(1);
});
