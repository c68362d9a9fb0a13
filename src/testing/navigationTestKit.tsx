import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpValueProvider, type HttpContextValue } from '../errors';
import { navigationRef } from '../foundation/navigation';
import { AuthContext, type AuthValue } from '../foundation/auth';
import type { StackRoute } from '../navigation/routeTable';

/** Live view of the test tree's login flag and markers. */
export interface KitProbe {
  auth: AuthValue;
  http: HttpContextValue;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The values the last rendered kit handed down. */
export const kitProbe = {} as KitProbe;

/** Login state and error context as plain state, around a navigation container on the app's ref. */
export function NavigationTestKit({ loggedIn, children }: { loggedIn: boolean; children: ReactNode }) {
  const [isUserLoggedIn, setUserLogin] = useState(loggedIn);
  const [navigateScreenName, setNavigateScreenName] = useState('');
  const [navigateEsimScreen, setNavigateEsimScreen] = useState('');
  const [ready, setIsUseralReadyLogin] = useState(false);
  const [fetching, setUserDataFetching] = useState(false);
  const auth = { isUserLoggedIn, setUserLogin } as AuthValue;
  const http = {
    navigateScreenName,
    setNavigateScreenName,
    navigateEsimScreen,
    setNavigateEsimScreen,
    isUseralReadyLogin: ready,
    setIsUseralReadyLogin,
    userDataFetching: fetching,
    setUserDataFetching,
  } as unknown as HttpContextValue;
  useLayoutEffect(() => {
    kitProbe.auth = auth;
    kitProbe.http = http;
  });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={auth}>
        <HttpValueProvider value={http}>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </HttpValueProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

/** A stand-in screen that names itself. */
export function ProbeScreen() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** A stand-in screen with a back arrow run by the given hook. */
export function backProbe(useBack: (name: string) => () => void): ComponentType {
  return function BackProbe() {
    const route = useRoute();
    const onBack = useBack(route.name);
    return (
      <Pressable testID={`back-${route.name}`} onPress={onBack}>
        <Text>{route.name}</Text>
      </Pressable>
    );
  };
}

/** Fills route tables with stand-ins for one test and gives back the undo. */
export function plugScreens(table: StackRoute[], screens: Record<string, ComponentType>): () => void {
  const before = table.map((route) => route.component);
  for (const route of table) {
    if (screens[route.name]) route.component = screens[route.name];
  }
  return () => table.forEach((route, index) => (route.component = before[index]));
}

/** The route names of every stack below the root, outermost first. */
export { focusedRoutes as focusedPath } from './focusedRoutes';

/** The screens of a tab's stack, bottom first. */
export function tabStack(tab: string): string[] {
  const root = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[] };
  const findIn = (state: { routes: { name: string; state?: unknown }[] } | undefined): string[] | undefined => {
    if (!state) return undefined;
    for (const route of state.routes) {
      if (route.name === tab) {
        const inner = route.state as { routes: { name: string }[] } | undefined;
        return inner ? inner.routes.map((r) => r.name) : [];
      }
      const found = findIn(route.state as typeof state);
      if (found) return found;
    }
    return undefined;
  };
  return findIn(root) ?? [];
}

/** Puts the stand-in in place of every screen a table registers. */
export function plugEveryScreen(table: StackRoute[], screen: ComponentType = ProbeScreen): () => void {
  const screens: Record<string, ComponentType> = {};
  for (const route of table) if (route.component || route.getComponent) screens[route.name] = screen;
  return plugScreens(table, screens);
}
