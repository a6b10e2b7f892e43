// The web entry: the export's index.html already holds the first screen, rendered at build time;
// the app takes it over instead of drawing it again.
import 'expo';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { appKey } from '@/appKey';
import { registerServiceWorker } from '@/serviceWorker';

// Once the page is the app's, public/boot.js hands over what the user did before.
function HydratedApp() {
  useEffect(() => {
    document.documentElement.dataset.hydrated = '';
    document.dispatchEvent(new Event('app-hydrated'));
  }, []);
  return <CorvaneEncyclopediaApp />;
}

const rootTag = document.getElementById('root');
AppRegistry.registerComponent(appKey, () => HydratedApp);
// The development server's page (`expo start`) is not pre-rendered: there is nothing to hydrate.
AppRegistry.runApplication(appKey, { rootTag, hydrate: rootTag?.firstElementChild != null });
registerServiceWorker();
