/*
 * Checks the web copy without a browser. `inBrowser` installs fake globals before each copy, the
 * cases pair the clipboard's answer with the older copy's, and the globals are deleted again after
 * each test.
 */
import { copyText } from '@/details/chunk/copyText.web';

// A browser's clipboard and document, as far as the copy reaches into them.
type Browser = {
  /**
   * Left out, `navigator.clipboard` is undefined; reading `writeText` from it throws inside the
   * `try`, which leads to the older copy just as a refusal does.
   */
  writeText?: () => Promise<void>;
  execCommand: () => boolean;
};

function inBrowser({ writeText, execCommand }: Browser) {
  const field = { value: '', readOnly: false, style: {}, select: jest.fn(), remove: jest.fn() };
  const focused = { focus: jest.fn() };
  // `copySelection` gives the focus back only to an `instanceof HTMLElement`, so the focused
  // object gets this class's prototype.
  class HTMLElement {}
  Object.setPrototypeOf(focused, HTMLElement.prototype);
  Object.assign(globalThis, {
    HTMLElement,
    navigator: { clipboard: writeText && { writeText: jest.fn(writeText) } },
    document: {
      activeElement: focused,
      body: { appendChild: jest.fn() },
      createElement: () => field,
      execCommand: jest.fn(execCommand),
    },
  });
  return { field, focused };
}

afterEach(() => {
  for (const name of ['HTMLElement', 'navigator', 'document'])
    Reflect.deleteProperty(globalThis, name);
});

const granted = () => Promise.resolve();
const refused = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
const copies = () => true;
const declines = () => false;
/**
 * In the first case a true result shows that the older copy was not reached: its throw would have
 * made the result false.
 */
const throws = () => {
  throw new Error('not supported');
};

test.each([
  ['the clipboard takes the text', { writeText: granted, execCommand: throws }, true],
  [
    'the clipboard refuses, the older copy works',
    { writeText: refused, execCommand: copies },
    true,
  ],
  [
    'the clipboard refuses, the older copy declines',
    { writeText: refused, execCommand: declines },
    false,
  ],
  [
    'the clipboard refuses, the older copy throws',
    { writeText: refused, execCommand: throws },
    false,
  ],
  ['no clipboard, the older copy works', { execCommand: copies }, true],
  ['no clipboard, the older copy declines', { execCommand: declines }, false],
])('%s: resolves %s', async (_case, browser, copied) => {
  inBrowser(browser);
  await expect(copyText('28113-2E000')).resolves.toBe(copied);
});

test('the older copy selects exactly the text, then leaves the focus where it was', async () => {
  // A declined copy, since the field must go and the focus return without success too.
  const { field, focused } = inBrowser({ writeText: refused, execCommand: declines });
  await copyText('28113-2E000');
  expect(field.value).toBe('28113-2E000');
  expect(field.select).toHaveBeenCalled();
  expect(field.remove).toHaveBeenCalled();
  expect(focused.focus).toHaveBeenCalled();
});
