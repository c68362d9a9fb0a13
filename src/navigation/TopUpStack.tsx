import { createTableStack, headerShown, paymentHeader, type StackRoute } from './routeTable';

/** Top-up tab (`Col-3`); its root forwards by the return marker. */
export const topUpStackRoutes: StackRoute[] = [
  { name: 'ActiveTopUp' },
  { name: 'TopUpMain' },
  { name: 'Choices' },
  { name: 'PersonalDetails', options: headerShown },
  { name: 'PaymentMethod' },
  { name: 'PaymentActivation', options: paymentHeader },
  { name: 'RechargeOptions' },
  { name: 'TopUpProduct' },
  { name: 'VoucherCode' },
  { name: 'TopUpHistory' },
];

const TopUpStack = createTableStack('Col-3', topUpStackRoutes, 'ActiveTopUp');
export default TopUpStack;
