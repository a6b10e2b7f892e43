// The web entry: the export's index.html already holds the first screen, rendered at build time;
// the app takes it over instead of drawing it again.
import 'expo';
import { useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { appKey } from '@/appKey';
import { catalogue } from '@/content/catalogue';
import { needsWindowing } from '@/home/cards/windowing';
import { startOpen } from '@/home/cards/openAtStart';
import { windowedCards } from '@/home/cards/windowedCards';
import { registerServiceWorker } from '@/serviceWorker';

// Once the page is the app's, public/boot.js hands over what the user did before: in the task
// that took it over, so that boot.js answers no tap on a card the app has already drawn.
function HydratedApp() {
  useLayoutEffect(() => {
    // Only the first drawing follows the page; a card drawn later starts closed.
    startOpen(() => []);
    document.documentElement.dataset.hydrated = '';
    document.dispatchEvent(new Event('app-hydrated'));
  }, []);
  return <CorvaneEncyclopediaApp />;
}

const rootTag = document.getElementById('root');
AppRegistry.registerComponent(appKey, () => HydratedApp);

// public/boot.js opens and closes the cards on a tap until the app has taken over: each card
// starts as the page shows it when the app draws it.
function takeOver() {
  startOpen(() => document.documentElement.dataset.openCards?.split(' ') ?? []);
  // The development server's page (`expo start`) is not pre-rendered: there is nothing to hydrate.
  AppRegistry.runApplication(appKey, { rootTag, hydrate: rootTag?.firstElementChild != null });
}
// A long catalogue's page was rendered with the windowed list: its code comes first, so that the
// page hydrates as drawn. Should it fail to come, the app starts with the plain list. Otherwise the
// app takes over in a task after this script's: a tap that came while the script was compiled and
// run is still answered by boot.js, at once, instead of waiting for the app.
if (needsWindowing(catalogue)) windowedCards.load().then(takeOver, takeOver);
else setTimeout(takeOver, 0);
registerServiceWorker();
