export {
  TariffContext,
  TariffContextProvider,
  useTariff,
  useTariffResult,
  type ActiveProduct,
  type TariffContextValue,
  type TariffItem,
  type TariffResult,
} from './TariffContext';
