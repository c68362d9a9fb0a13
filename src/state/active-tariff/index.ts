export {
  ActiveTariffDetailsContext,
  ActiveTariffDetailsContextProvider,
  useActiveTariffDetails,
  type ActiveTariffDetailsContextValue,
} from './ActiveTariffDetailsContext';
