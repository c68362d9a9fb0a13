import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { SessionScope } from '../../foundation/auth';
import type { ManagerConfig } from '../../foundation/config';
import {
  ACTIVATION_OPERATIONS,
  ActivationProvider,
  useActivationVesquanto,
  type ActivationValue,
} from './activation/provider';
import { CUSTOMER_OPERATIONS, CustomerProvider, useCustomerVesquanto, type CustomerValue } from './customer/provider';
import { EVN_OPERATIONS, EvnProvider, useEvn, type EvnValue } from './evn/provider';
import { noOps } from './frame';
import { OPTIONS_OPERATIONS, OptionsProvider, useOptionsVesquanto, type OptionsValue } from './options/provider';
import { PASS_OPERATIONS, PassProvider, usePass, type PassValue } from './pass/provider';
import { SIM_OPERATIONS, SimProvider, useSim, type SimValue } from './sim/provider';
import { TARIFF_OPERATIONS, TariffProvider, useTariff, type TariffValue } from './tariff/provider';
import { useVoucherVesquanto, VOUCHER_OPERATIONS, VoucherProvider, type VoucherValue } from './voucher/provider';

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
  ...ACTIVATION_OPERATIONS,
  ...CUSTOMER_OPERATIONS,
  // the customer domain has no stand-in of its own for this one
  'onQORWithProductCall',
  ...TARIFF_OPERATIONS,
  ...PASS_OPERATIONS,
  ...OPTIONS_OPERATIONS,
  ...VOUCHER_OPERATIONS,
  ...EVN_OPERATIONS,
  ...SIM_OPERATIONS,
] as const satisfies readonly (keyof VqValue)[];

type VqOperation = (typeof OPERATIONS)[number];
// Every operation of the value is listed above: a missing one fails to compile here.
type Unlisted = Exclude<keyof VqValue, VqOperation | 'qorWithProductData' | 'setQorWithProductData'>;
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

/** Outside `VqManager`: operations that do nothing, and no state. */
export const VqContext = createContext<Partial<VqValue>>(noOps(OPERATIONS));
VqContext.displayName = 'VqContext';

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
    <SessionScope>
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
    </SessionScope>
  );
}
