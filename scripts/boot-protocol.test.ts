/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as protocolModule from '@/start/bootProtocol';

const bootProtocol = { ...protocolModule };

/** What `script` prints, run as a module beside the build's step, given `args`; or its error. */
function runWithStep(script: string, ...args: string[]): string {
  const step = JSON.stringify(join(__dirname, 'finish-head.mjs'));
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import * as step from ${step};\n${script}`, ...args],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/** What the build's step makes of `code`, or the error it gives. */
const withBootProtocol = (code: string) =>
  runWithStep('process.stdout.write(step.withBootProtocol(process.argv[1]));', code);

const read = (path: string) => readFileSync(join(__dirname, '..', path), 'utf8');

// The development server serves public/ as it is: its copies must say what the module says.
test('boot.js as served in development holds the protocol as the module has it', () => {
  const copy = /const boot = (\{[^}]*\});/.exec(read('public/boot.js'))?.[1];
  expect(copy && new Function(`return ${copy}`)()).toEqual(bootProtocol);
});

test('the page kept early events under the name boot.js takes them from, and styles its failure', () => {
  const page = read('public/index.html');
  const handlers = [...page.matchAll(/\son\w+="([^"]*)"/g)].map(([, handler]) => handler);
  expect(handlers).toHaveLength(3);
  for (const handler of handlers) expect(handler).toContain(`window.${bootProtocol.earlyEvents}`);
  expect(page).toContain(`.${bootProtocol.failedClass} {`);
});

test('the build reads every name of the module, as the app has it', () => {
  const read = runWithStep('process.stdout.write(JSON.stringify(step.bootProtocol));');
  expect(JSON.parse(read)).toEqual(bootProtocol);
});

test('the build writes the module’s names over whatever boot.js holds', () => {
  const stale = '(function () {\n  const boot = {"hydratedEvent":"old"};\n})();';
  const written = /const boot = (\{[^}]*\});/.exec(withBootProtocol(stale))?.[1];
  expect(written && JSON.parse(written)).toEqual(bootProtocol);
  expect(() => withBootProtocol('(function () {})();')).toThrow(/const boot/);
});

test('the build tells boot.js whether its page is windowed: a plain page carries none of that code', () => {
  const minified = (windowed: boolean) =>
    runWithStep(
      `import { minify } from 'terser';
      const code = step.forPage(step.withBootProtocol(process.argv[1]), process.argv[2] === 'true');
      process.stdout.write((await minify(code, { ecma: 2017 })).code);`,
      read('public/boot.js'),
      String(windowed),
    );
  // What only a windowed list needs: its lines' places, and its put-back before the takeover.
  for (const name of ['aria-setsize', bootProtocol.takingOverEvent]) {
    expect(minified(true)).toContain(name);
    expect(minified(false)).not.toContain(name);
  }
  expect(minified(false)).toContain(bootProtocol.cardTemplateAttribute);
  expect(() => runWithStep('step.forPage("(function () {})();", true);')).toThrow(/windowedPage/);
});
