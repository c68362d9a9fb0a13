import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { useAppHttp, useAppHttpNow, type HttpContextValue } from '../errors';
import { useAuth } from '../foundation/auth';
import { useHardwareBack } from '../foundation/hardwareBack';
import {
  backMoveFor,
  clearOnRemoval,
  forwardFor,
  type ForwardingRoot,
  type MarkedScreen,
  type Markers,
} from './returnMarkers';

type Navigation = NavigationProp<ParamListBase>;

interface MarkerBox {
  markers: Markers;
  http: () => HttpContextValue;
}

type BoxRef = RefObject<MarkerBox>;

/**
 * The markers as the error context holds them now: a screen that did not
 * re-render in the commit that changed them (a focus or removal event fires
 * right after it) must not act on the value of its last render.
 */
const markersOf = (box: BoxRef): Markers => {
  const http = box.current.http();
  if (Object.keys(http).length === 0) return box.current.markers;
  return { navigateScreenName: http.navigateScreenName ?? '', navigateEsimScreen: http.navigateEsimScreen ?? '' };
};

function applyChange(box: BoxRef, change: { screenName?: string; esimScreen?: string }) {
  const http = box.current.http();
  if (change.screenName !== undefined) http.setNavigateScreenName?.(change.screenName);
  if (change.esimScreen !== undefined) http.setNavigateEsimScreen?.(change.esimScreen);
}

/** The latest markers, readable from navigation events that fire outside a render. */
function useMarkers() {
  const picked = useAppHttp('navigateScreenName', 'navigateEsimScreen');
  const http = useAppHttpNow();
  const navigateScreenName = picked.navigateScreenName ?? '';
  const navigateEsimScreen = picked.navigateEsimScreen ?? '';
  const boxRef = useRef<MarkerBox>({ markers: { navigateScreenName, navigateEsimScreen }, http });
  // before any passive effect, so focus events of the same commit see the new markers
  useLayoutEffect(() => {
    boxRef.current = { markers: { navigateScreenName, navigateEsimScreen }, http };
  });
  return boxRef;
}

/** For a tab root: each time it gains focus, rebuild its stack so that the marked screen shows. */
export function useReturnForwarding(root: ForwardingRoot): void {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const box = useMarkers();

  const forwardNow = () => {
    const forward = forwardFor(root, markersOf(box));
    if (!forward) return;
    // the root keeps its own route, so it is not mounted afresh
    const routes = forward.routes.map((name, index) => (index === 0 ? route : { name }));
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    if (forward.clearScreenName) applyChange(box, { screenName: '' });
  };
  const forwardRef = useRef(forwardNow);
  useLayoutEffect(() => {
    forwardRef.current = forwardNow;
  });
  // a root mounted focused waits for the focus event of that showing
  const awaitingFocus = useRef(false);

  // A stack whose code arrived after its tab was shown gets no focus event for that showing:
  // then its root forwards by itself, once the stack around it has set itself up.
  useEffect(() => {
    if (!navigation.isFocused()) return undefined;
    awaitingFocus.current = true;
    const timer = setTimeout(() => {
      if (!awaitingFocus.current) return;
      awaitingFocus.current = false;
      forwardRef.current();
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the showing that mounted it
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        awaitingFocus.current = false;
        forwardRef.current();
      }),
    [navigation],
  );
}

/**
 * For a marked screen: the back rule under the current markers (hand it to the
 * header bar as `onBackLink`), the same rule on the hardware back key while
 * focused, and the markers emptied when the screen leaves its stack.
 */
export function useMarkedScreenReturn(screen: MarkedScreen): () => void {
  const navigation = useNavigation<Navigation>();
  const box = useMarkers();

  const onBack = useCallback(() => {
    const move = backMoveFor(screen, markersOf(box));
    if (move.kind === 'back') {
      navigation.goBack();
      return;
    }
    applyChange(box, move);
    // a plain switch: the tab shows whatever its stack holds
    navigation.navigate(move.tab);
  }, [navigation, screen, box]);

  useHardwareBack(onBack);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // dropped because a road from another tab opens the stack's root: the marker is that road's
        if (event.data.action.type === 'NAVIGATE') return;
        applyChange(box, clearOnRemoval(screen, markersOf(box)));
      }),
    [navigation, screen, box],
  );

  return onBack;
}

/** The account root's hardware back: to the first tab the user may open, and the marker emptied. */
export function useAccountRootBack(): void {
  const navigation = useNavigation<Navigation>();
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const box = useMarkers();

  const onBack = useCallback(() => {
    if (isUserLoggedIn) navigation.navigate('Col-1', { screen: 'Home' });
    else navigation.navigate('Col-2', { screen: 'Tariff & Options' });
    applyChange(box, { screenName: '' });
  }, [navigation, isUserLoggedIn, box]);
  useHardwareBack(onBack);
}
