import { navigationRef } from '../foundation/navigation';

/** Names of the routes from the root to the focused screen. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  // before the container has mounted there is no route; asking it then only prints an error
  if (!navigationRef.isReady()) return names;
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
