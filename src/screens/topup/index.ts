export { AmountTile, type AmountTileProps } from './AmountTile';
export { AutoTopUpTypeChooser } from './AutoTopUpTypeChooser';
export { CreditBalanceCard, type CreditBalanceCardProps } from './CreditBalanceCard';
export { PaymentActivation, type PaymentActivationRouteParams } from './PaymentActivation';
export { PaymentMethodTile, type PaymentMethodTileProps } from './PaymentMethodTile';
