import { registerRootComponent } from 'expo';

import { CorvaneEncyclopediaApp } from '@/App';

registerRootComponent(CorvaneEncyclopediaApp);
