/*
 * Exercises the cached fetch with stubs: overlapping and later loads share one promise, while a
 * rejection leaves nothing cached.
 */
import { lazyModule } from '@/scheduling/lazyModule';

test('one fetch serves every load; the module is there once it has come', async () => {
  const fetchModule = jest.fn(() => Promise.resolve({ name: 'chunk' }));
  const lazy = lazyModule(fetchModule);
  expect(lazy.loaded()).toBeNull();
  const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
  expect(first).toBe(second);
  expect(lazy.loaded()).toBe(first);
  // A load after arrival reuses the settled promise, so the count stays at 1.
  await lazy.load();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

test('a failed fetch is forgotten: the next load fetches again', async () => {
  const fetchModule = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('chunk');
  const lazy = lazyModule(fetchModule);
  // This load uses up the queued rejection; only a second fetch can yield 'chunk'.
  await expect(lazy.load()).rejects.toThrow('offline');
  expect(lazy.loaded()).toBeNull();
  await expect(lazy.load()).resolves.toBe('chunk');
  expect(fetchModule).toHaveBeenCalledTimes(2);
});
