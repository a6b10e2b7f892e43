// Build-time render of the first screen for the web export (scripts/prerender.mjs builds this
// file with Expo's CLI and runs it in Node). It prints the markup and react-native-web's style
// sheet as JSON on stdout.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { appKey } from '@/appKey';
import { catalogue } from '@/content/catalogue';
import { needsWindowing } from '@/home/cards/cardItems';
import { windowedCards } from '@/home/cards/windowedCards';

// react-native-web's registry has what React Native's types do not declare.
type WebRegistry = {
  getApplication: (key: string) => {
    element: ReactElement;
    getStyleElement: () => ReactElement;
  };
};

function render() {
  AppRegistry.registerComponent(appKey, () => CorvaneEncyclopediaApp);
  const registry = AppRegistry as unknown as WebRegistry;
  const { element, getStyleElement } = registry.getApplication(appKey);
  // The markup first: rendering it is what fills the style sheet.
  const html = renderToString(element);
  const styles = renderToString(getStyleElement());
  process.stdout.write(JSON.stringify({ html, styles }), () => process.exit(0));
}

// A long catalogue is drawn with the windowed list, whose code the page loads before it hydrates.
if (needsWindowing(catalogue)) void windowedCards.load().then(render);
else render();
