import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppProviders, CorvaneEncyclopediaApp } from '@/App';
import { texts } from '@/content/translations';
import { PAUSE_MS } from '@/hooks/usePaused';
import { roles } from '@/theme/theme';

/** Renders a screen element inside the app's own providers (the safe area). */
export const renderWithProviders = (ui: ReactElement) => render(ui, { wrapper: AppProviders });

/** The whole app as it starts, providers and all. */
export const renderApp = () => render(<CorvaneEncyclopediaApp />);

/**
 * Lets `ms` of fake time pass. Async, so that what the timers set going settles inside act too:
 * the details chunk, loaded once the app is idle, arrives through a promise.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets typing pause long enough for counts and marks to catch up. */
export const waitForPause = () => advance(PAUSE_MS);

// In a browser a key's results start after the frame that shows the key.
const FRAME_MS = 16;

/** Chooses a language, by its own name, from the app bar's language menu. */
export function chooseLanguage(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const searchHints = new RegExp(
  `^(${[...new Set(Object.values(texts).map((text) => text.search_hint))].map(escape).join('|')})$`,
);

/** The search field, in whichever language the screen is in. */
export const searchField = () => screen.getByLabelText(searchHints);

/**
 * Types `typed` into the search field key by key, in place of what it held, and lets the keys'
 * results draw. Typing then pauses, so that counts and marks catch up, unless `pause` is false.
 */
export async function typeSearch(typed: string, { pause = true } = {}) {
  const user = userEvent.setup({ advanceTimers: advance });
  const field = searchField();
  const empty = screen.queryAllByDisplayValue(/^$/).includes(field);
  if (!empty) await user.clear(field);
  if (typed !== '') await user.type(field, typed);
  await advance(FRAME_MS);
  if (pause) await waitForPause();
}

/**
 * The stretches marked as matching the search, in reading order: within `container` (a row, say)
 * or on the whole screen.
 */
export function marksIn(container?: Parameters<typeof within>[0]) {
  const texts = (container ? within(container) : screen).queryAllByText(/./);
  return texts
    .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === roles.searchMatch)
    .map((node) => node.props.children);
}

/**
 * Starts the app, in `language` if given, opens the first card, taps the part `name` in it and
 * waits for its details, whose code loads apart from the first screen.
 */
export async function openPartDetails(name: string, language?: string) {
  renderApp();
  if (language) chooseLanguage(language);
  fireEvent.press(screen.getByRole('button', { name: /^Hyundai Corvane \(JM\)/ }));
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByText('Cod OEM:');
}
