// first: in the web preview the window must read phone-wide before anything measures it
import './src/foundation/layout/phoneColumn';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app';

registerRootComponent(AppRoot);
