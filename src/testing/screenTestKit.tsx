import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Managers } from '../app/Managers';
import { useStaticContent } from '../content';
import { useAppHttp } from '../errors';
import { AppManager, buildConfig, type AppEnv } from '../foundation/config';
import { navigationRef } from '../foundation/navigation';
import { storage } from '../foundation/storage';

/**
 * How long a test waits for a whole-app step: the tree's first mount up to the login screen, and a
 * login up to its first route. Alone these take well under a second, but they run the whole provider
 * tree, the content loads and the login's chain of replies in this process, so their time grows with
 * the machine's load: with the run's two cores shared by two dozen busy loops, the first mount of a
 * file took 4 s of the one-element 5 s and its login 2 s more. Three times the slowest seen, and
 * still under half of a test's 30 s, so that the test's own steps keep their time. Other waits keep
 * the one-element default of the Jest setup.
 */
export const APP_STEP_TIMEOUT_MS = 15_000;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The managers and feature providers as the app nests them, around the children. */
export function AppProviders({ env, children }: { env: AppEnv; children: ReactNode }) {
  const config = { env, storage };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <AppManager config={config}>
          <Managers config={config}>
            <ContentGate>{children}</ContentGate>
          </Managers>
        </AppManager>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Loads the texts and media as the start-up does, then shows the children. */
function ContentGate({ children }: { children: ReactNode }) {
  const { onStaticContentCall, onStaticKeyValuePairCall } = useStaticContent(
    'onStaticContentCall',
    'onStaticKeyValuePairCall',
  );
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const request = { platform: 'app', lang: 'de', client: buildConfig.APPID_CLIENTID ?? '' };
    void Promise.allSettled([onStaticContentCall(request), onStaticKeyValuePairCall(JSON.stringify(request))]).then(
      () => setReady(true),
    );
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/** The one global pop-up as the root draws it: its text looked up by key. */
function ErrorProbe() {
  const { t } = useStaticContent('t');
  const { errorModalVisible, errorMessage } = useAppHttp();
  if (!errorModalVisible) return null;
  return (
    <View testID="global-error">
      <Text>{t(errorMessage)}</Text>
    </View>
  );
}

/** A stand-in screen that names itself. */
export function ProbeScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export type Routes = Record<string, ComponentType<any>>;

function stackOf(routes: Routes, initial: string): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TestStack() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * A root stack of `Auth` (the given login routes) and `users` (the given tab
 * routes), on the app's navigation ref, with the global pop-up beside it.
 */
export function AppUnderTest({
  env,
  auth,
  authInitial,
  users,
  common,
  start = 'Auth',
}: {
  env: AppEnv;
  auth: Routes;
  authInitial: string;
  users: Routes;
  /** Routes of `commonStack`, which opens over the others. */
  common?: Routes;
  start?: 'Auth' | 'users';
}) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const AuthStack = stackOf(auth, authInitial);
  const UsersStack = stackOf(users, Object.keys(users)[0]);
  const CommonStack = common ? stackOf(common, Object.keys(common)[0]) : undefined;
  return (
    <AppProviders env={env}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="users" component={UsersStack} />
          {CommonStack ? <Root.Screen name="commonStack" component={CommonStack} /> : null}
        </Root.Navigator>
        <ErrorProbe />
      </NavigationContainer>
    </AppProviders>
  );
}

export { focusedRoutes } from './focusedRoutes';

/** Names of the routes in the login stack, bottom first. */
export function authStackRoutes(): string[] {
  const root = navigationRef.getRootState() as { routes: { name: string; state?: { routes: { name: string }[] } }[] };
  return root.routes.find((route) => route.name === 'Auth')?.state?.routes.map((route) => route.name) ?? [];
}
