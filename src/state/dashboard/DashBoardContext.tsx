/*
 * Holds the state of the home page and the handlers its tiles, pop-ups and carousels call. It
 * draws customer, tariff, option, top-up and roaming data from their own contexts, turns usage
 * counters into carousel tiles and folds the loading flags into one. Handlers that lead into the
 * account area first leave the target name in the HTTP context and then open the Account screen.
 * Every render builds one value object, which goes through a feature store, so consumers name the
 * fields they read. The tile list is a snapshot that handleCounterKDSView has to rebuild when
 * usage or bookings change.
 */
import { useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { DashBoardContext as untypedDashBoardContext } from '../contexts';
import { useAppHttp } from '../../errors';
import {
  appTariffsId,
  counterKDSArray,
  dasboardSectionList,
  dasboardwithoutEmployeeList,
  navigate,
  paginationStage,
  storage,
  storageKeys,
} from '../../foundation';
import { useSessionState } from '../../foundation/auth';
import { useAusland } from '../ausland';
import { useCustomer } from '../customer';
import { useOption, type BookedOption } from '../option';
import { useTariff } from '../tariff';
import { useTopUp } from '../topup';
import { openContentLink } from '../shared/links';
import type { UsageCounter } from '../shared/types';

type CounterTemplate = (typeof counterKDSArray)[number];
/** A main tile (template plus the fields of its counter) or a plain counter. */
export type CounterTile = (Partial<CounterTemplate> & UsageCounter) | UsageCounter;
type BenefitTile = (typeof dasboardSectionList)[number];

/**
 * One news card shown after login. The id may be a number or text, so cards are compared with
 * sameId; the label picks the target screen, and the link is used when no label matches.
 */
export interface NewsPopupCard {
  id?: number | string;
  label?: string;
  redirectionLink?: string;
  [key: string]: unknown;
}

type CarouselHandle = { onScrollToItem?(index: number): void } | null;
type ViewableItems = { viewableItems?: { index?: number | null }[] };
type ViewConfig = { minimumViewTime: number; viewAreaCoveragePercentThreshold: number };

/**
 * What screens can read and call. onCrossPress and handleNewPopupCloseFlow are the same function
 * under two names, so a change to one changes both.
 */
export interface DashBoardContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  isFlatTariff: boolean;
  counterKDSList: CounterTile[];
  setCounterKDSList(value: CounterTile[]): void;
  counterKDSCurrentIndex: number;
  setCounterKDSCurrentIndex(value: number): void;
  benefitListWithEmployee: BenefitTile[];
  setBenefitListWithEmployee(value: BenefitTile[]): void;
  benefitListWithoutEmployee: BenefitTile[];
  setBenefitListWithoutEmployee(value: BenefitTile[]): void;
  afterLoginNewsPopupList: NewsPopupCard[];
  setAfterLoginNewsPopupList(value: NewsPopupCard[]): void;
  dashboardNewsPopUpModel: boolean;
  setDashboardNewsPopUpModel(value: boolean): void;
  currentIndex: number;
  setCurrentIndex(value: number): void;
  showForcePasswordPopup: boolean;
  setShowForcePasswordPopup(value: boolean): void;
  hideWelComeScreen: boolean;
  setHideWelComeScreen(value: boolean): void;
  simStatus: string;
  setsimStatus(value: string): void;
  imageIndex: number;
  setImageIndex(value: number): void;
  bookedOptionDetails: Record<string, unknown>;
  setBookedOptionDetails(value: Record<string, unknown>): void;
  counterKDSListRef: { current: CarouselHandle };
  newsPopRef: { current: CarouselHandle };
  counterKDSViewConfigRef: { current: ViewConfig };
  viewConfigRef: { current: ViewConfig };
  onCounterKDSViewableItemsChangedRef: { current: (info: ViewableItems) => void };
  onViewRef: { current: (info: ViewableItems) => void };
  handleCounterKDSView(): void;
  /**
   * Resolves to true on success and to the caught error itself on failure, so a caller has to
   * compare with true; an error object is truthy as well.
   */
  onSwipeDownDashBoard(): Promise<unknown>;
  onDataPassPress(tile?: unknown): void;
  onTariffDetailClick(): void;
  onCreditPress(): void;
  onBenefitsCellPress(tile: { title?: string }, autoTopUpQueryList?: unknown[]): void;
  onNewsPoupButtonPress(card: NewsPopupCard): Promise<void>;
  onCrossPress(card: NewsPopupCard): Promise<void>;
  handleNewPopupCloseFlow(card: NewsPopupCard): Promise<void>;
  onNavigatePassword(): void;
  onCounterKDSPaginationPress(direction: string): void;
  handleHideWelcomeScreen(): Promise<void>;
}

export const DashBoardContext = untypedDashBoardContext as unknown as FeatureContext<DashBoardContextValue>;

/**
 * Copies each template, so that replacing a field on a tile does not write into the shared
 * constant.
 */
const bareTemplates = (): CounterTile[] => counterKDSArray.map((template) => ({ ...template }));
/**
 * Tariffs that isFlatTariff rules out by id.
 */
const FIXED_ALLOWANCE_TARIFFS: unknown[] = [appTariffsId.KOMBI_S, appTariffsId.TALK, appTariffsId.JAHRESTARIF_START];

/**
 * Compares ids across number and text, so 520 matches '520'. Two missing ids do not count as
 * equal; otherwise a counter without an optionId would match an option without an id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Counters of booked options first; with a single counter there is nothing to split. */
function splitBooked(counters: UsageCounter[], booked: BookedOption[]) {
  // The early return puts the counters into others, so a lone counter stays on its main tile even
  // if it belongs to a booked option.
  if (booked.length === 0 || counters.length <= 1) return { bookedCounters: [], others: counters };
  const isBooked = (counter: UsageCounter) => booked.some((option) => sameId(option?.id, counter?.optionId));
  // Both filters keep the incoming order, and a counter lands in exactly one of the two lists.
  return { bookedCounters: counters.filter(isBooked), others: counters.filter((c) => !isBooked(c)) };
}

/** The counter carousel: extra counters, then the data, minutes and SMS main tiles. */
export function buildCounterTiles(
  booked: BookedOption[],
  voice: UsageCounter[],
  sms: UsageCounter[],
  data: UsageCounter[],
): CounterTile[] {
  // With voice counters A, B, C and B booked, the split gives booked [B] and others [A, C]: B and
  // C become extra tiles and A fills the minutes main tile.
  const voiceSplit = splitBooked(voice, booked);
  const smsSplit = splitBooked(sms, booked);
  // For data the last counter is the main one and those before it become extra tiles, whereas
  // voice and SMS take the first counter that is not booked.
  const mainData = data.length > 0 ? data[data.length - 1] : undefined;
  // Taken by position: the constant has to list data, then minutes, then SMS, or the tiles get
  // each other's template.
  const [dataTemplate, voiceTemplate, smsTemplate] = counterKDSArray;
  // Counter fields win over template fields of the same name. Without a counter the spread adds
  // nothing and the bare template remains.
  const tile = (template: CounterTemplate, counter?: UsageCounter): CounterTile => ({ ...template, ...counter });
  // The result ends in the three main tiles even when no counters exist. Two data, three voice and
  // one SMS counter with nothing booked give 1 + 2 + 0 extras plus 3 main tiles, six in total.
  return [
    ...voiceSplit.bookedCounters,
    ...voiceSplit.others.slice(1),
    ...smsSplit.bookedCounters,
    ...smsSplit.others.slice(1),
    ...data.slice(0, -1),
    tile(dataTemplate, mainData),
    tile(voiceTemplate, voiceSplit.others[0]),
    tile(smsTemplate, smsSplit.others[0]),
  ];
}

export function DashBoardContextProvider({ children }: { children?: ReactNode }) {
  // The named fields are the ones this provider re-renders for, so a field read further down has
  // to be listed here too.
  const customer = useCustomer('customerData', 'getCustomerData', 'dataUsage', 'voiceUsage', 'smsUsage', 'isLoading');
  const { onAutoTopupQueryInitCall } = useTopUp('onAutoTopupQueryInitCall');
  const tariff = useTariff('isLoading', 'activeTarif');
  const option = useOption('isLoading', 'bookedOptions', 'onBookedOptionsCall');
  const ausland = useAusland('isLoading');
  const { setNavigateScreenName } = useAppHttp('setNavigateScreenName');
  const { customerData, getCustomerData, dataUsage, voiceUsage, smsUsage } = customer;
  const { activeTarif } = tariff;
  const { bookedOptions, onBookedOptionsCall } = option;

  const [ownBusy, setIsLoading] = useState(false);
  const [counterKDSList, setCounterKDSList] = useSessionState<CounterTile[]>(bareTemplates);
  const [counterKDSCurrentIndex, setCounterKDSCurrentIndex] = useState(0);
  // Spread into a new array, so the state does not share the constant's own array.
  const [benefitListWithEmployee, setBenefitListWithEmployee] = useState<BenefitTile[]>([...dasboardSectionList]);
  const [benefitListWithoutEmployee, setBenefitListWithoutEmployee] = useState<BenefitTile[]>([
    ...dasboardwithoutEmployeeList,
  ]);
  const [afterLoginNewsPopupList, setAfterLoginNewsPopupList] = useSessionState<NewsPopupCard[]>([]);
  const [dashboardNewsPopUpModel, setDashboardNewsPopUpModel] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showForcePasswordPopup, setShowForcePasswordPopup] = useSessionState(false);
  const [hideWelComeScreen, setHideWelComeScreen] = useState(true);
  const [simStatus, setsimStatus] = useSessionState('');
  const [imageIndex, setImageIndex] = useState(0);
  const [bookedOptionDetails, setBookedOptionDetails] = useSessionState<Record<string, unknown>>({});

  const counterKDSListRef = useRef<CarouselHandle>(null);
  const newsPopRef = useRef<CarouselHandle>(null);
  const counterKDSViewConfigRef = useRef<ViewConfig>({ minimumViewTime: 100, viewAreaCoveragePercentThreshold: 50 });
  const viewConfigRef = useRef<ViewConfig>({ minimumViewTime: 100, viewAreaCoveragePercentThreshold: 50 });
  // A React Native list does not accept a different viewability callback once it is mounted, so
  // the function lives in a ref. It may therefore use nothing from later renders; the state setter
  // it calls stays the same.
  const onCounterKDSViewableItemsChangedRef = useRef((info: ViewableItems) => {
    // While nothing is visible there is no index, and the last known position stays.
    const index = info.viewableItems?.[0]?.index;
    if (typeof index === 'number') setCounterKDSCurrentIndex(index);
  });
  const onViewRef = useRef((info: ViewableItems) => {
    const index = info.viewableItems?.[0]?.index;
    if (typeof index === 'number') setCurrentIndex(index);
  });

  // Builds from the lists of the current render. No effect here does this, so new usage or
  // bookings reach the carousel when this runs again.
  const handleCounterKDSView = () => {
    setCounterKDSList(buildCounterTiles(bookedOptions, voiceUsage, smsUsage, dataUsage));
  };

  const onSwipeDownDashBoard = async () => {
    setIsLoading(true);
    try {
      // The steps run one after another, and a failure skips those behind it: if the booked
      // options fail, neither the customer nor the top-up rules are asked for.
      await onBookedOptionsCall();
      await getCustomerData();
      await onAutoTopupQueryInitCall?.();
      setIsLoading(false);
      return true;
    } catch (raised) {
      setIsLoading(false);
      // Hands the error back instead of throwing, so the pull gesture needs no catch of its own.
      return raised;
    }
  };

  // The route opened is Account in each case; the wanted page travels as the screen name in the
  // HTTP context, which is set before the navigation starts.
  const toAccount = (target: string) => {
    setNavigateScreenName(target);
    navigate('Col-5', { screen: 'Account' });
  };

  const onDataPassPress = () => navigate('Options');
  const onTariffDetailClick = () => toAccount('ActiveTariffDetails');
  const onCreditPress = () => navigate('Col-3', { screen: 'ActiveTopUp' });

  const onBenefitsCellPress = (tile: { title?: string }, autoTopUpQueryList?: unknown[]) => {
    // Titles are matched by their position in the section list, so reordering that constant would
    // send tiles to the wrong pages.
    const [topUp, loyalty, birthday, employee] = dasboardSectionList.map((entry) => entry.title);
    switch (tile?.title) {
      case topUp:
        // With at least one rule the customer sees the active top-up page; a missing or empty list
        // leads to the page for automatic top-up.
        if (Array.isArray(autoTopUpQueryList) && autoTopUpQueryList.length > 0) {
          navigate('Col-3', { screen: 'ActiveTopUp' });
        } else {
          toAccount('AutoTopUp');
        }
        break;
      case loyalty:
        toAccount('LoyaltyBenefit');
        break;
      case birthday:
        toAccount('BirthdayGift');
        break;
      case employee:
        toAccount('EmployeeBenefitProgram');
        break;
      default:
        break;
    }
  };

  const closeNewsPopup = async () => {
    // The pop-up closes before storage is touched, and a failed write is swallowed, so storage
    // trouble cannot keep it on the screen.
    setDashboardNewsPopUpModel(false);
    await storage.encryptedSetItem(storageKeys.NEWS_POPUP_DISPLAY, '').catch(() => undefined);
  };

  const handleNewPopupCloseFlow = async (card: NewsPopupCard) => {
    // Closing card '1' out of ids [1, 2] leaves [2], and the pop-up stays open until the list is
    // empty.
    const remaining = afterLoginNewsPopupList.filter((entry) => !sameId(entry?.id, card?.id));
    // Steps back before the list shrinks: on index 2 of three cards it scrolls to 1, which is
    // still valid with two cards left. At index 0 no scroll is needed, because the next card moves
    // up.
    if (currentIndex > 0) newsPopRef.current?.onScrollToItem?.(currentIndex - 1);
    setAfterLoginNewsPopupList(remaining);
    if (remaining.length === 0) await closeNewsPopup();
  };

  const onNewsPoupButtonPress = async (card: NewsPopupCard) => {
    // The pop-up and both stored markers are dealt with before leaving, so the target screen
    // starts after the writes have settled.
    await closeNewsPopup();
    await storage.encryptedSetItem(storageKeys.NEW_NAVIGATION, 'true').catch(() => undefined);
    switch (card?.label) {
      case 'appInfo':
        setNavigateScreenName('AppNewsInfo');
        navigate('Col-4', { screen: 'News' });
        break;
      case 'birthday':
      case 'birthdayReminder':
        toAccount('BirthdayGift');
        break;
      case 'loyality':
        toAccount('LoyaltyBenefit');
        break;
      case 'loyalityTalk':
        toAccount('LoyaltyBenefitDetail');
        break;
      default:
        // Labels without a case, a missing one included, are treated as link cards.
        openContentLink(card?.redirectionLink);
    }
  };

  const onNavigatePassword = () => {
    toAccount('ChangePassword');
    // Lowers the flag for now; the effect below raises it again when a new customer record still
    // asks for a reset.
    setShowForcePasswordPopup(false);
  };

  // Anything other than LEFT counts as a step to the right. Both ends are guarded: with six tiles,
  // index 0 ignores left and index 5 ignores right. The index itself is not set here but follows
  // from the viewability callback after the scroll.
  const onCounterKDSPaginationPress = (direction: string) => {
    if (direction === paginationStage.LEFT) {
      if (counterKDSCurrentIndex > 0) counterKDSListRef.current?.onScrollToItem?.(counterKDSCurrentIndex - 1);
    } else if (counterKDSCurrentIndex < counterKDSList.length - 1) {
      counterKDSListRef.current?.onScrollToItem?.(counterKDSCurrentIndex + 1);
    }
  };

  const handleHideWelcomeScreen = async () => {
    // A one-time marker: 'true' shows the welcome screen and is cleared at once, so the next call
    // hides it. An unreadable entry counts as not set, and leaving the account clears the marker
    // too.
    const first = await storage.encryptedGetItem(storageKeys.USER_FIRST_LOGIN).catch(() => null);
    if (first === 'true') {
      setHideWelComeScreen(false);
      await storage.encryptedSetItem(storageKeys.USER_FIRST_LOGIN, '').catch(() => undefined);
    } else {
      setHideWelComeScreen(true);
    }
  };

  // Busy while any of the four contexts it draws from is busy. The tariff, option and roaming loads
  // start on screens standing over the home page, which show their own overlay: the home page takes
  // up their start in the pass after the one that draws the screen in front, and their end at once,
  // so its overlay never outlasts the front one's.
  const away = tariff.isLoading || option.isLoading || ausland.isLoading;
  // On the pass where away turns true this still holds false, so the home page is not busy yet;
  // the next pass has both true. When away turns false, the condition fails in that same pass.
  const awayLater = useDeferredValue(away);
  const isLoading = ownBusy || customer.isLoading || (away && awayLater);

  const tariffId = activeTarif?.tariff?.id;
  // Stays false until both a customer number and a tariff record are there, so the page does not
  // claim a flat rate while loading.
  const isFlatTariff =
    !!customerData.msisdn &&
    Object.keys(activeTarif ?? {}).length > 0 &&
    !FIXED_ALLOWANCE_TARIFFS.some((id) => sameId(id, tariffId));

  // a pop-up the customer closes, so it is opened by each record that asks for it, not derived
  useEffect(() => {
    // Keyed on the record object, so a refreshed record with the same flag opens the pop-up again.
    // A record without the flag does not close one that is open.
    if (customerData.forcePasswordReset) setShowForcePasswordPopup(true);
  }, [customerData, setShowForcePasswordPopup]);

  const value: DashBoardContextValue = {
    isLoading,
    setIsLoading,
    isFlatTariff,
    counterKDSList,
    setCounterKDSList,
    counterKDSCurrentIndex,
    setCounterKDSCurrentIndex,
    benefitListWithEmployee,
    setBenefitListWithEmployee,
    benefitListWithoutEmployee,
    setBenefitListWithoutEmployee,
    afterLoginNewsPopupList,
    setAfterLoginNewsPopupList,
    dashboardNewsPopUpModel,
    setDashboardNewsPopUpModel,
    currentIndex,
    setCurrentIndex,
    showForcePasswordPopup,
    setShowForcePasswordPopup,
    hideWelComeScreen,
    setHideWelComeScreen,
    simStatus,
    setsimStatus,
    imageIndex,
    setImageIndex,
    bookedOptionDetails,
    setBookedOptionDetails,
    counterKDSListRef,
    newsPopRef,
    counterKDSViewConfigRef,
    viewConfigRef,
    onCounterKDSViewableItemsChangedRef,
    onViewRef,
    handleCounterKDSView,
    onSwipeDownDashBoard,
    onDataPassPress,
    onTariffDetailClick,
    onCreditPress,
    onBenefitsCellPress,
    onNewsPoupButtonPress,
    onCrossPress: handleNewPopupCloseFlow,
    handleNewPopupCloseFlow,
    onNavigatePassword,
    onCounterKDSPaginationPress,
    handleHideWelcomeScreen,
  };

  const store = useFeatureValue(value);
  return <DashBoardContext.Provider value={store}>{children}</DashBoardContext.Provider>;
}

/** Name the fields a component draws (`useDashBoard('isLoading')`): it re-renders for those only. */
export const useDashBoard = featureHook<DashBoardContextValue>(DashBoardContext, 'useDashBoard');
