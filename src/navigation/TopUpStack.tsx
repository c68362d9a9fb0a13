/*
 * Pairs the top-up tab's route names with their screens and builds the tab's stack from that list.
 * The list is exported by itself too, so the cross-tab test can put probe screens into it by route
 * name.
 */
import {
  ActiveTopUpScreen,
  ChoicesScreen,
  PaymentActivation,
  PaymentMethodScreen,
  PersonalDetailsScreen,
  RechargeOptionsScreen,
  TopUpHistoryScreen,
  TopUpMainScreen,
  TopUpProductScreen,
  VoucherCodeScreen,
} from '../screens/topup';
import { createTableStack, headerShown, paymentHeader, type StackRoute } from './routeTable';

/** Top-up tab (`Col-3`); its root forwards by the return marker. */
export const topUpStackRoutes: StackRoute[] = [
  { name: 'ActiveTopUp', component: ActiveTopUpScreen },
  { name: 'TopUpMain', component: TopUpMainScreen },
  { name: 'Choices', component: ChoicesScreen },
  { name: 'PersonalDetails', component: PersonalDetailsScreen, options: headerShown },
  { name: 'PaymentMethod', component: PaymentMethodScreen },
  { name: 'PaymentActivation', component: PaymentActivation, options: paymentHeader },
  { name: 'RechargeOptions', component: RechargeOptionsScreen },
  { name: 'TopUpProduct', component: TopUpProductScreen },
  { name: 'VoucherCode', component: VoucherCodeScreen },
  { name: 'TopUpHistory', component: TopUpHistoryScreen },
];

/**
 * The third argument must stay the name of a route in the table above; rename both together.
 */
const TopUpStack = createTableStack('Col-3', topUpStackRoutes, 'ActiveTopUp');
export default TopUpStack;
