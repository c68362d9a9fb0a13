/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, type ComponentType } from 'react';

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

/** Each screen draws its own header; no back swipe; the default transition. */
const rootOptions = { headerShown: false, gestureEnabled: false } as const;

export function AppRoutes() {
  return (
    <Root.Navigator screenOptions={rootOptions} UNSTABLE_router={backToExistingRoute}>
      {registeredRoutes(rootRoutes).map((route) => (
        <Root.Screen key={route.name} name={route.name} options={route.options} {...screenSource(route)} />
      ))}
    </Root.Navigator>
  );
}

export default AppRoutes;
