import { lazyModule } from './lazyModule.web';

export const fromHomeTabs = lazyModule(() => import('./homeTabs'));
export const fromTopUpTab = lazyModule(() => import('./topUpTab'));
export const fromAccountTabs = lazyModule(() => import('./accountTabs'));

export const tabStack = {
  'Col-1': fromHomeTabs('HomeStack'),
  'Col-2': fromHomeTabs('TariffStack'),
  'Col-3': fromTopUpTab('TopUpStack'),
  'Col-4': fromAccountTabs('NewsStack'),
  'Col-5': fromAccountTabs('AccountStack'),
};

/** The password login's next stop is the home tab: its code is fetched while the customer types. */
export const preloadHomeTab = () => fromHomeTabs.preload();
