import type { ComponentType } from 'react';

import type { TabRoute } from './tabs';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
// Phones keep one bundle, but a tab's screens and state run only when the tab is first shown.
export const tabStackLoaders: Record<TabRoute, () => ComponentType> = {
  'Col-1': () => require('./HomeStack').default,
  'Col-2': () => require('./TariffStack').default,
  'Col-3': () => require('./TopUpStack').default,
  'Col-4': () => require('./NewsStack').default,
  'Col-5': () => require('./AccountStack').default,
};
