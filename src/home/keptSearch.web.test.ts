/*
 * Plays both sides of a page reload in one test: the search text is stored, the reload is only
 * counted, and the text is then taken back. Plain functions stand in for the tab's storage and
 * location, so nothing navigates.
 */
import { reloadKeepingSearch, takeKeptSearch } from '@/home/keptSearch.web';

/**
 * The tested functions look both globals up when called, not on import, so setting them inside a
 * test is early enough.
 */
function tab(storage: Partial<Storage>) {
  const reload = jest.fn();
  Object.assign(globalThis, { sessionStorage: storage, location: { reload } });
  return reload;
}

afterEach(() => {
  for (const name of ['sessionStorage', 'location']) Reflect.deleteProperty(globalThis, name);
});

test('the search survives the reload once, and is gone after it is taken', () => {
  const kept = new Map<string, string>();
  const reload = tab({
    setItem: (key, value) => void kept.set(key, value),
    // A Map answers undefined for a missing key, where real storage answers null.
    getItem: (key) => kept.get(key) ?? null,
    removeItem: (key) => void kept.delete(key),
  });
  reloadKeepingSearch('Filtru <b>aer</b>');
  expect(reload).toHaveBeenCalledTimes(1);
  expect(takeKeptSearch()).toBe('Filtru <b>aer</b>');
  expect(takeKeptSearch()).toBe('');
  expect(kept.size).toBe(0);
});

test('a storage that refuses (a full quota, a private mode) costs the text, not the reload', () => {
  const refuse = () => {
    throw new DOMException('Quota exceeded', 'QuotaExceededError');
  };
  const reload = tab({ setItem: refuse, getItem: refuse, removeItem: refuse });
  reloadKeepingSearch('Filtru');
  expect(reload).toHaveBeenCalledTimes(1);
  expect(takeKeptSearch()).toBe('');
});
