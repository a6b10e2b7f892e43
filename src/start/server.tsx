// Build-time render of the first screen for the web export (scripts/prerender.mjs builds this
// file with Expo's CLI and runs it in Node). It prints the markup, the same screen with every card
// open (the page carries their bodies for a tap before the app has started), the cards'
// generations and react-native-web's style sheet as JSON on stdout. A windowed list's cards come
// instead as the lines that opening one changes or adds (`lines`, by the order of the cards).
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, View } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { appKey } from '@/start/appKey';
import { catalogueSource } from '@/content/catalogueSource';
import { CardLine } from '@/home/windowed/CardLine';
import { cardItems } from '@/home/windowed/cardItems';
import { needsWindowing } from '@/home/windowed/windowing';
import { startOpen } from '@/home/cards/openAtStart';
import { windowedChunk } from '@/home/windowed/windowedChunk';
import { viewCatalogue } from '@/search/view';

// react-native-web's registry has what React Native's types do not declare.
type WebRegistry = {
  getApplication: (key: string) => {
    element: ReactElement;
    getStyleElement: () => ReactElement;
  };
};

// A long catalogue is drawn with the windowed list, whose code the page loads before it hydrates.
const windowed = needsWindowing(catalogueSource.partCounts);

// The language the app starts in, which the pre-rendered screen shows.
const lang = 'ro';

/**
 * For each card of a windowed list whose header the start carries: its header closed and open,
 * and the lines an open card adds before its parts are here (the engines, the card's end), each
 * as the list draws it, in a view of the app's language as the app's frame is.
 */
function windowedLines() {
  const { gens, partCounts } = catalogueSource;
  const view = viewCatalogue(gens, { query: '', showOem: true, showAftermarket: true });
  const markup = (item: Parameters<typeof CardLine>[0]['item']) =>
    renderToString(
      <View lang={lang}>
        <CardLine item={item} lang={lang} onToggle={() => {}} visibleCount={null} />
      </View>,
    );
  return gens
    .filter((gen) => gen.generation !== '')
    .map((gen) => {
      const [closed] = cardItems(gens, partCounts, view, new Set()).filter(
        (item) => item.gen === gen,
      );
      const [open, ...added] = cardItems(gens, partCounts, view, new Set([gen.id])).filter(
        (item) => item.gen === gen,
      );
      return { id: gen.id, closed: markup(closed!), open: markup(open!), added: added.map(markup) };
    });
}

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
  const lines = windowed ? windowedLines() : null;
  const styles = renderToString(getStyleElement());
  process.stdout.write(JSON.stringify({ html, opened, ids, lines, styles }), () => process.exit(0));
}

if (windowed) void windowedChunk.load().then(render);
else render();
