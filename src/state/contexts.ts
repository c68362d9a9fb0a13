// The feature contexts themselves, apart from their providers: the start mounts them as shells
// and runs the providers' code later (see shells.tsx). Each provider's module types its own.
// Each is read through selectors (`createFeatureContext`, foundation/featureStore.tsx).
import { createFeatureContext } from '../foundation/featureStore';

export const AccountContext = createFeatureContext<object>('AccountContext');
export const ActivationSlices = createFeatureContext<object>('ActivationContextProvider');
export const ActiveTariffDetailsContext = createFeatureContext<object>('ActiveTariffDetailsContext');
export const AdvantageContext = createFeatureContext<object>('AdvantageContext');
export const AuslandContext = createFeatureContext<object>('AuslandContext');
export const CustomerContext = createFeatureContext<object>('CustomerContext');
export const DashBoardContext = createFeatureContext<object>('DashBoardContext');
export const NewsContext = createFeatureContext<object>('NewsContext');
export const OptionContext = createFeatureContext<object>('OptionContext');
export const ProfileContext = createFeatureContext<object>('ProfileContext');
export const ServiceContext = createFeatureContext<object>('ServiceContext');
export const SettingsContext = createFeatureContext<object>('SettingsContext');
export const TariffContext = createFeatureContext<object>('TariffContext');
export const TopUpContext = createFeatureContext<object>('TopUpContext');
