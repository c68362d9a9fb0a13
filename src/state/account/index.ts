export {
  AccountContext,
  AccountContextProvider,
  useAccount,
  validateCustomCredential,
  type AccountContextValue,
  type LoginCredentialErrors,
} from './AccountContext';
