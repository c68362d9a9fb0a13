/*
 * Hosts the provider's page in a web view and watches its navigation events for the shop's return
 * address. There are two ways out: the return hands the order data to the caller's callback and
 * goes back, while the header cross and the hardware back key first ask and then leave without
 * that callback. A ref keeps the latest params and configuration for handlers that run later, and
 * another makes sure the return is handled once.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useStaticContent } from '../../content';
import { alertWithAction } from '../../foundation';
import { isShopReturnAddress } from '../../foundation/address';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { appStorage, buildConfig, useAppConfig } from '../../foundation/config';
import { HeaderBar } from '../../ui/header';
import { AppWebView, type WebNavigationState } from '../../platform/webview';
import type { PaymentActivationParams } from '../../state/topup';
import { kitLabels } from '../../ui';
import { topUpStyles as styles } from './TopUp.styles';
import { pageAddress } from './topupText';

/**
 * Everything is optional, so the screen also renders without params; handleCrossClick, when given,
 * replaces the normal way back after a cancel.
 */
export type PaymentActivationRouteParams = Partial<PaymentActivationParams> & {
  postidentUrl?: string;
  handleCrossClick?: () => void;
};

type Route = RouteProp<{ PaymentActivation: PaymentActivationRouteParams }, 'PaymentActivation'>;

/** The provider's payment page; it closes itself when the page returns to the shop. */
export function PaymentActivation() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<Route>();
  const { t: contentT } = useStaticContent('t');
  const { env, storage } = useAppConfig();
  const t = params.t ?? contentT;
  const [showProgress, setShowProgress] = useState(true);
  const [loggedIn, setLoggedIn] = useState(false);
  // the return is taken once: one callback, one close
  const returned = useRef(false);
  // Refreshed after every render by the effect below, so leave can read current params without
  // listing them as a dependency and stays the same function.
  const latest = useRef({ params, env });
  useEffect(() => {
    latest.current = { params, env };
  });

  // With a handleCrossClick the navigation is left entirely to that callback; goBack is not called
  // as well.
  const leave = useCallback(() => {
    const cross = latest.current.params.handleCrossClick;
    if (cross) cross();
    else navigation.goBack();
  }, [navigation]);

  const askCancel = useCallback(() => {
    alertWithAction(
      '',
      t('zb_payment_cancel-msg'),
      t('zb_payment_cancel_button-one'),
      t('zb_payment_cancel_button-two'),
      leave,
    );
  }, [t, leave]);

  useEffect(() => {
    // Keeps a token read that finishes after unmounting from setting state.
    let alive = true;
    void storage.encryptedGetItem(appStorage.AUTH_TOKEN).then((token) => {
      if (alive) setLoggedIn(!!token);
    });
    return () => {
      alive = false;
    };
  }, [storage]);
  // The hardware key asks the same question as the header cross instead of closing the page
  // directly.
  useHardwareBack(askCancel);

  // the screen draws its own header, so the page's overlay never covers the cancel
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const onNavigationChange = (state: WebNavigationState) => {
    // A finished load only ends the overlay and is never taken as the return. Nothing sets the
    // overlay again, so later pages within the same visit load without it.
    if (!state.loading) {
      setShowProgress(false);
      return;
    }
    const { params: current, env: merged } = latest.current;
    if (returned.current) return;
    // The text match alone is not enough: with "payment/return", an address on another host could
    // contain it too, so isShopReturnAddress must also accept the address. A missing return string
    // means the page never closes by itself.
    const reachedReturn =
      !!current.shoppingReturnString &&
      state.url.includes(current.shoppingReturnString) &&
      isShopReturnAddress(state.url, merged.APP_SHOPPING_RETURN_URL);
    if (!reachedReturn) return;
    // Set before the callback and goBack, and as a ref rather than state, so a second event in the
    // same tick already sees it.
    returned.current = true;
    setShowProgress(false);
    // Not awaited: the page closes at once while the callback may still be working. It gets the
    // full return address, query included.
    void current.getDataFromWebView?.(current.orderNumber, current.cartName, state.url, current.postidentUrl);
    navigation.goBack();
  };

  // Until the token has been read, and also when it is missing or empty, the logged-out colour
  // applies.
  const headerColour = loggedIn ? buildConfig.STATUS_COLOR || '#0b2a5b' : buildConfig.BLUE || '#1f5fbf';
  return (
    <View style={styles.page} testID="payment-page">
      <View style={{ backgroundColor: headerColour }} testID="payment-header">
        <HeaderBar
          title={String(params.paymentName ?? '').toUpperCase()}
          titleStyle={styles.pageTitle}
          headerStyle={styles.pageHeader}
          leftIcons={['close-thick']}
          leftIconLabels={[t('zb_payment_cancel_button-two')]}
          leftIconColor="#ffffff"
          leftIconPressed={askCancel}
        />
      </View>
      <View style={styles.web}>
        <AppWebView
          url={pageAddress(params.payerUrl)}
          style={styles.web}
          onNavigationChange={onNavigationChange}
          onLoadFailed={() => setShowProgress(false)}
          testID="payment-webview"
        />
        {showProgress ? (
          <View
            style={styles.pageLoading}
            accessibilityRole="progressbar"
            accessibilityLabel={kitLabels.busy}
            testID="payment-loading"
          >
            <ActivityIndicator size="large" color={buildConfig.DARK_BLUE || '#0b2a5b'} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
