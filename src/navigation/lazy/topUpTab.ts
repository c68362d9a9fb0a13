export { default as TopUpStack } from '../TopUpStack';
export { PaymentActivation } from '../../screens/topup/PaymentActivation';
