export {
  PENDING_COMMIT_DELAY_MS,
  PENDING_COMMIT_RETRIES,
  TopUpContext,
  TopUpContextProvider,
  useTopUp,
  type CheckoutValues,
  type PaymentActivationParams,
  type TopUpValue,
} from './TopUpContext';
export { chooseAmountTile, chooseOwnAmount, onPaymentProductInitCall } from './choices';
export { onPaymentItemClick, onPaymentMethodCall, onValidateAutoTopProductSelection } from './checkout';
export { fetchPublicIpAddress } from './publicIp';
export type { PersonalDetailValues, RechargeNumberForm, VoucherFormValues } from './forms';
export type { DayChoice, LowBalanceEntry, VoucherHistoryEntry } from './state';
export type { TopUpStores } from './stores';
export type { AutoTopUpRecord, PaymentTokenRecord } from '../../clients/payment';
