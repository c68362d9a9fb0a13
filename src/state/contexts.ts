// The feature contexts themselves, apart from their providers: the start mounts them as shells
// and runs the providers' code later (see shells.tsx).
import { createSliceContext } from '../foundation/slices';

import type { AccountContextValue } from './account/AccountContext';
import type { ActivationValue } from './activation/ActivationContext';
import type { ActiveTariffDetailsContextValue } from './active-tariff/ActiveTariffDetailsContext';
import type { AdvantageContextValue } from './advantage/AdvantageContext';
import type { AuslandContextValue } from './ausland/AuslandContext';
import type { CustomerContextValue } from './customer/CustomerContext';
import type { DashBoardContextValue } from './dashboard/DashBoardContext';
import type { NewsContextValue } from './news/NewsContext';
import type { OptionContextValue } from './option/OptionContext';
import type { ProfileContextValue } from './profile/ProfileContext';
import type { ServiceContextValue } from './service/ServiceContext';
import type { SettingsContextValue } from './settings/SettingsContext';
import type { TariffContextValue } from './tariff/TariffContext';
import type { TopUpValue } from './topup/TopUpContext';

export const AccountContext = createSliceContext<AccountContextValue>('AccountContext');
export const ActivationSlices = createSliceContext<ActivationValue>('ActivationContextProvider');
export const ActiveTariffDetailsContext =
  createSliceContext<ActiveTariffDetailsContextValue>('ActiveTariffDetailsContext');
export const AdvantageContext = createSliceContext<AdvantageContextValue>('AdvantageContext');
export const AuslandContext = createSliceContext<AuslandContextValue>('AuslandContext');
export const CustomerContext = createSliceContext<CustomerContextValue>('CustomerContext');
export const DashBoardContext = createSliceContext<DashBoardContextValue>('DashBoardContext');
export const NewsContext = createSliceContext<NewsContextValue>('NewsContext');
export const OptionContext = createSliceContext<OptionContextValue>('OptionContext');
export const ProfileContext = createSliceContext<ProfileContextValue>('ProfileContext');
export const ServiceContext = createSliceContext<ServiceContextValue>('ServiceContext');
export const SettingsContext = createSliceContext<SettingsContextValue>('SettingsContext');
export const TariffContext = createSliceContext<TariffContextValue>('TariffContext');
export const TopUpContext = createSliceContext<TopUpValue>('TopUpContext');
