export {
  ActivationContext,
  ActivationContextProvider,
  EMAIL_NOT_VERIFIED_KEY,
  useAppActivation,
} from './ActivationContext';
export type { ActivationValue } from './ActivationContext';
export { identityReaction, type IdentityReaction } from './identityResults';
export {
  ACTIVATION_COMMIT_DELAY_MS,
  ACTIVATION_COMMIT_RETRIES,
  PAYMENT_NOT_COMMITTED_KEY,
  type ReturnCallback as ActivationPaymentReturn,
} from './paymentChain';
export type {
  ActivateSimReply,
  ActivateSimRequest,
  ActivationStepParams,
  BookableTariff,
  LookupEntry,
  StepMap,
  StepProps,
  TariffItem as ActivationTariffItem,
  ValidateSimReply,
} from './types';
