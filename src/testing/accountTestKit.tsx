import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { startSandbox } from '../../sandbox/server';
import { useAppHttp, type HttpContextValue } from '../errors';
import { buildConfig, type AppEnv } from '../foundation/config';
import { navigationRef } from '../foundation/navigation';
import { HeaderBar } from '../ui/header';
import { createTableStack, type StackRoute } from '../navigation/routeTable';
import { useMarkedScreenReturn, useReturnForwarding } from '../navigation/useCrossTabReturn';
import { useStaticContent } from '../content';
import { useAccount } from '../state';
import { DEMO_LOGIN, sandboxPerFile } from './harness';
import { sandboxBuildValues, sandboxEnv } from './sandboxEnv';
import { AppProviders, ProbeScreen } from './screenTestKit';

const logins = { left: 0 };

/** The login stack of these tests: it logs the demo customer in the first time it shows. */
function AutoLogin() {
  const { onUserPasswordLogin } = useAccount();
  useEffect(() => {
    if (logins.left <= 0) return;
    logins.left -= 1;
    void onUserPasswordLogin(undefined, DEMO_LOGIN);
    // once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="screen-AutoLogin">AutoLogin</Text>;
}

/** The top-up tab's root as far as these tests need it: it forwards by the marker. */
function TopUpRoot() {
  useReturnForwarding('ActiveTopUp');
  return <ProbeScreen />;
}

/** The target-number step as far as its back rule goes. */
function RechargeOptionsStandIn() {
  const onBack = useMarkedScreenReturn('RechargeOptions');
  const route = useRoute();
  return (
    <>
      <HeaderBar previous onBackLink={onBack} />
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
    </>
  );
}

/** The error context as the last render saw it: markers can be read and set from a test. */
export const httpTap: { current?: HttpContextValue } = {};

/** The one global pop-up as the root draws it: its text looked up by key. */
function ErrorProbe() {
  const { t } = useStaticContent('t');
  const http = useAppHttp();
  httpTap.current = http;
  const { errorModalVisible, errorMessage } = http;
  if (!errorModalVisible) return null;
  return <Text testID="global-error">{t(errorMessage)}</Text>;
}

function plainStack(name: string, routes: Record<string, ComponentType<any>>, initial: string) {
  const table: StackRoute[] = Object.entries(routes).map(([route, component]) => ({ name: route, component }));
  return createTableStack(name, table, initial);
}

/**
 * The app's root as the account tests need it: a login stack that logs in by
 * itself, and a tab bar with the account stack given, stand-ins for the other tabs.
 */
export function AccountApp({
  env,
  account,
  loggedIn = true,
}: {
  env: AppEnv;
  account: Record<string, ComponentType<any>>;
  loggedIn?: boolean;
}) {
  useState(() => {
    logins.left = loggedIn ? 1 : 0;
    return null;
  });
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator();
  const AuthStack = plainStack('Auth', { AutoLogin }, 'AutoLogin');
  const HomeStack = plainStack('Col-1', { Home: ProbeScreen }, 'Home');
  const TariffStack = plainStack('Col-2', { 'Tariff & Options': ProbeScreen }, 'Tariff & Options');
  const TopUpStack = plainStack(
    'Col-3',
    { ActiveTopUp: TopUpRoot, TopUpMain: ProbeScreen, RechargeOptions: RechargeOptionsStandIn },
    'ActiveTopUp',
  );
  const AccountStack = plainStack('Col-5', account, 'Account');
  function UsersTabs() {
    return (
      <Tabs.Navigator initialRouteName="Col-5" screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Col-1" component={HomeStack} />
        <Tabs.Screen name="Col-2" component={TariffStack} />
        <Tabs.Screen name="Col-3" component={TopUpStack} />
        <Tabs.Screen name="Col-5" component={AccountStack} />
      </Tabs.Navigator>
    );
  }
  return (
    <AppProviders env={env}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName={loggedIn ? 'Auth' : 'users'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="users" component={UsersTabs} />
        </Root.Navigator>
        <ErrorProbe />
      </NavigationContainer>
    </AppProviders>
  );
}

/** Names of the routes in the account stack, bottom first. */
export function accountStackNames(): string[] {
  type Node = { name: string; state?: { routes: Node[] } };
  const root = navigationRef.getRootState() as unknown as { routes: Node[] };
  const users = root.routes.find((route) => route.name === 'users');
  const tab = users?.state?.routes.find((route) => route.name === 'Col-5');
  return tab?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * One sandbox for an account test file, with the env and build values that point the app at it;
 * each test starts from the demo data and leaves no clock, spy or mock behind.
 */
export function accountSandbox(beforeEach: () => void = () => {}) {
  const sandbox = sandboxPerFile(startSandbox, {
    beforeEach,
    afterEach: () => {
      jest.useRealTimers();
      jest.restoreAllMocks();
      jest.clearAllMocks();
    },
  });
  const env = {} as AppEnv;
  beforeAll(() => {
    Object.assign(env, sandboxEnv(sandbox.url));
    Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
  });
  return { sandbox, env };
}
