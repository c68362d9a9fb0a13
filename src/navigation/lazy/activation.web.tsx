/*
 * Passes the web loader a dynamic import of the activation screens.
 */
import { lazyModule } from './lazyModule.web';

export const fromActivation = lazyModule(() => import('./activationScreens'));
