// Build-time render of the first screen for the web export (scripts/prerender.mjs builds this
// file with Expo's CLI and runs it in Node). It prints the markup, the same screen once with each
// card open (the page carries their bodies for a tap before the app has started) and
// react-native-web's style sheet as JSON on stdout.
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
const opened = catalogue.map((gen) => {
  startOpen([gen.id]);
  return { id: gen.id, html: renderToString(element) };
});
startOpen([]);
const styles = renderToString(getStyleElement());
process.stdout.write(JSON.stringify({ html, opened, styles }), () => process.exit(0));
