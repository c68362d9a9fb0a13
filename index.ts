import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app';

registerRootComponent(AppRoot);
