import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { TabRoute } from './tabs';

/** A stack whose code is fetched as a chunk of its own the first time its tab is shown. */
function lazyStack(load: () => Promise<{ default: ComponentType }>): () => ComponentType {
  const Stack = lazy(load);
  function LazyStack() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Stack />
      </Suspense>
    );
  }
  return () => LazyStack;
}

export const tabStackLoaders: Record<TabRoute, () => ComponentType> = {
  'Col-1': lazyStack(() => import('./HomeStack')),
  'Col-2': lazyStack(() => import('./TariffStack')),
  'Col-3': lazyStack(() => import('./TopUpStack')),
  'Col-4': lazyStack(() => import('./NewsStack')),
  'Col-5': lazyStack(() => import('./AccountStack')),
};
