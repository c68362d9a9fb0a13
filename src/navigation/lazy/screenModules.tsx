/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import type * as AccountTabs from './accountTabs';
import type { TabRoute } from '../tabs';
import type * as HomeTabs from './homeTabs';
import { lazyModule } from './lazyModule';
import type * as TopUpTab from './topUpTab';

// A screen belongs to one of these modules only, however many stacks register it: on the web a
// module that two chunks held would move into the code loaded at start.
export const fromHomeTabs = lazyModule(() => require('./homeTabs') as typeof HomeTabs);
export const fromTopUpTab = lazyModule(() => require('./topUpTab') as typeof TopUpTab);
export const fromAccountTabs = lazyModule(() => require('./accountTabs') as typeof AccountTabs);

export const tabStack = {
  'Col-1': fromHomeTabs('HomeStack'),
  'Col-2': fromHomeTabs('TariffStack'),
  'Col-3': fromTopUpTab('TopUpStack'),
  'Col-4': fromAccountTabs('NewsStack'),
  'Col-5': fromAccountTabs('AccountStack'),
};

/** The password login's next stop is the home tab: its code is fetched while the customer types. */
export const preloadHomeTab = () => void fromHomeTabs.preload();

/** Nothing to fetch ahead on a phone: every tab's code is in the bundle and runs when first shown. */
export function preloadTabs(_routes: readonly TabRoute[], _drawAhead: (route: TabRoute) => void): () => void {
  return () => undefined;
}
