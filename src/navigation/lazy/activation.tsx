/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import type * as ActivationScreens from './activationScreens';
import { lazyModule } from './lazyModule';

// apart from the tab modules, so that the account tab's e-mail code rows can use it without a cycle
export const fromActivation = lazyModule(() => require('./activationScreens') as typeof ActivationScreens);
