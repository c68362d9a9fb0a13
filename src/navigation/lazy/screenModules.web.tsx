import type { TabRoute } from '../tabs';
import { lazyModule } from './lazyModule.web';
import { whenIdle } from './whenIdle';

export const fromHomeTabs = lazyModule(() => import('./homeTabs'));
export const fromTopUpTab = lazyModule(() => import('./topUpTab'));
export const fromAccountTabs = lazyModule(() => import('./accountTabs'));

const tabModule = {
  'Col-1': fromHomeTabs,
  'Col-2': fromHomeTabs,
  'Col-3': fromTopUpTab,
  'Col-4': fromAccountTabs,
  'Col-5': fromAccountTabs,
};

export const tabStack = {
  'Col-1': fromHomeTabs('HomeStack'),
  'Col-2': fromHomeTabs('TariffStack'),
  'Col-3': fromTopUpTab('TopUpStack'),
  'Col-4': fromAccountTabs('NewsStack'),
  'Col-5': fromAccountTabs('AccountStack'),
};

/** The password login's next stop is the home tab: its code is fetched while the customer types. */
export const preloadHomeTab = () => void fromHomeTabs.preload();

/**
 * Fetches and runs the code of these tabs (and of the screens they lead to) in idle moments, one
 * module at a time, then has each tab's first screen drawn out of sight (`drawAhead`), one tab at a
 * time, so that a first press only shows what is there; the returned function stops it.
 */
export function preloadTabs(routes: readonly TabRoute[], drawAhead: (route: TabRoute) => void): () => void {
  const modules = [...new Set(routes.map((route) => tabModule[route]))];
  return whenIdle([
    ...modules.map((module) => module.preload),
    ...routes.map((route) => () => Promise.resolve(drawAhead(route))),
  ]);
}
