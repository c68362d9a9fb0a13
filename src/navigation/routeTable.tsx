import type { ComponentType } from 'react';
import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * One row of a stack's route table. Rows without a component are routes whose
 * screen is not built yet: they keep their place in the order and are simply
 * not registered until the component is filled in.
 */
export interface StackRoute {
  name: string;
  component?: ComponentType<any>; // screens take their own props
  /** A screen whose code runs only when it is first shown (see `lazy/screenModules`); `component` wins. */
  getComponent?: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** Every stack: slide in from the right, no back swipe, each screen draws its own header. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
};

export const headerShown: NativeStackNavigationOptions = { headerShown: true };

export const paymentHeader: NativeStackNavigationOptions = { headerShown: true, title: 'Payment' };

/**
 * Navigating to a route the stack already holds goes back to it and merges
 * the new parameters, instead of pushing a second copy; this holds for nested
 * requests (`screen` in the parameters) too.
 */
export function backToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined) {
        const payload = action.payload as { merge?: boolean };
        const legacy = { ...action, payload: { ...payload, pop: true, merge: payload.merge ?? true } };
        return original.getStateForAction(state, legacy as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export function registeredRoutes(routes: readonly StackRoute[]): StackRoute[] {
  return routes.filter((route) => route.component !== undefined || route.getComponent !== undefined);
}

/** The named initial route when it is registered, else the first registered one. */
export function initialRouteOf(routes: readonly StackRoute[], preferred?: string): string | undefined {
  const present = registeredRoutes(routes);
  if (preferred && present.some((route) => route.name === preferred)) return preferred;
  return present[0]?.name;
}

/** The row's component, or its loader when the screen is loaded on first use. */
export function screenSource(route: StackRoute): { component: ComponentType } | { getComponent: () => ComponentType } {
  return route.component ? { component: route.component } : { getComponent: route.getComponent! };
}

/**
 * Builds the default-exported component of a stack from its table. A stack
 * with no registered screen yet shows an empty frame, so the route that
 * mounts it still stands.
 */
export function createTableStack(
  stackName: string,
  routes: readonly StackRoute[],
  preferredInitial?: string,
  baseOptions: NativeStackNavigationOptions = stackScreenOptions,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function TableStack() {
    const present = registeredRoutes(routes);
    if (present.length === 0) return <View style={styles.frame} testID={`stack-${stackName}`} />;
    return (
      <View style={styles.frame} testID={`stack-${stackName}`}>
        <Stack.Navigator
          initialRouteName={initialRouteOf(routes, preferredInitial)}
          screenOptions={baseOptions}
          UNSTABLE_router={backToExistingRoute}
        >
          {present.map((route) => (
            <Stack.Screen key={route.name} name={route.name} options={route.options} {...screenSource(route)} />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  TableStack.displayName = `Stack(${stackName})`;
  return TableStack;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
