/*
 * Starts the app with the gallery as its root component.
 */
import { registerRootComponent } from 'expo';

import { Gallery } from './Gallery';

registerRootComponent(Gallery);
