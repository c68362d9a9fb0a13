import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Route names of the main screens, also passed between screens as origin markers. */
export const screenName = {
  Home: 'Home',
  Tariff: 'Tariff & Options',
  News: 'News',
} as const;

// Until the container has mounted these do nothing: nothing is queued or replayed.
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}

export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}

export function popToTop(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}
