export { AppRoutes, rootRoutes } from './AppRoutes';
export { Splash } from './Splash';
export { default as TabBar } from './TabBar';
export { default as AuthStack, authStackRoutes } from './AuthStack';
export { default as CommonStack, commonStackRoutes } from './CommonStack';
export type { StackRoute } from './routeTable';
export { PublicMode, tabEntries, type TabRoute } from './tabs';
export { useAccountRootBack, useMarkedScreenReturn, useReturnForwarding } from './useCrossTabReturn';
export type { ForwardingRoot, MarkedScreen } from './returnMarkers';
