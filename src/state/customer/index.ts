export {
  CustomerContext,
  CustomerContextProvider,
  useCustomer,
  type CustomerBalance,
  type CustomerContextValue,
} from './CustomerContext';
