// The iOS and Android entry; the web starts from index.web.tsx.
import { registerRootComponent } from 'expo';

import { CorvaneEncyclopediaApp } from '@/App';

registerRootComponent(CorvaneEncyclopediaApp);
