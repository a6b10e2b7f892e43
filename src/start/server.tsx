// Build-time render of the first screen for the web export (scripts/prerender.mjs builds this
// file with Expo's CLI and runs it in Node). It prints the markup, the same screen with every card
// open (the page carries their bodies for a tap before the app has started; null for a windowed
// list), the cards' generations and react-native-web's style sheet as JSON on stdout.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { appKey } from '@/start/appKey';
import { catalogueSource } from '@/content/catalogueSource';
import { needsWindowing } from '@/home/windowed/windowing';
import { startOpen } from '@/home/cards/openAtStart';
import { windowedChunk } from '@/home/windowed/windowedChunk';

// react-native-web's registry has what React Native's types do not declare.
type WebRegistry = {
  getApplication: (key: string) => {
    element: ReactElement;
    getStyleElement: () => ReactElement;
  };
};

// A long catalogue is drawn with the windowed list, whose code the page loads before it hydrates.
// Its cards are not carried open in the page: the list opens them once the app has started.
const windowed = needsWindowing(catalogueSource.partCounts);

function render() {
  AppRegistry.registerComponent(appKey, () => CorvaneEncyclopediaApp);
  const registry = AppRegistry as unknown as WebRegistry;
  const { element, getStyleElement } = registry.getApplication(appKey);
  // The markup first: rendering it is what fills the style sheet.
  const html = renderToString(element);
  // Each card's body does not depend on the others': one render with all of them open.
  const ids = windowed ? [] : catalogueSource.gens.map((gen) => gen.id);
  startOpen(() => ids);
  const opened = windowed ? null : renderToString(element);
  startOpen(() => []);
  const styles = renderToString(getStyleElement());
  process.stdout.write(JSON.stringify({ html, opened, ids, styles }), () => process.exit(0));
}

if (windowed) void windowedChunk.load().then(render);
else render();
