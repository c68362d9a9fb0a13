import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import AuthStack from './AuthStack';
import CommonStack from './CommonStack';
import { fromActivation } from './lazy/activation';
import { backToExistingRoute, registeredRoutes, screenSource, type StackRoute } from './routeTable';
import { Splash } from './Splash';
import TabBar from './TabBar';

const Root = createNativeStackNavigator<ParamListBase>();

/**
 * The root stack. `ForgotPassword` is registered here too, but every
 * navigation to it starts inside `Auth` and stays there.
 */
export const rootRoutes: StackRoute[] = [
  { name: 'Splash', component: Splash },
  { name: 'Auth', component: AuthStack },
  { name: 'ForgotPassword', getComponent: fromActivation('ForgotPasswordScreen') },
  { name: 'users', component: TabBar },
  { name: 'commonStack', component: CommonStack },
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
