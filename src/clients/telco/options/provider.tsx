import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useKeptReply } from '../../../foundation/auth';

import type { ManagerConfig } from '../../../foundation/config';
import { defaultConfig, KEPT_REPLIES, noOps, runCheck, runGuarded, runPlain } from '../frame';
import type { CheckOp, Op, OptionItem } from '../types';
import { VqOptionsService } from './service';

export interface OptionsValue {
  onBookableOptionsIsPossible: CheckOp;
  onBookableOptions: Op<[], OptionItem[]>;
  onAllOptionsIsPossible: CheckOp;
  onAllOptions: Op<[]>;
  onAllQorOptions: Op<[]>;
  onBookedOptionsIsPossible: CheckOp;
  onBookedOptions: Op<[], OptionItem[]>;
  onBookOptionIsPossible: CheckOp;
  onBookOption: Op<[number | string]>;
  onTerminateOptionIsPossible: CheckOp;
  onTerminateOption: Op<[number | string]>;
  allOptions?: unknown;
  bookableOptions?: OptionItem[];
  bookedOptions?: OptionItem[];
}

export const OPTIONS_OPERATIONS = [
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
] as const satisfies readonly (keyof OptionsValue)[];

export const OptionsContext = createContext<OptionsValue & { config?: ManagerConfig }>({
  ...noOps(OPTIONS_OPERATIONS),
  config: defaultConfig,
});
OptionsContext.displayName = 'VqOptionsContext';

export const useOptionsVesquanto = () => useContext(OptionsContext);

// A refused option action travels the failure path, and a success reports the check's status.
const GUARD = { statusFrom: 'check', raiseRefusal: true } as const;

// both option lists and the full list (from either of its two reads) are kept once, in the session's cache
const ALL_OPTIONS_KEY = [...KEPT_REPLIES.options, 'allOptions'] as const;
export const BOOKABLE_OPTIONS_KEY = [...KEPT_REPLIES.options, 'bookableOptions'] as const;
export const BOOKED_OPTIONS_KEY = [...KEPT_REPLIES.options, 'bookedOptions'] as const;

export function OptionsProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const [allOptions, setAllOptions] = useKeptReply<unknown>(ALL_OPTIONS_KEY);
  const [bookableOptions, setBookableOptions] = useKeptReply<OptionItem[]>(BOOKABLE_OPTIONS_KEY);
  const [bookedOptions, setBookedOptions] = useKeptReply<OptionItem[]>(BOOKED_OPTIONS_KEY);

  const operations = useMemo(() => {
    const service = () => new VqOptionsService(env, storage);
    return {
      onBookableOptionsIsPossible: () => runCheck(() => service().getIsBookablePossible()),
      onBookableOptions: () => {
        const s = service();
        return runGuarded(
          () => s.getIsBookablePossible(),
          () => s.getBookableOptions(),
          { ...GUARD, keep: setBookableOptions },
        );
      },
      onAllOptionsIsPossible: () => runCheck(() => service().getIsAllOptionsPossible()),
      onAllOptions: () => {
        const s = service();
        return runGuarded(
          () => s.getIsAllOptionsPossible(),
          () => s.getAllOptions(),
          { ...GUARD, keep: setAllOptions },
        );
      },
      onAllQorOptions: () => runPlain(() => service().getAllQOROptions(), { keep: setAllOptions }),
      onBookedOptionsIsPossible: () => runCheck(() => service().getIsBookedOptionsPossible()),
      onBookedOptions: () => {
        const s = service();
        return runGuarded(
          () => s.getIsBookedOptionsPossible(),
          () => s.getBookedOptions(),
          { ...GUARD, keep: setBookedOptions },
        );
      },
      onBookOptionIsPossible: () => runCheck(() => service().getIsBookOptionsPossible()),
      onBookOption: (optionId: number | string) => {
        const s = service();
        return runGuarded(
          () => s.getIsBookOptionsPossible(),
          () => s.bookOptions(optionId),
          GUARD,
        );
      },
      onTerminateOptionIsPossible: () => runCheck(() => service().getIsOptionTerminatePossible()),
      onTerminateOption: (optionId: number | string) => {
        const s = service();
        return runGuarded(
          () => s.getIsOptionTerminatePossible(),
          () => s.terminateOptions(optionId),
          GUARD,
        );
      },
    };
  }, [env, storage, setAllOptions, setBookableOptions, setBookedOptions]);

  const value = useMemo<OptionsValue>(
    () => ({ ...operations, allOptions, bookableOptions, bookedOptions }),
    [operations, allOptions, bookableOptions, bookedOptions],
  );
  return <OptionsContext.Provider value={value}>{children}</OptionsContext.Provider>;
}
