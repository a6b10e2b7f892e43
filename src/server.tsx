// Build-time render of the first screen for the web export (scripts/prerender.mjs builds this
// file with Expo's CLI and runs it in Node). It prints the markup, the same screen with every card
// open (the page carries their bodies for a tap before the app has started), the cards'
// generations and react-native-web's style sheet as JSON on stdout.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { appKey } from '@/appKey';
import { catalogue } from '@/content/catalogue';
import { startOpen } from '@/home/cards/openAtStart';

// react-native-web's registry has what React Native's types do not declare.
type WebRegistry = {
  getApplication: (key: string) => {
    element: ReactElement;
    getStyleElement: () => ReactElement;
  };
};

AppRegistry.registerComponent(appKey, () => CorvaneEncyclopediaApp);
const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(appKey);
// The markup first: rendering it is what fills the style sheet.
const html = renderToString(element);
// Each card's body does not depend on the others': one render with all of them open.
const ids = catalogue.map((gen) => gen.id);
startOpen(ids);
const opened = renderToString(element);
startOpen([]);
const styles = renderToString(getStyleElement());
process.stdout.write(JSON.stringify({ html, opened, ids, styles }), () => process.exit(0));
