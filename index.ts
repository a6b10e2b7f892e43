import { registerRootComponent } from 'expo';

import { CorvaneEncyclopediaApp } from '@/App';
import { registerServiceWorker } from '@/serviceWorker';

registerRootComponent(CorvaneEncyclopediaApp);
registerServiceWorker();
