export {
  TariffContext,
  TariffContextProvider,
  useTariff,
  type ActiveProduct,
  type TariffContextValue,
  type TariffItem,
} from './TariffContext';
