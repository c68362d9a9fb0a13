import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../foundation/config';
import { ActivationProvider, useActivationVesquanto, type ActivationValue } from './activation/provider';
import { CustomerProvider, useCustomerVesquanto, type CustomerValue } from './customer/provider';
import { EvnProvider, useEvn, type EvnValue } from './evn/provider';
import { noOps } from './frame';
import { OptionsProvider, useOptionsVesquanto, type OptionsValue } from './options/provider';
import { PassProvider, usePass, type PassValue } from './pass/provider';
import { SimProvider, useSim, type SimValue } from './sim/provider';
import { TariffProvider, useTariff, type TariffValue } from './tariff/provider';
import { useVoucherVesquanto, VoucherProvider, type VoucherValue } from './voucher/provider';

/** The one value of the telco client: every operation of the eight domains and the customer record. */
export type VqValue = ActivationValue &
  CustomerValue &
  Omit<TariffValue, 'activeProduct' | 'bookableTariff'> &
  PassValue &
  Omit<OptionsValue, 'allOptions' | 'bookableOptions' | 'bookedOptions'> &
  Omit<VoucherValue, 'voucherHistory'> &
  EvnValue &
  SimValue;

const OPERATIONS = [
  // activation
  'onAreaCode',
  'onSimProvider',
  'onValidateSim',
  'onsalutationCall',
  'oncountriesCall',
  'onQorcountriesCall',
  'onNationalitiesCall',
  'onIdentityTpesCall',
  'onVviDocuments',
  'onActivateSim',
  'onMediaPdf',
  'onRegistrationToken',
  'onPostpaidNumber',
  'onPrepaidTariff',
  'onValidateCode',
  'onActivationSim',
  'onValidateAddress',
  // customer
  'onUsagesCall',
  'onChangeDataIsPossibleCall',
  'onBirthdayBonusStatusCall',
  'onChangeOptinFlagIsPossibleCall',
  'onChangeCustomerDataCall',
  'onChangeOptinFlagsCall',
  'onCustomerWithProductCall',
  'onChangePasswordCall',
  'onQORWithProductCall',
  'onCustomerBalanceCall',
  'onCustomerFogotPasswordCall',
  'onCustomerEmailApproveCall',
  'onEmailResendVerificationIsPossibleCall',
  'onEmailResendVerificationCall',
  'onGetComfortTopUpCall',
  'onSetComfortTopUpCall',
  'onDeleteComfortTopUpCall',
  'onCustomerPaymentCall',
  'onCustomerUpdatePaymentCall',
  'onShareEntriesCall',
  'onTwoFactorAuthPinCall',
  'onTwoFactorAuthVerificationCall',
  'onCancelContractCall',
  'onLoyaltyVoucherCall',
  'onZabriLoyalityVoucherCall',
  'onStartBonusCall',
  'onLoyaltyVoucherListCall',
  'onBirthdayBonusCall',
  'onWarnCacheGroup',
  // tariff
  'onActiveProductCall',
  'onBookableTariffCall',
  'onChangeTariffCall',
  'onActiveProductIsPossibleCall',
  'onBookableTariffIsPossibleCall',
  'onChangeTariffIsPossibleCall',
  // pass
  'onBookingPass',
  'onPassoffer',
  // options
  'onBookableOptionsIsPossible',
  'onBookableOptions',
  'onAllOptionsIsPossible',
  'onAllOptions',
  'onAllQorOptions',
  'onBookedOptionsIsPossible',
  'onBookedOptions',
  'onBookOptionIsPossible',
  'onBookOption',
  'onTerminateOptionIsPossible',
  'onTerminateOption',
  // voucher
  'onVoucherPaysafeIsPossible',
  'onVoucherPaysafe',
  'onVoucherKDSIsPossible',
  'onVoucherKDS',
  'onVoucherHistoryIsPossible',
  'onVoucherHistory',
  // itemised bill
  'onEvnCall',
  'onEvnPdfCall',
  'onEvnIsPossibleCall',
  'onEvnPdfIsPossibleCall',
  'onEvnLookupSettingsCall',
  'onEvnChangeSettingsCall',
  'onEvnChangeSettingsIsPossibleCall',
  // SIM
  'onSimLock',
  'onSimLockPossible',
  'onSimUnLockPossible',
  'onUnSimLock',
  'onSimData',
] as const satisfies readonly (keyof VqValue)[];

type VqOperation = (typeof OPERATIONS)[number];
// Every operation of the value is listed above: a missing one fails to compile here.
type Unlisted = Exclude<keyof VqValue, VqOperation | 'qorWithProductData' | 'setQorWithProductData'>;
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

/** Outside `VqManager`: operations that do nothing, and no state. */
export const VqContext = createContext<Partial<VqValue>>(noOps(OPERATIONS));

export const useVesquanto = () => useContext(VqContext);

function pick<T extends object>(source: Partial<T>, names: readonly string[]) {
  const picked: Record<string, unknown> = {};
  for (const name of names) picked[name] = (source as Record<string, unknown>)[name];
  return picked;
}

/** Merges the eight domains; it has no state of its own. */
export function VqProvider({ children }: { config?: ManagerConfig; children?: ReactNode }) {
  const activation = useActivationVesquanto();
  const customer = useCustomerVesquanto();
  const tariff = useTariff();
  const pass = usePass();
  const options = useOptionsVesquanto();
  const voucher = useVoucherVesquanto();
  const evn = useEvn();
  const sim = useSim();

  const value = useMemo(() => {
    const merged = { ...activation, ...customer, ...tariff, ...pass, ...options, ...voucher, ...evn, ...sim };
    return pick<VqValue>(merged as Partial<VqValue>, [
      ...OPERATIONS,
      'qorWithProductData',
      'setQorWithProductData',
    ]) as Partial<VqValue>;
  }, [activation, customer, tariff, pass, options, voucher, evn, sim]);

  return <VqContext.Provider value={value}>{children}</VqContext.Provider>;
}

export function VqManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <ActivationProvider config={config}>
      <CustomerProvider config={config}>
        <TariffProvider config={config}>
          <PassProvider config={config}>
            <OptionsProvider config={config}>
              <SimProvider config={config}>
                <VoucherProvider config={config}>
                  <EvnProvider config={config}>
                    <VqProvider config={config}>{children}</VqProvider>
                  </EvnProvider>
                </VoucherProvider>
              </SimProvider>
            </OptionsProvider>
          </PassProvider>
        </TariffProvider>
      </CustomerProvider>
    </ActivationProvider>
  );
}
