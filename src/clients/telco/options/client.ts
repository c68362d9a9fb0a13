import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { check, guarded, KEPT_REPLIES, plain, type TelcoConfig } from '../frame';
import type { CheckOp, Op, OptionItem } from '../types';

const O = appAPIUri.VQ.OPTIONS;
const { GET, POST } = HTTP_REQUEST_METHODS;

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
export function optionsClient(config: TelcoConfig): OptionsOperations {
  const bookableCheck = { path: O.IS_BOOKABLE_POSSIBLE, method: GET };
  const allCheck = { path: O.IS_ALL_POSSIBLE, method: GET };
  const bookedCheck = { path: O.IS_BOOKED_POSSIBLE, method: GET };
  const bookCheck = { path: O.IS_BOOK_POSSIBLE, method: GET };
  const terminateCheck = { path: O.IS_TERMINATE_POSSIBLE, method: GET };
  return {
    onBookableOptionsIsPossible: () => check(config, bookableCheck),
    onBookableOptions: () =>
      guarded<OptionItem[]>(
        config,
        bookableCheck,
        { path: O.BOOKABLE_OPTIONS, method: GET },
        { ...GUARD, keepAs: BOOKABLE_OPTIONS_KEY },
      ),
    onAllOptionsIsPossible: () => check(config, allCheck),
    onAllOptions: () =>
      guarded(config, allCheck, { path: O.ALL_OPTIONS, method: GET }, { ...GUARD, keepAs: ALL_OPTIONS_KEY }),
    onAllQorOptions: () => plain(config, { path: O.ALL_OPTIONS_QOR, method: GET }, { keepAs: ALL_OPTIONS_KEY }),
    onBookedOptionsIsPossible: () => check(config, bookedCheck),
    onBookedOptions: () =>
      guarded<OptionItem[]>(
        config,
        bookedCheck,
        { path: O.BOOKED_OPTIONS, method: GET },
        { ...GUARD, keepAs: BOOKED_OPTIONS_KEY },
      ),
    onBookOptionIsPossible: () => check(config, bookCheck),
    onBookOption: (optionId: number | string) =>
      guarded(config, bookCheck, { path: O.BOOK_OPTIONS, method: POST, params: { optionId } }, GUARD),
    onTerminateOptionIsPossible: () => check(config, terminateCheck),
    onTerminateOption: (optionId: number | string) =>
      guarded(config, terminateCheck, { path: O.TERMINATE_OPTIONS, method: POST, params: { optionId } }, GUARD),
  };
}
