/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import type * as TabBarModule from '../TabBar';

/** Runs the tab bar's code ahead of its first show, which would otherwise pay for it after the login. */
export const preloadTabBar = () => void (require('../TabBar') as typeof TabBarModule);
