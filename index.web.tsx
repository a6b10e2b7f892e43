// The web entry: the export's index.html already holds the first screen, rendered at build time;
// the app takes it over instead of drawing it again.
import 'expo';
import { useLayoutEffect, useState, type ReactNode } from 'react';
// What AppRegistry.runApplication does, without the registry itself, which the page never needs.
import AppContainer from 'react-native-web/dist/exports/AppRegistry/AppContainer';
import render, { hydrate } from 'react-native-web/dist/exports/render';
import { getLocaleDirection } from 'react-native-web/dist/modules/useLocale';

import {
  hydratedAttribute,
  hydratedEvent,
  openCardsAttribute,
  takingOverEvent,
} from '@/start/bootProtocol';
import { catalogueSource } from '@/content/catalogueSource';
import { needsWindowing } from '@/home/windowed/windowing';
import { startOpen } from '@/home/cards/openAtStart';
import { windowedChunk } from '@/home/windowed/windowedChunk';
import { watchForGoneBuild } from '@/start/buildGone';
import { registerServiceWorker } from '@/start/serviceWorker';

// A long catalogue's page was rendered with the windowed list: its code comes first, so that the
// page hydrates as drawn.
const windowed = needsWindowing(catalogueSource.partCounts);

// Once the page is the app's, public/boot.js hands over what the user did before: in the task
// that took it over, so that boot.js answers no tap on a card the app has already drawn. A
// windowed page is first put back as it was drawn, in that task, before the app reads it: boot.js
// moved its lines for the cards it opened, which the list opens again as it is taken over.
function HydratedApp({ children }: { children: ReactNode }) {
  useState(() => windowed && document.dispatchEvent(new Event(takingOverEvent)));
  useLayoutEffect(() => {
    // Only the first drawing follows the page; a card drawn later starts closed.
    startOpen(() => []);
    document.documentElement.setAttribute(hydratedAttribute, '');
    document.dispatchEvent(new Event(hydratedEvent));
  }, []);
  return children;
}

const rootTag = document.getElementById('root');

// public/boot.js opens and closes the cards on a tap until the app has taken over: each card
// starts as the page shows it when the app draws it.
function takeOver() {
  startOpen(() => document.documentElement.getAttribute(openCardsAttribute)?.split(' ') ?? []);
  if (!rootTag) throw new Error('The page has no #root for the app.');
  // Required here, not imported: the rest of the app's modules are evaluated in this task.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { CorvaneEncyclopediaApp } = require('@/App') as typeof import('@/App');
  const app = (
    <AppContainer rootTag={rootTag}>
      <HydratedApp>
        <CorvaneEncyclopediaApp />
      </HydratedApp>
    </AppContainer>
  );
  // The development server's page (`expo start`) is not pre-rendered: there is nothing to hydrate.
  if (rootTag.firstElementChild != null) hydrate(app, rootTag);
  else render(app, rootTag);
}
// What the takeover does before the hydration, a task each, so that a tap made meanwhile waits
// for one of them at most (some 13 to 31 ms each at CPU 4x slower), not for all:
const beforeHydration = [
  // react-native-web asks Intl for the script of each view's language, and Intl's first answer
  // loads its tables. Romanian is the page's language at start, and the catalogue's.
  () => getLocaleDirection('ro'),
  // The app's modules, each with its style sheet, are required in tasks of their own rather than
  // imported: evaluated in the script's task, or one by one inside the hydration's render
  // (metro.config.js), they made that task some 25 ms longer. The cards' here, the rest with the
  // app in takeOver.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/home/cards/GenerationCard'),
  takeOver,
];
// A tap that boot.js answered during a step is shown before the next step runs: that waits for
// the frame, which would otherwise come after it. One frame at most: taps in quick succession
// would otherwise hold the takeover back for as long as they go on.
let tapped = false;
const onTap = () => (tapped = true);
window.addEventListener('click', onTap, true);
function takeOverSoon(steps = beforeHydration) {
  const [step, ...rest] = steps;
  if (!step) return window.removeEventListener('click', onTap, true);
  const run = () => {
    step();
    takeOverSoon(rest);
  };
  setTimeout(() => {
    if (!tapped) return run();
    tapped = false;
    requestAnimationFrame(() => setTimeout(run, 0));
  }, 0);
}
// From the first fetch on: a chunk that fails may be one a new deployment removed.
watchForGoneBuild();
// The windowed list's code comes before the app takes over. Should it fail to come, the app starts
// with the plain list. Otherwise the app takes over in a task after this script's: a tap that came
// while the script was compiled and run is still answered by boot.js, at once, instead of waiting
// for the app. The chunk is asked for in a microtask, off this script's stack: Expo's loader
// first requires the module and catches the error, whose stack trace, with this script on it,
// would have the engine compile the whole script again for its line numbers (28 ms at CPU 4x).
if (windowed)
  queueMicrotask(() =>
    windowedChunk.load().then(
      () => takeOverSoon(),
      () => takeOverSoon(),
    ),
  );
else takeOverSoon();
registerServiceWorker();
