export {
  AdvantageContext,
  AdvantageContextProvider,
  useAdvantage,
  type AdvantageContextValue,
  type LoyaltyVoucherItem,
} from './AdvantageContext';
