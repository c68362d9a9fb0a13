// The feature contexts themselves, apart from their providers: the start mounts them as shells
// and runs the providers' code later (see shells.tsx). Each provider's module types its own.
// A context read through selectors is made with `createFeatureContext` (foundation/featureStore.tsx);
// `createSliceContext` is the older way, for the providers that have not moved yet.
import { createFeatureContext } from '../foundation/featureStore';
import { createSliceContext } from '../foundation/slices';

export const AccountContext = createFeatureContext<object>('AccountContext');
export const ActivationSlices = createFeatureContext<object>('ActivationContextProvider');
export const ActiveTariffDetailsContext = createSliceContext<object>('ActiveTariffDetailsContext');
export const AdvantageContext = createSliceContext<object>('AdvantageContext');
export const AuslandContext = createSliceContext<object>('AuslandContext');
export const CustomerContext = createFeatureContext<object>('CustomerContext');
export const DashBoardContext = createFeatureContext<object>('DashBoardContext');
export const NewsContext = createFeatureContext<object>('NewsContext');
export const OptionContext = createSliceContext<object>('OptionContext');
export const ProfileContext = createFeatureContext<object>('ProfileContext');
export const ServiceContext = createFeatureContext<object>('ServiceContext');
export const SettingsContext = createSliceContext<object>('SettingsContext');
export const TariffContext = createSliceContext<object>('TariffContext');
export const TopUpContext = createFeatureContext<object>('TopUpContext');
