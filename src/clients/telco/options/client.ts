import type { ClientConfig } from '../../../foundation/auth';
import { KEPT_REPLIES, runCheck, runGuarded, runPlain, type Keep } from '../frame';
import type { CheckOp, Op, OptionItem } from '../types';
import { VqOptionsService } from './service';

export interface OptionsOperations {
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
}

// A refused option action travels the failure path, and a success reports the check's status.
const GUARD = { statusFrom: 'check', raiseRefusal: true } as const;

// both option lists and the full list (from either of its two reads) are kept once, in the session's cache
export const ALL_OPTIONS_KEY = [...KEPT_REPLIES.options, 'allOptions'] as const;
export const BOOKABLE_OPTIONS_KEY = [...KEPT_REPLIES.options, 'bookableOptions'] as const;
export const BOOKED_OPTIONS_KEY = [...KEPT_REPLIES.options, 'bookedOptions'] as const;

/** The options domain's operations over the telco backend. */
export function optionsClient({ env, storage, session }: ClientConfig, keep: Keep): OptionsOperations {
  const service = () => new VqOptionsService(env, storage, session);
  return {
    onBookableOptionsIsPossible: () => runCheck(() => service().getIsBookablePossible()),
    onBookableOptions: () => {
      const s = service();
      return runGuarded(
        () => s.getIsBookablePossible(),
        () => s.getBookableOptions(),
        { ...GUARD, keep: (data) => keep(BOOKABLE_OPTIONS_KEY, data) },
      );
    },
    onAllOptionsIsPossible: () => runCheck(() => service().getIsAllOptionsPossible()),
    onAllOptions: () => {
      const s = service();
      return runGuarded(
        () => s.getIsAllOptionsPossible(),
        () => s.getAllOptions(),
        { ...GUARD, keep: (data) => keep(ALL_OPTIONS_KEY, data) },
      );
    },
    onAllQorOptions: () =>
      runPlain(() => service().getAllQOROptions(), { keep: (data) => keep(ALL_OPTIONS_KEY, data) }),
    onBookedOptionsIsPossible: () => runCheck(() => service().getIsBookedOptionsPossible()),
    onBookedOptions: () => {
      const s = service();
      return runGuarded(
        () => s.getIsBookedOptionsPossible(),
        () => s.getBookedOptions(),
        { ...GUARD, keep: (data) => keep(BOOKED_OPTIONS_KEY, data) },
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
}
