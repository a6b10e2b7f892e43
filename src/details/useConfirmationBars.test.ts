/*
 * Drives the confirmation queue without a screen: texts go in through enqueue, the head is read as
 * current, and dismiss takes it out by id.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConfirmationBars } from '@/details/useConfirmationBars';

test('bars come out in the order they went in, one at a time', () => {
  const { result } = renderHook(() => useConfirmationBars());
  expect(result.current.current).toBeUndefined();

  // Two calls before one redraw: each update appends to the latest queue, so neither is lost.
  act(() => {
    result.current.enqueue('first');
    result.current.enqueue('second');
  });
  act(() => result.current.enqueue('third'));
  const seen: string[] = [];
  // Ends when the queue is empty and current is undefined.
  while (result.current.current) {
    const { id, text } = result.current.current;
    seen.push(text);
    act(() => result.current.dismiss(id));
  }
  expect(seen).toEqual(['first', 'second', 'third']);
});

test('a late or repeated dismissal of a bar leaves the next one showing', () => {
  const { result } = renderHook(() => useConfirmationBars());
  act(() => {
    result.current.enqueue('first');
    result.current.enqueue('second');
  });
  const first = result.current.current!.id;
  act(() => result.current.dismiss(first));
  // Still names id 0 while the head is now id 1, so the queue stays as it is.
  act(() => result.current.dismiss(first));
  expect(result.current.current?.text).toBe('second');
});

test('the same text twice makes two bars', () => {
  const { result } = renderHook(() => useConfirmationBars());
  act(() => {
    result.current.enqueue('copied');
    result.current.enqueue('copied');
  });
  act(() => result.current.dismiss(result.current.current!.id));
  expect(result.current.current?.text).toBe('copied');
});
