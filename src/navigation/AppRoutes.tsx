/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import { useSessionBoundary } from '../foundation/auth';
import { ReleaseShells } from '../foundation/featureStore';

import type * as AuthStackModule from './AuthStack';
import type * as CommonStackModule from './CommonStack';
import { fromActivation } from './lazy/activation';
import { backToExistingRoute, registeredRoutes, screenSource, type StackRoute } from './routeTable';
import { Splash } from './Splash';
import type * as TabBarModule from './TabBar';

const Root = createNativeStackNavigator<ParamListBase>();

/** The login stack, which mounts the feature providers once its first screen has drawn. */
let authRoute: ComponentType<object> | undefined;
function authStack(): ComponentType<object> {
  if (authRoute) return authRoute;
  const Stack = (require('./AuthStack') as typeof AuthStackModule).default;
  function AuthRoute(props: object) {
    const release = useContext(ReleaseShells);
    // after the commit that drew the login screen: the screen a visitor waits for comes first,
    // and nothing on it can be pressed before this has run
    useEffect(() => {
      release();
    }, [release]);
    return <Stack {...props} />;
  }
  authRoute = AuthRoute;
  return AuthRoute;
}

/**
 * The root stack. `ForgotPassword` is registered here too, but every
 * navigation to it starts inside `Auth` and stays there.
 */
export const rootRoutes: StackRoute[] = [
  { name: 'Splash', component: Splash },
  // the stacks behind the splash run when first shown, so that the start runs the splash alone
  { name: 'Auth', getComponent: authStack },
  { name: 'ForgotPassword', getComponent: fromActivation('ForgotPasswordScreen') },
  { name: 'users', getComponent: () => (require('./TabBar') as typeof TabBarModule).default },
  { name: 'commonStack', getComponent: () => (require('./CommonStack') as typeof CommonStackModule).default },
];

/** The root routes that hold a customer's screens: they belong to the session they were opened in. */
const CUSTOMER_ROUTES: readonly string[] = ['users', 'commonStack'];

/**
 * The session the customer's screens were opened in. It moves on once a
 * session has ended and the app has left those screens for another root
 * route: a logout from a screen above the tab bar puts the login on top of it,
 * and the key's change then drops the tab bar and all above it, so the next
 * login starts them fresh. Until the app has left, the screens stay as they
 * are, so a logout still waiting for the server is shown where it was started.
 */
function useCustomerRoutesKey(): string {
  const boundary = useSessionBoundary();
  const root = useNavigation<NavigationContainerRef<ParamListBase>>();
  const [opened, setOpened] = useState(() => boundary.current.generation);
  useEffect(() => {
    const follow = () => {
      const { generation } = boundary.current;
      if (generation === opened) return;
      const state = root.getRootState();
      const shown = state?.routes[state.index]?.name;
      if (shown === undefined || CUSTOMER_ROUTES.includes(shown)) return;
      setOpened(generation);
    };
    follow();
    const stopSession = boundary.subscribe(follow);
    const stopNavigation = root.addListener('state', follow);
    return () => {
      stopSession();
      stopNavigation();
    };
  }, [boundary, root, opened]);
  return `session-${opened}`;
}

/** Each screen draws its own header; no back swipe; the default transition. */
const rootOptions = { headerShown: false, gestureEnabled: false } as const;

const rootScreen = (route: StackRoute) => (
  <Root.Screen key={route.name} name={route.name} options={route.options} {...screenSource(route)} />
);

export function AppRoutes() {
  const customerKey = useCustomerRoutesKey();
  const routes = registeredRoutes(rootRoutes);
  return (
    <Root.Navigator screenOptions={rootOptions} UNSTABLE_router={backToExistingRoute}>
      {routes.filter((route) => !CUSTOMER_ROUTES.includes(route.name)).map(rootScreen)}
      <Root.Group navigationKey={customerKey}>
        {routes.filter((route) => CUSTOMER_ROUTES.includes(route.name)).map(rootScreen)}
      </Root.Group>
    </Root.Navigator>
  );
}

export default AppRoutes;
