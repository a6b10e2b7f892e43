// The web entry: the export's index.html already holds the first screen, rendered at build time;
// the app takes it over instead of drawing it again.
import 'expo';
import { useLayoutEffect, useState } from 'react';
// What AppRegistry.runApplication does, without the registry itself, which the page never needs.
import AppContainer from 'react-native-web/dist/exports/AppRegistry/AppContainer';
import render, { hydrate } from 'react-native-web/dist/exports/render';

import { CorvaneEncyclopediaApp } from '@/App';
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
function HydratedApp() {
  useState(() => windowed && document.dispatchEvent(new Event(takingOverEvent)));
  useLayoutEffect(() => {
    // Only the first drawing follows the page; a card drawn later starts closed.
    startOpen(() => []);
    document.documentElement.setAttribute(hydratedAttribute, '');
    document.dispatchEvent(new Event(hydratedEvent));
  }, []);
  return <CorvaneEncyclopediaApp />;
}

const rootTag = document.getElementById('root');

// public/boot.js opens and closes the cards on a tap until the app has taken over: each card
// starts as the page shows it when the app draws it.
function takeOver() {
  startOpen(() => document.documentElement.getAttribute(openCardsAttribute)?.split(' ') ?? []);
  if (!rootTag) throw new Error('The page has no #root for the app.');
  const app = (
    <AppContainer rootTag={rootTag}>
      <HydratedApp />
    </AppContainer>
  );
  // The development server's page (`expo start`) is not pre-rendered: there is nothing to hydrate.
  if (rootTag.firstElementChild != null) hydrate(app, rootTag);
  else render(app, rootTag);
}
// From the first fetch on: a chunk that fails may be one a new deployment removed.
watchForGoneBuild();
// The windowed list's code comes before the app takes over. Should it fail to come, the app starts
// with the plain list. Otherwise the app takes over in a task after this script's: a tap that came
// while the script was compiled and run is still answered by boot.js, at once, instead of waiting
// for the app.
if (windowed) windowedChunk.load().then(takeOver, takeOver);
else setTimeout(takeOver, 0);
registerServiceWorker();
