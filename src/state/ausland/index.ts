export { AuslandContext, AuslandContextProvider, useAusland, type AuslandContextValue } from './AuslandContext';
