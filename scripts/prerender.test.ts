/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Feeds small hand-written screens to the build's template and style functions and compares the
 * exact markup, or the error message, that comes back. The card tests share one closed and one
 * open screen, the windowed tests one list and its lines. Each failing case alters a single spot
 * of these, so the error it expects comes from that spot. Arguments and outcomes cross a process
 * border as JSON, so they must survive that form.
 */
const prerender = join(__dirname, 'prerender.mjs');

type Outcome = { result?: string; error?: string };

// The build's scripts are ES modules: `name` runs in a Node of its own, on `args`.
function run(
  name: 'cardTemplates' | 'windowedTemplates' | 'usedStyles',
  ...args: unknown[]
): Outcome {
  // With -e there is no script path, so process.argv[1] is the JSON of the arguments. The same
  // value is what prerender.mjs compares with its own file name, so importing it here does not
  // start a prerender.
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
  // An error thrown by the function still prints an outcome. Empty output means the child itself
  // broke, for instance on its import, and stderr tells why.
  if (!stdout) throw new Error(stderr);
  return JSON.parse(stdout);
}

// A card as the app renders it: its heading's button ends in the icon; open, a body follows.
const card = (name: string, open: boolean, body = '') =>
  `<div class="card"><h2 role="heading"><button aria-expanded="${open}" aria-label="${name}">` +
  `<span>${name}</span><svg><path d="${open ? 'up' : 'down'}"></path></svg></button></h2>` +
  `${body}</div>`;
/**
 * Both cards are closed and have no body. The open screen differs from it in aria-expanded, icon
 * and body alone, the three changes that cardTemplates accepts.
 */
const screen = `<main><h1>Cards</h1>${card('A', false)}${card('B', false)}</main>`;
const open = `<main><h1>Cards</h1>${card('A', true, '<div>a</div>')}${card('B', true, '<div>b</div>')}</main>`;
const ids = ['a', 'b'];

test('each card gets the open icon and body of its render, in the cards order', () => {
  // Comparing the whole outcome also fails the test when an error comes back in place of a result.
  expect(run('cardTemplates', screen, open, ids)).toEqual({
    result:
      '<script type="text/html" data-card="a"><svg><path d="up"></path></svg><div>a</div></script>' +
      '<script type="text/html" data-card="b"><svg><path d="up"></path></svg><div>b</div></script>',
  });
});

// The two body-count cases and the script case are stopped while the templates are built. The
// other three reach the byte comparison, where the first differing position decides the message:
// inside the second card it is "Card 2", before or after the cards it is "outside its cards".
test.each([
  [
    'a label that changes too',
    open.replace('aria-label="B"', 'aria-label="B, open"'),
    /Card 2 opens with changes that the boot script does not make/,
  ],
  [
    'a change before the cards',
    open.replace('<h1>Cards</h1>', '<h1>Open cards</h1>'),
    /The screen changes outside its cards when they open/,
  ],
  [
    'a change after the cards',
    open.replace('</main>', '<p>2 open</p></main>'),
    /The screen changes outside its cards when they open/,
  ],
  [
    'two bodies',
    open.replace('<div>a</div>', '<div>a</div><div>more</div>'),
    /Card 1 opens with something other than one body/,
  ],
  ['no body', open.replace('<div>b</div>', ''), /Card 2 opens with something other than one body/],
  [
    'a script in its body, whose end tag would end the template early',
    open.replace('<div>a</div>', '<div>a<script></script></div>'),
    /Card 1 opens with markup that would end its template early/,
  ],
])('cards that open with %s fail the build', (_, opened, problem) => {
  expect(run('cardTemplates', screen, opened, ids).error).toMatch(problem);
});

test('a screen with more cards than generations fails the build', () => {
  // Without the count check, the second template would be written with data-card="undefined".
  expect(run('cardTemplates', screen, open, ['a']).error).toMatch(
    /2 cards on the screen, 2 open, 1 ids/,
  );
});

// A windowed list's header line as the list draws it, and the lines an open card adds, each as
// the server draws it: inside a view of the app's language.
const heading = (name: string, open: boolean) =>
  `<h2 class="${open ? 'top' : 'whole'}" role="heading"><button aria-expanded="${open}" ` +
  `aria-label="${name}"><span>${name}</span><svg><path d="${open ? 'up' : 'down'}"></path></svg>` +
  `</button></h2>`;
/**
 * Only the single element inside this view reaches a template, which is why its lang is absent
 * from the expected results.
 */
const inView = (line: string) => `<div lang="ro">${line}</div>`;
/**
 * The second added line is an empty element: it still counts as a line and must come through.
 */
const lineOf = (id: string, name: string) => ({
  id,
  closed: inView(heading(name, false)),
  open: inView(heading(name, true)),
  added: [inView(`<div>${name} engines</div>`), inView('<div></div>')],
});
/**
 * Each header must equal, byte for byte, the closed line at the same position in the lines.
 */
const list = `<div role="list"><div role="listitem">${heading('A', false)}</div><div role="listitem">${heading('B', false)}</div></div>`;
/**
 * C has no header in the list: there may be more lines than headers, and the surplus gets no
 * template.
 */
const lines = [lineOf('a', 'A'), lineOf('b', 'B'), lineOf('c', 'C')];

test('each windowed card in the page gets its open class and icon and the lines it adds, in order', () => {
  expect(run('windowedTemplates', list, lines)).toEqual({
    result: ['A', 'B']
      .map(
        (name) =>
          `<script type="text/html" data-card="${name.toLowerCase()}">` +
          '<h2 class="top"><svg><path d="up"></path></svg></h2>' +
          `<div>${name} engines</div><div></div></script>`,
      )
      .join(''),
  });
});

// The extra lang on the open heading passes the byte comparison, because that one starts from the
// open heading's own tag. The separate comparison of the two start tags, with their classes
// removed, catches it.
test.each([
  [
    'a label that changes too',
    { open: inView(heading('A', true).replace('aria-label="A"', 'aria-label="A, open"')) },
    /Card 1 opens with changes that the boot script does not make/,
  ],
  [
    'a heading that changes more than its class',
    { open: inView(heading('A', true).replace('role="heading"', 'role="heading" lang="ro"')) },
    /Card 1 opens with changes that the boot script does not make/,
  ],
  [
    'a header the page draws otherwise',
    { closed: inView(heading('A', false).replace('<span>', '<span lang="ro">')) },
    /Card 1's header is not in the page as the list draws it/,
  ],
  [
    'a line of two elements',
    { added: [inView('<div></div><div></div>')] },
    /A windowed line is drawn as more than one element/,
  ],
  [
    'a script in a line, whose end tag would end the template early',
    { added: [inView('<div><script></script></div>')] },
    /Card 1 opens with markup that would end its template early/,
  ],
])('a windowed card with %s fails the build', (_, change, problem) => {
  // Fields that the case does not name keep their good values.
  const changed = [{ ...lines[0], ...change }, ...lines.slice(1)];
  expect(run('windowedTemplates', list, changed).error).toMatch(problem);
});

test('the style sheet keeps the rules of the classes the markup names, and every other rule', () => {
  // The last line also carries the sheet's end tag. Its rule has "::placeholder" between the class
  // and the brace, so the filter does not take it for a plain class rule and keeps it whatever the
  // markup names.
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
  // Two of the nine lines go, css-text and r-hidden; the other seven must keep their order.
  expect(run('usedStyles', styles.join('\n'), markup)).toEqual({
    result: styles.filter((line) => !/^\.(css-text|r-hidden)\{/.test(line)).join('\n'),
  });
});
