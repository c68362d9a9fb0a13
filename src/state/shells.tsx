/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import type { ReactNode } from 'react';

import { shellProvider } from '../foundation/featureStore';
import type * as AccountModule from './account/AccountContext';
import type * as ActivationModule from './activation/ActivationContext';
import type * as ActiveTariffModule from './active-tariff/ActiveTariffDetailsContext';
import type * as AdvantageModule from './advantage/AdvantageContext';
import type * as AuslandModule from './ausland/AuslandContext';
import * as contexts from './contexts';
import type * as CustomerModule from './customer/CustomerContext';
import type * as DashBoardModule from './dashboard/DashBoardContext';
import type * as NewsModule from './news/NewsContext';
import type * as OptionModule from './option/OptionContext';
import type * as ProfileModule from './profile/ProfileContext';
import type * as ServiceModule from './service/ServiceContext';
import type * as SettingsModule from './settings/SettingsContext';
import type * as TariffModule from './tariff/TariffContext';
import type * as TopUpModule from './topup/TopUpContext';

// The feature providers as the app's start mounts them: each context is there from the first
// render, while the code behind it runs when the start releases the shells.
const ActivationShell = shellProvider(
  contexts.ActivationSlices,
  () => (require('./activation/ActivationContext') as typeof ActivationModule).ActivationContextProvider,
);
const CustomerShell = shellProvider(
  contexts.CustomerContext,
  () => (require('./customer/CustomerContext') as typeof CustomerModule).CustomerContextProvider,
);
const TariffShell = shellProvider(
  contexts.TariffContext,
  () => (require('./tariff/TariffContext') as typeof TariffModule).TariffContextProvider,
);
const OptionShell = shellProvider(
  contexts.OptionContext,
  () => (require('./option/OptionContext') as typeof OptionModule).OptionContextProvider,
);
const AuslandShell = shellProvider(
  contexts.AuslandContext,
  () => (require('./ausland/AuslandContext') as typeof AuslandModule).AuslandContextProvider,
);
const TopUpShell = shellProvider(
  contexts.TopUpContext,
  () => (require('./topup/TopUpContext') as typeof TopUpModule).TopUpContextProvider,
);
const DashBoardShell = shellProvider(
  contexts.DashBoardContext,
  () => (require('./dashboard/DashBoardContext') as typeof DashBoardModule).DashBoardContextProvider,
);
const AccountShell = shellProvider(
  contexts.AccountContext,
  () => (require('./account/AccountContext') as typeof AccountModule).AccountContextProvider,
);
const AdvantageShell = shellProvider(
  contexts.AdvantageContext,
  () => (require('./advantage/AdvantageContext') as typeof AdvantageModule).AdvantageContextProvider,
);
const ProfileShell = shellProvider(
  contexts.ProfileContext,
  () => (require('./profile/ProfileContext') as typeof ProfileModule).ProfileContextProvider,
);
const SettingsShell = shellProvider(
  contexts.SettingsContext,
  () => (require('./settings/SettingsContext') as typeof SettingsModule).SettingsContextProvider,
);
const ServiceShell = shellProvider(
  contexts.ServiceContext,
  () => (require('./service/ServiceContext') as typeof ServiceModule).ServiceContextProvider,
);
const ActiveTariffShell = shellProvider(
  contexts.ActiveTariffDetailsContext,
  () =>
    (require('./active-tariff/ActiveTariffDetailsContext') as typeof ActiveTariffModule)
      .ActiveTariffDetailsContextProvider,
);
const NewsShell = shellProvider(
  contexts.NewsContext,
  () => (require('./news/NewsContext') as typeof NewsModule).NewsContextProvider,
);

/** The feature nest, outermost first; each may use the values of those around it. */
const shells = [
  ActivationShell,
  CustomerShell,
  TariffShell,
  OptionShell,
  AuslandShell,
  TopUpShell,
  DashBoardShell,
  AccountShell,
  AdvantageShell,
  ProfileShell,
  SettingsShell,
  ServiceShell,
  ActiveTariffShell,
  NewsShell,
];

/**
 * Runs the providers' modules ahead of their mount, so that mounting them later only renders: one
 * module per task, so that a timer due meanwhile fires on time.
 */
export function loadFeatureProviders(): void {
  const loads = shells.map((shell) => shell.load);
  const next = () => {
    loads.shift()?.();
    if (loads.length) setTimeout(next, 0);
  };
  setTimeout(next, 0);
}

/** The feature nest below the error context, in the order of `shells`. */
export function FeatureShells({ children }: { children?: ReactNode }) {
  return shells.reduceRight<ReactNode>((inner, Shell) => <Shell>{inner}</Shell>, children);
}
