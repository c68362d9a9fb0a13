/*
 * Loads the customer's bookable and booked options, groups and prices them, books one and steers
 * the result pop-up. A load only asks the telco client; its kept replies come back through
 * `useCachedReply`, and the groups are derived from them. A new credit prices the held options
 * again without another request. A successful booking opens the pop-up through two flags, and its
 * back exit reloads both lists and the customer data. Failures of the list and booking calls are
 * shown through `showFailure` instead of being thrown to the caller.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { OptionContext as untypedOptionContext } from '../contexts';
import { BOOKABLE_OPTIONS_KEY, BOOKED_OPTIONS_KEY, useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { navigate, simpLeAlert } from '../../foundation';
import { useCachedReply, useSession, useSessionState } from '../../foundation/auth';
import { useCustomer } from '../customer';
import { priceAgainst } from '../shared/amount';
import { useShowFailure } from '../shared/failure';
import { useTimers } from '../shared/hooks';
import { useLoad } from '../queries/load';
import { optionListsLoad, useDetailBookedOptionReply } from '../queries/options';
import { openAllowedLink } from '../shared/links';
import type { BackendOption } from '../shared/types';

/** A bookable option, or a data pass offer of the roaming context. */
export type OptionItem = BackendOption & {
  duration?: unknown;
  durationUnit?: string;
  description?: string;
  bookable?: boolean;
  passCode?: string | number;
  passType?: number | string;
  volumeData?: { volume?: { bytes?: number; formattedValue?: string } };
  /**
   * Filled in by pricing against the credit; a price equal to the balance already counts as low.
   */
  hasLowBalance?: boolean;
};

/** The group record of its first option, with every bookable option of that group. */
export type OptionGroup = NonNullable<OptionItem['group']> & { ListData: OptionItem[] };

export type BookedOption = { id?: number | string; [key: string]: unknown };

/**
 * The two list calls answer false after a failure they have already shown. `onBookOptionCall`
 * resolves either way, so its outcome is read from the pop-up flags and not from its promise.
 */
export interface OptionContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  bookableOptions: OptionItem[];
  allOptionArray: OptionGroup[];
  bookedOptions: BookedOption[];
  successOptionsChangeModel: boolean;
  setSuccessOptionsChangeModel(value: boolean): void;
  successOptionsModel: boolean;
  setSuccessOptionsModel(value: boolean): void;
  isOptionsView: boolean;
  setIsOptionsView(value: boolean): void;
  optionList: OptionItem[];
  setOptionList(value: OptionItem[]): void;
  auslandRoaming: unknown[];
  setAuslandRoaming(value: unknown[]): void;
  detailBookedOption: BookedOption;
  setDetailBookedOption(value: BookedOption): void;
  onBookableOptionsCall(): Promise<boolean>;
  onBookedOptionsCall(): Promise<boolean>;
  onAllOptionCall(): Promise<void>;
  onBookOptionCall(id: number | string | undefined): Promise<void>;
  onOptionReload(): Promise<void>;
  onOptionChangeModelBackPress(): Promise<void>;
  onOptionChangeModelFailureBackPress(): void;
  onOptionChangeModelUnderlinetext(): void;
  onTopOptiosTypeChoosePress(value: boolean): void;
  onRoamingCall(): void;
  handleBookedOptionDetail(id: number | string | undefined): void;
}

/**
 * The cast only adds the type. Provider and `useOption` must share this one context object, or
 * readers would not find the store.
 */
export const OptionContext = untypedOptionContext as unknown as FeatureContext<OptionContextValue>;

const RESULT_POPUP_DELAY_MS = 100;
/**
 * One shared array keeps the fallback identical between renders; a fresh `[]` each time would
 * rerun the grouping memo on every render without a reply.
 */
const NO_OPTIONS: never[] = [];

/**
 * Ids may be numbers or strings, so 510 matches '510'. Missing ids match nothing, not even each
 * other; compared as text, two undefined ids would count as equal.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Groups in the order of their first option; options without a group id belong to none. */
export function groupOptions(options: OptionItem[]): OptionGroup[] {
  const groups: OptionGroup[] = [];
  for (const option of options) {
    const groupId = option?.group?.id;
    // A group already present was filled completely at its first option. With group ids 350, 115,
    // 350 the third option is skipped here, because the first pass collected it.
    if (groupId === undefined || groupId === null || groups.some((g) => sameId(g.id, groupId))) continue;
    // The group record is copied, so adding `ListData` leaves the reply untouched. The options
    // inside are the same objects as in the bookable list, not copies.
    groups.push({
      ...option.group,
      ListData: options.filter((other) => sameId(other?.group?.id, groupId)),
    });
  }
  return groups;
}

export function OptionContextProvider({ children }: { children?: ReactNode }) {
  const { customerData, customerBalance, getCustomerData } = useCustomer(
    'customerData',
    'customerBalance',
    'getCustomerData',
  );
  const { onAllOptions, onBookOption, onBookableOptions, onBookedOptions } = useVesquanto(
    'onAllOptions',
    'onBookOption',
    'onBookableOptions',
    'onBookedOptions',
  );
  const { t } = useStaticContent('t');
  const { userDataFetching } = useAppHttp('userDataFetching');
  const showFailure = useShowFailure();
  const later = useTimers();

  const [isLoading, setIsLoading] = useState(false);
  // both lists are the telco client's kept replies, read where they are kept; this context only
  // asks for them
  const keptBookable = useCachedReply<OptionItem[]>(BOOKABLE_OPTIONS_KEY);
  const keptBooked = useCachedReply<BookedOption[]>(BOOKED_OPTIONS_KEY);
  // Covers both the time before a first reply and a reply that is not a list, so the code below
  // can rely on an array.
  const bookableOptions = Array.isArray(keptBookable) ? keptBookable : NO_OPTIONS;
  const bookedOptions = Array.isArray(keptBooked) ? keptBooked : NO_OPTIONS;
  const heldOptionGroups = useMemo(() => groupOptions(bookableOptions), [bookableOptions]);
  const [successOptionsChangeModel, setSuccessOptionsChangeModel] = useState(false);
  // Chooses the content of the pop-up, success or low balance, while `successOptionsChangeModel`
  // decides whether it is open.
  const [successOptionsModel, setSuccessOptionsModel] = useState(true);
  const [isOptionsView, setIsOptionsView] = useState(true);
  const [optionList, setOptionList] = useSessionState<OptionItem[]>([]);
  const [auslandRoaming, setAuslandRoaming] = useSessionState<unknown[]>([]);
  const [detailBookedOption, setDetailBookedOption] = useDetailBookedOptionReply<BookedOption>();

  // Catches its own failure and answers false, which lets `firstLoad` and `onOptionReload` go on
  // to the booked list when this read fails.
  const onBookableOptionsCall = async () => {
    try {
      await onBookableOptions?.();
      setIsLoading(false);
      return true;
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
      return false;
    }
  };

  // a new credit reprices the held options; nothing is read again for it
  const credit = customerBalance.totalBalance;
  const allOptionArray = useMemo(() => {
    // The return value is not used: pricing marks the option objects themselves, so
    // `hasLowBalance` also shows on the entries of `bookableOptions`.
    for (const group of heldOptionGroups) priceAgainst(group.ListData, credit);
    // The groups stay the same objects after pricing, so a new outer array is what tells readers
    // that the prices were judged again.
    return [...heldOptionGroups];
  }, [heldOptionGroups, credit]);

  const onBookedOptionsCall = async () => {
    try {
      await onBookedOptions?.();
      return true;
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
      return false;
    }
  };

  const onAllOptionCall = async () => {
    try {
      await onAllOptions?.();
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  const onBookOptionCall = async (id: number | string | undefined) => {
    setIsLoading(true);
    try {
      // The client gets a number whichever form the caller holds: '510' and 510 both become 510.
      await onBookOption?.(parseInt(String(id), 10));
      setIsLoading(false);
      // The variant is set before the pop-up opens, so a low-balance choice left from earlier does
      // not show for a successful booking. After a failure neither flag is touched.
      setSuccessOptionsModel(true);
      later(() => setSuccessOptionsChangeModel(true), RESULT_POPUP_DELAY_MS);
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  // The reads run one after the other, with the customer data last, so the fresh balance then
  // prices the new list.
  const onOptionReload = async () => {
    setIsLoading(true);
    await onBookableOptionsCall();
    await onBookedOptionsCall();
    await getCustomerData();
    setIsLoading(false);
  };

  // The pop-up closes and the navigation starts before the reload, so the customer does not wait
  // for it; the returned promise still covers the reload.
  const onOptionChangeModelBackPress = async () => {
    setSuccessOptionsChangeModel(false);
    navigate('Col-1', { screen: 'Home' });
    await onOptionReload();
  };

  const onOptionChangeModelFailureBackPress = () => {
    setSuccessOptionsChangeModel(false);
    navigate('Col-1');
  };

  // The pop-up closes at once and the screen changes 100 ms later, whereas the failure exit
  // navigates immediately.
  const onOptionChangeModelUnderlinetext = () => {
    setSuccessOptionsChangeModel(false);
    later(() => navigate('Col-3'), RESULT_POPUP_DELAY_MS);
  };

  const onTopOptiosTypeChoosePress = (value: boolean) => {
    setIsOptionsView((held) => (held === value ? held : value));
  };

  const onRoamingCall = () => {
    const link = t('zb_data_pass_link');
    // the key itself comes back when the content holds no link: nothing to open
    if (!link || link === 'zb_data_pass_link') return;
    // `opened` is falsy when the link was not opened; the alert then includes the link, so the
    // customer can still see it.
    void openAllowedLink(link).then((opened) => {
      if (!opened) simpLeAlert('', `${t('zb_link_error')} ${link}`);
    });
  };

  const handleBookedOptionDetail = (id: number | string | undefined) => {
    const matches = bookedOptions.filter((option) => sameId(option?.id, id));
    // When several booked options share the id, the last one wins. Without a match the detail
    // becomes an empty record, so readers need no check for undefined.
    setDetailBookedOption(matches[matches.length - 1] ?? {});
  };

  const firstLoad = async () => {
    setIsLoading(true);
    try {
      await onBookableOptionsCall();
      await onBookedOptionsCall();
    } finally {
      setIsLoading(false);
    }
  };

  const { generation } = useSession();
  // `optionListsLoad` receives the session generation, the customer record and the fetching flag
  // along with the work to do; `firstLoad` itself checks none of them.
  useLoad(optionListsLoad({ generation, record: customerData, fetching: userDataFetching, load: firstLoad }));

  const value: OptionContextValue = {
    isLoading,
    setIsLoading,
    bookableOptions,
    allOptionArray,
    bookedOptions,
    successOptionsChangeModel,
    setSuccessOptionsChangeModel,
    successOptionsModel,
    setSuccessOptionsModel,
    isOptionsView,
    setIsOptionsView,
    optionList,
    setOptionList,
    auslandRoaming,
    setAuslandRoaming,
    detailBookedOption,
    setDetailBookedOption,
    onBookableOptionsCall,
    onBookedOptionsCall,
    onAllOptionCall,
    onBookOptionCall,
    onOptionReload,
    onOptionChangeModelBackPress,
    onOptionChangeModelFailureBackPress,
    onOptionChangeModelUnderlinetext,
    onTopOptiosTypeChoosePress,
    onRoamingCall,
    handleBookedOptionDetail,
  };

  // `value` is a new object on every render, so the provider is given the store instead, through
  // which a reader can follow just the fields it names.
  const store = useFeatureValue(value);
  return <OptionContext.Provider value={store}>{children}</OptionContext.Provider>;
}

/** Name the fields a component draws (`useOption('isLoading')`): it re-renders for those only. */
export const useOption = featureHook<OptionContextValue>(OptionContext, 'useOption');
