/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const prerender = join(__dirname, 'prerender.mjs');

type Outcome = { result?: string; error?: string };

// The build's scripts are ES modules: `name` runs in a Node of its own, on `args`.
function run(name: 'cardTemplates' | 'usedStyles', ...args: unknown[]): Outcome {
  const code = `import { ${name} } from ${JSON.stringify(prerender)};
    let outcome;
    try { outcome = { result: ${name}(...JSON.parse(process.argv[1])) }; }
    catch (error) { outcome = { error: error.message }; }
    process.stdout.write(JSON.stringify(outcome));`;
  const { stdout, stderr } = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', code, JSON.stringify(args)],
    { encoding: 'utf8' },
  );
  if (!stdout) throw new Error(stderr);
  return JSON.parse(stdout);
}

// A card as the app renders it: its heading's button ends in the icon; open, a body follows.
const card = (name: string, open: boolean, body = '') =>
  `<div class="card"><h2 role="heading"><button aria-expanded="${open}" aria-label="${name}">` +
  `<span>${name}</span><svg><path d="${open ? 'up' : 'down'}"></path></svg></button></h2>` +
  `${body}</div>`;
const screen = `<main><h1>Cards</h1>${card('A', false)}${card('B', false)}</main>`;
const openA = `<main><h1>Cards</h1>${card('A', true, '<div>a</div>')}${card('B', false)}</main>`;
const openB = `<main><h1>Cards</h1>${card('A', false)}${card('B', true, '<div>b</div>')}</main>`;

test('each card gets the open icon and body of its render, in the cards order', () => {
  expect(
    run('cardTemplates', screen, [
      { id: 'a', html: openA },
      { id: 'b', html: openB },
    ]),
  ).toEqual({
    result:
      '<template data-card="a"><svg><path d="up"></path></svg><div>a</div></template>' +
      '<template data-card="b"><svg><path d="up"></path></svg><div>b</div></template>',
  });
});

test.each([
  [
    'a label that changes too',
    openA.replace('aria-label="A"', 'aria-label="A, open"'),
    /Card 1 opens with changes that the boot script does not make/,
  ],
  [
    'another card that changes too',
    openA.replace(card('B', false), card('B', true, '<div>b</div>')),
    /Card 1 opens with changes that the boot script does not make/,
  ],
  [
    'two bodies',
    openA.replace('<div>a</div>', '<div>a</div><div>more</div>'),
    /Card 1 opens with something other than one body/,
  ],
  ['no body', screen.replace('aria-expanded="false"', 'aria-expanded="true"'), /one body/],
])('a card that opens with %s fails the build', (_, opened, problem) => {
  const { error } = run('cardTemplates', screen, [
    { id: 'a', html: opened },
    { id: 'b', html: openB },
  ]);
  expect(error).toMatch(problem);
});

test('a screen with more cards than renders fails the build', () => {
  expect(run('cardTemplates', screen, [{ id: 'a', html: openA }]).error).toMatch(
    /2 cards on the screen, 1 rendered open/,
  );
});

test('the style sheet keeps the rules of the classes the markup names, and every other rule', () => {
  const styles = [
    '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '[stylesheet-group="1"]{}',
    '.css-view{display:flex;}',
    '.css-text{display:inline;}',
    '[stylesheet-group="3"]{}',
    '.r-shown{padding:4px;}',
    '.r-hidden{display:none;}',
    '.r-shown::placeholder{color:gray;}</style>',
  ];
  const markup = '<div class="css-view r-shown">text</div>';
  expect(run('usedStyles', styles.join('\n'), markup)).toEqual({
    result: styles.filter((line) => !/^\.(css-text|r-hidden)\{/.test(line)).join('\n'),
  });
});
