import { createContext, use, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { SessionScope, useKeptReply, useSessionBoundary, type ClientConfig } from '../../foundation/auth';
import { emptyManagerConfig, noOps } from '../../foundation/config';
import { activationClient, type ActivationOperations } from './activation/client';
import { CUSTOMER_RECORD_KEY, customerClient, type CustomerOperations } from './customer/client';
import { evnClient, type EvnOperations } from './evn/client';
import type { TelcoConfig } from './frame';
import { optionsClient, type OptionsOperations } from './options/client';
import { passClient, type PassOperations } from './pass/client';
import { simClient, type SimOperations } from './sim/client';
import { tariffClient, type TariffOperations } from './tariff/client';
import type { QorWithProducts } from './types';
import { voucherClient, type VoucherOperations } from './voucher/client';

export type TelcoOperations = ActivationOperations &
  CustomerOperations &
  TariffOperations &
  PassOperations &
  OptionsOperations &
  VoucherOperations &
  EvnOperations &
  SimOperations;

/** The one value of the telco client: every operation of the eight domains and the customer record. */
export type VqValue = TelcoOperations & {
  qorWithProductData: QorWithProducts;
  setQorWithProductData: (record: QorWithProducts) => void;
};

/** Every operation of the telco backend, as plain functions; each domain keeps its replies in the config's session. */
export function telcoClient(config: TelcoConfig): TelcoOperations {
  return {
    ...activationClient(config),
    ...customerClient(config),
    ...tariffClient(config),
    ...passClient(config),
    ...optionsClient(config),
    ...voucherClient(config),
    ...evnClient(config),
    ...simClient(config),
  };
}

const OPERATIONS = Object.keys(telcoClient(emptyManagerConfig)) as (keyof TelcoOperations)[];

type Handed = Partial<Omit<VqValue, 'qorWithProductData'>>;

const OUTSIDE: Handed = noOps(OPERATIONS);

/**
 * The operations and the record's setter: a new value only with a new session generation or
 * config, so a record reply redraws none of the readers that only call operations. Outside
 * `VqManager`: operations that do nothing, and no state.
 */
export const VqContext = createContext<Handed>(OUTSIDE);
VqContext.displayName = 'VqContext';

/** The kept customer record; read only by the readers that name it, so no other reader is redrawn for it. */
const VqRecordContext = createContext<QorWithProducts | undefined>(undefined);
VqRecordContext.displayName = 'VqRecordContext';

const EMPTY_RECORD: QorWithProducts = {};

type Whole = Partial<VqValue>;

/** How a reader reads the telco client: every field, or the fields it names. */
export interface VqHook {
  <K extends keyof VqValue>(field: K, ...more: K[]): Pick<Whole, K>;
  // last, so that `ReturnType` names the whole value
  (): Whole;
}

/**
 * The telco client. With nothing named it is the whole value and redraws for every new record; a
 * reader that names its fields redraws for the record only when it names `qorWithProductData`.
 */
export const useVesquanto = ((...fields: (keyof VqValue)[]) => {
  const handed = useContext(VqContext);
  const inside = handed !== OUTSIDE;
  const named = fields.join('\u0000');
  // `use` may be skipped: a reader that does not name the record does not follow its context
  const record = named === '' || fields.includes('qorWithProductData') ? use(VqRecordContext) : undefined;
  return useMemo(() => {
    const { setQorWithProductData, ...operations } = handed;
    const whole: Whole = inside ? { ...operations, qorWithProductData: record, setQorWithProductData } : handed;
    if (named === '') return whole;
    const names = named.split('\u0000') as (keyof VqValue)[];
    return Object.fromEntries(names.map((name) => [name, whole[name]]));
  }, [handed, inside, named, record]);
}) as VqHook;

/** Hands the telco client to the feature contexts, with the customer record it keeps. */
export function VqProvider({ config, children }: { config: ClientConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const boundary = useSessionBoundary();
  const generation = useSyncExternalStore(
    boundary.subscribe,
    () => boundary.current.generation,
    () => boundary.current.generation,
  );

  const [qorWithProductData, setQorWithProductData] = useKeptReply<QorWithProducts>(CUSTOMER_RECORD_KEY, EMPTY_RECORD);

  const operations = useMemo<Handed>(
    // a reply that lands after the session it was asked in has ended keeps nothing
    () => ({ ...telcoClient({ env, storage, session: boundary, generation }), setQorWithProductData }),
    [env, storage, boundary, generation, setQorWithProductData],
  );
  return (
    <VqContext.Provider value={operations}>
      <VqRecordContext.Provider value={qorWithProductData}>{children}</VqRecordContext.Provider>
    </VqContext.Provider>
  );
}

export function VqManager({ config, children }: { config: ClientConfig; children?: ReactNode }) {
  return (
    <SessionScope>
      <VqProvider config={config}>{children}</VqProvider>
    </SessionScope>
  );
}
