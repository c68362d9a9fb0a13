import { useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { NewsContext as untypedNewsContext } from '../contexts';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import {
  alertWithAction,
  appStorage,
  birthDayBonusStatus,
  navigate,
  onPdfDownloadwithUrl,
  popToTop,
  replace,
  screenName,
  simpLeAlert,
  storage,
} from '../../foundation';
import { useSessionState } from '../../foundation/auth';
import { useAccount } from '../account';
import { useAdvantage } from '../advantage';
import { alertRefusal, isAuthFailure, useShowFailure } from '../shared/failure';
import { isRecord, listOf, reloadQuietly, useLatest, useTimers } from '../shared/hooks';
import { useClaimedLoyaltyVouchers, useLoyaltyOffers } from '../queries/loyalty';
import { useNewsCarousel } from '../queries/news';
import type { QorWithProducts } from '../shared/types';
import { openContentLink } from '../shared/links';
import { offersFrom, preselectedIndex, type LoyaltyVoucher } from './offers';
import {
  BIRTHDAY_WINDOW_MS,
  CONSENT_WINDOW_MS,
  hasDeadlinePassed,
  isWindowRunning,
  openWindow,
  readOwner,
  readText,
} from './windows';

/** A teaser of the news tab or the home screen. */
export interface TeaserItem {
  label?: string;
  image?: string;
  redirectionLink?: string;
  [field: string]: unknown;
}

/** The consent change the consent screen builds. */
export interface ConsentPayload {
  brandPartnerCustomMarketing: boolean;
  marketingSorvandine: boolean;
  thirdParty: boolean;
}

type ScreenProps = { navigation?: { goBack?(): void } } | undefined;
type ViewableInfo = { changed?: { index?: number | null }[]; viewableItems?: { index?: number | null }[] };
type CarouselHandle = { scrollToIndex?(params: { index: number; animated?: boolean }): void } | null;
type BonusKind = typeof birthDayBonusStatus.CREDIT | typeof birthDayBonusStatus.DATA;
type Raised = unknown;

export interface NewsContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  zabriLoyalityVoucherData: LoyaltyVoucher[];
  setZabriLoyalityVoucherData(value: LoyaltyVoucher[]): void;
  claimedLoyalityVoucherData: LoyaltyVoucher[];
  setClaimedLoyalityVoucherData(value: LoyaltyVoucher[]): void;
  loyaltyIndex: number;
  setLoyaltyIndex(value: number): void;
  voucherRedeemedSucceModel: boolean;
  setVoucherRedeemedSucceModel(value: boolean): void;
  voucherRedeemedModel: boolean;
  setVoucherRedeemedModel(value: boolean): void;
  voucherMessage: string;
  setVoucherMessage(value: string): void;
  selectedChoice: string;
  setSelectedChoice(value: string): void;
  successBirthdayModel: boolean;
  setSuccessBirthdayModel(value: boolean): void;
  carousselData: TeaserItem[];
  setCarousselData(value: TeaserItem[]): void;
  currentIndex: number;
  setCurrentIndex(value: number): void;
  climatecurrentIndex: number;
  setClimateCurrentIndex(value: number): void;
  dashboardClimateCurrentIndex: number;
  setDashboardClimateCurrentIndex(value: number): void;
  showSustainableText: boolean | '';
  setShowSustainableText(value: boolean | ''): void;
  showNewsPDFModal: boolean;
  setShowNewsPDFModal(value: boolean): void;
  onViewRef: { current: unknown };
  onClimateViewRef: { current: CarouselHandle };
  onDashboardClimateViewRef: { current: CarouselHandle };
  viewConfigRef: { current: { minimumViewTime: number; viewAreaCoveragePercentThreshold: number } };
  onViewableItemsChangedRef: { current: (info: ViewableInfo) => void };
  onViewableDashboardClimateItemsChangedRef: { current: (info: ViewableInfo) => void };
  handleLoyaltyLookupInit(): Promise<void>;
  callRedeemedLoyaltyVoucherList(): Promise<unknown>;
  callOnZabriLoyalityVoucher(): Promise<unknown>;
  onGiftPress(): void;
  onGiftAcceptPress(): void;
  callOnLoyaltyVoucher(type: unknown): Promise<unknown>;
  voucherRedeemSuccessPress(): void;
  LoyaltyBenefitFlowInit(): Promise<void>;
  onLoyaltyBonusExplain(): void;
  birthdayBonusNewsInit(): Promise<void>;
  radioButtonClick(kind: string): void;
  handleBirthdayBonusCalimCheck(bonusType: string): Promise<void>;
  handleBirthdayBonusClaimSet(): Promise<void>;
  callBirthBonusBooking(bonusType: string): Promise<boolean | Raised>;
  callStartBonusBirthday(): Promise<unknown>;
  onBirthdaySuccessPress(): void;
  handleSorvandineBrandingFlagCheck(fromSettings?: boolean): Promise<void>;
  handleSorvandineBrandingFlagSet(): Promise<void>;
  marketingFlagFlowInit(): Promise<void>;
  onChangePreferencesSubmit(payload: ConsentPayload, props?: ScreenProps): Promise<unknown>;
  onFirstSelectionClick(item: TeaserItem, from?: string): void;
  onMiddleImagePress(): void;
  onBottomImagePress(): void;
  onMiddleDashboardImagePress(item: TeaserItem): void;
  onClimateItemPress(id: unknown, isFrom?: string): void;
  onClimateItemHomePress(id: unknown, from?: string): void;
  onClimateMiddlePress(): void;
  climateMiddlePress(): void;
  onClimateCrossPress(): void;
  onNewsPopupButtonPress(): void;
  onNavigateToApp(): void;
  handFirstButton(): void;
  handySecondButton(): void;
  onchangeNewsPdf(): void;
}

export const NewsContext = untypedNewsContext as unknown as FeatureContext<NewsContextValue>;

const VOUCHER_POPUP_MS = 3000;
const ACCOUNT_TAB = 'Col-5';
const NEWS_TAB = 'Col-4';
const CLIMATE_ROUTES: Record<string, string> = { '1': 'GreenNet', '2': 'HandyRecycling', '3': 'ChangeESIM' };
const CLIMATE_MARKERS: Record<string, string> = { '1': 'GreenNet', '2': 'HandyRecycling', '3': 'ChangeESIMHOME' };

const hasData = (value: unknown) => value !== undefined && value !== null && value !== '';
const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

/** The gift kinds the backend books; "BOTH" only says that either may be chosen. */
function bonusKind(value: unknown): BonusKind | undefined {
  if (value === birthDayBonusStatus.DATA) return birthDayBonusStatus.DATA;
  if (value === birthDayBonusStatus.CREDIT) return birthDayBonusStatus.CREDIT;
  return undefined;
}

const msisdnOf = (record: QorWithProducts | undefined) => {
  const msisdn = record?.customerData?.msisdn;
  return typeof msisdn === 'string' || typeof msisdn === 'number' ? String(msisdn) : '';
};

export function NewsContextProvider({ children }: { children?: ReactNode }) {
  const { birthDayBonus, setBirthDayBonus } = useAccount('birthDayBonus', 'setBirthDayBonus');
  const { setMarketingPopup } = useAdvantage('setMarketingPopup');
  const {
    qorWithProductData,
    onQORWithProductCall,
    onLoyaltyVoucherListCall,
    onZabriLoyalityVoucherCall,
    onLoyaltyVoucherCall,
    onBirthdayBonusStatusCall,
    onBirthdayBonusCall,
    onStartBonusCall,
    onChangeOptinFlagsCall,
  } = useVesquanto(
    'qorWithProductData',
    'onQORWithProductCall',
    'onLoyaltyVoucherListCall',
    'onZabriLoyalityVoucherCall',
    'onLoyaltyVoucherCall',
    'onBirthdayBonusStatusCall',
    'onBirthdayBonusCall',
    'onStartBonusCall',
    'onChangeOptinFlagsCall',
  );
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { QORWithProductNoStateUpdate, setNavigateScreenName, setNavigateEsimScreen } = useAppHttp(
    'QORWithProductNoStateUpdate',
    'setNavigateScreenName',
    'setNavigateEsimScreen',
  );
  const showFailure = useShowFailure();
  const later = useTimers();

  const [isLoading, setIsLoading] = useState(false);
  const [zabriLoyalityVoucherData, setZabriLoyalityVoucherData] = useLoyaltyOffers<LoyaltyVoucher>();
  const [claimedLoyalityVoucherData, setClaimedLoyalityVoucherData] = useClaimedLoyaltyVouchers<LoyaltyVoucher>();
  const [loyaltyIndex, setLoyaltyIndex] = useState(0);
  const [voucherRedeemedSucceModel, setVoucherRedeemedSucceModel] = useState(false);
  const [voucherRedeemedModel, setVoucherRedeemedModel] = useState(true);
  const [voucherMessage, setVoucherMessage] = useSessionState('');
  const [selectedChoice, setSelectedChoice] = useSessionState<string>(birthDayBonusStatus.CREDIT);
  const [successBirthdayModel, setSuccessBirthdayModel] = useSessionState(false);
  // until the news screen sets them, the teasers the content held when the provider started
  const [startTeasers] = useState(() => listOf<TeaserItem>(staticContentData?.zb_newsTeaserList));
  const [carousselData, setCarousselData] = useNewsCarousel<TeaserItem>(startTeasers);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [climatecurrentIndex, setClimateCurrentIndex] = useState(0);
  const [dashboardClimateCurrentIndex, setDashboardClimateCurrentIndex] = useState(0);
  const [showSustainableText, setShowSustainableText] = useState<boolean | ''>('');
  const [showNewsPDFModal, setShowNewsPDFModal] = useState(false);

  const firstChanged = (info: ViewableInfo) => info?.changed?.[0]?.index;
  const onViewRef = useRef<unknown>((info: ViewableInfo) => {
    const index = firstChanged(info);
    if (typeof index === 'number') setCurrentIndex(index);
  });
  const onViewableItemsChangedRef = useRef((info: ViewableInfo) => {
    const index = firstChanged(info);
    if (typeof index === 'number') setClimateCurrentIndex(index);
  });
  const onViewableDashboardClimateItemsChangedRef = useRef((info: ViewableInfo) => {
    const index = firstChanged(info);
    if (typeof index === 'number') setDashboardClimateCurrentIndex(index);
  });
  const onClimateViewRef = useRef<CarouselHandle>(null);
  const onDashboardClimateViewRef = useRef<CarouselHandle>(null);
  const viewConfigRef = useRef({ minimumViewTime: 100, viewAreaCoveragePercentThreshold: 50 });

  // read after awaits, where the render's values may already be old
  const current = useLatest({ qorWithProductData, birthDayBonus, zabriLoyalityVoucherData, loyaltyIndex });

  /* ---------- loyalty vouchers ---------- */

  // both voucher lists load alike: busy while the request runs, a failure to the pop-up and handed back
  const loadVouchers = async (
    load: (() => Promise<{ data?: unknown } | undefined>) | undefined,
    keep: (data: unknown) => void,
  ) => {
    setIsLoading(true);
    try {
      const result = await load?.();
      if (hasData(result?.data)) keep(result?.data);
      setIsLoading(false);
      return result?.data;
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
      return raised;
    }
  };

  const callRedeemedLoyaltyVoucherList = () =>
    loadVouchers(onLoyaltyVoucherListCall, (data) =>
      setClaimedLoyalityVoucherData(offersFrom(listOf((data as { vouchers?: unknown } | undefined)?.vouchers))),
    );

  const callOnZabriLoyalityVoucher = () =>
    loadVouchers(onZabriLoyalityVoucherCall, (data) => {
      const offers = offersFrom(data);
      const preselected = preselectedIndex(offers);
      if (preselected >= 0) setLoyaltyIndex(preselected);
      setZabriLoyalityVoucherData(offers);
    });

  const handleLoyaltyLookupInit = async () => {
    setIsLoading(true);
    await callRedeemedLoyaltyVoucherList();
    await callOnZabriLoyalityVoucher();
  };

  const reload = useLatest(handleLoyaltyLookupInit);

  const onGiftPress = () => {
    const count = current.current.zabriLoyalityVoucherData.length;
    setLoyaltyIndex((index) => (index + 1 === count ? 0 : index + 1));
  };

  const callOnLoyaltyVoucher = async (type: unknown) => {
    setIsLoading(true);
    try {
      const result = await onLoyaltyVoucherCall?.({ type });
      setIsLoading(false);
      if (hasData(result?.data)) {
        setVoucherRedeemedSucceModel(true);
        later(() => {
          setVoucherRedeemedSucceModel(false);
          void reload.current();
        }, VOUCHER_POPUP_MS);
      }
      return result?.data;
    } catch (raised) {
      if (!isAuthFailure(raised)) {
        const status = isRecord(raised) ? raised.status : undefined;
        setVoucherMessage(t(status === 400 ? 'zb_bonus_message_already' : 'zb_fail_headline-default'));
        setVoucherRedeemedSucceModel(true);
        setVoucherRedeemedModel(false);
      }
      setIsLoading(false);
      return raised;
    }
  };

  const onGiftAcceptPress = () => {
    const { zabriLoyalityVoucherData: offers, loyaltyIndex: index } = current.current;
    void callOnLoyaltyVoucher(offers[index]?.voucherType);
  };

  const voucherRedeemSuccessPress = () => {
    setVoucherRedeemedSucceModel(false);
    setVoucherRedeemedModel(true);
    replace('users');
  };

  const LoyaltyBenefitFlowInit = () => reloadQuietly(QORWithProductNoStateUpdate, setIsLoading);

  const onLoyaltyBonusExplain = () => navigate('LoyaltyBenefitDetail');

  /* ---------- birthday bonus ---------- */

  /** Reloads the status into the account state and hands it back; on failure the held one. */
  const reloadBirthdayStatus = async () => {
    try {
      const result = await onBirthdayBonusStatusCall?.();
      const status = isRecord(result?.data) ? (result.data as { available?: string }) : {};
      setBirthDayBonus?.(status);
      return status;
    } catch (raised) {
      showFailure(raised);
      return current.current.birthDayBonus ?? {};
    }
  };

  const birthdayBonusNewsInit = async () => {
    const status = await reloadBirthdayStatus();
    // "BOTH" and "NONE" stay as they come: with both on offer no box is marked until the customer picks one
    if (typeof status.available === 'string') setSelectedChoice(status.available);
  };

  const radioButtonClick = (kind: string) => setSelectedChoice(kind);

  const handleBirthdayBonusClaimSet = async () => {
    await openWindow(
      appStorage.BIRTHDAY_FLAG_CHANGE_TIME,
      BIRTHDAY_WINDOW_MS,
      msisdnOf(current.current.qorWithProductData),
    );
  };

  /** Starts the workflow; `started` tells the booking whether to go on. */
  const startBonus = async () => {
    setIsLoading(true);
    try {
      const result = await onStartBonusCall?.();
      setIsLoading(false);
      return { started: true, value: result?.data as unknown };
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
      return { started: false, value: raised };
    }
  };

  const callStartBonusBirthday = async () => (await startBonus()).value;

  const callBirthBonusBooking = async (bonusType: string) => {
    const kind = bonusKind(bonusType);
    if (!kind) return false;
    setIsLoading(true);
    try {
      const result = await onBirthdayBonusCall?.({ bonusType: kind });
      if (!hasData(result?.data)) {
        setIsLoading(false);
        return false;
      }
      // the window and the success pop-up only follow a workflow that started
      const { started } = await startBonus();
      if (!started) return false;
      await handleBirthdayBonusClaimSet();
      await reloadBirthdayStatus();
      setIsLoading(false);
      setSuccessBirthdayModel(true);
      return true;
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
      return raised;
    }
  };

  const handleBirthdayBonusCalimCheck = async (bonusType: string) => {
    // busy from the press on: the status is read again before the claim goes out
    setIsLoading(true);
    try {
      const msisdn = msisdnOf(current.current.qorWithProductData);
      if (await isWindowRunning(appStorage.BIRTHDAY_FLAG_CHANGE_TIME, msisdn)) {
        simpLeAlert('', t('zb_birthday_success_alert'));
        return;
      }
      const status = await reloadBirthdayStatus();
      if (status.available === birthDayBonusStatus.NONE) return;
      await callBirthBonusBooking(bonusType);
    } finally {
      setIsLoading(false);
    }
  };

  const onBirthdaySuccessPress = () => {
    setSuccessBirthdayModel((shown) => !shown);
    popToTop();
    navigate('Col-1', { screen: screenName.Home });
  };

  /* ---------- marketing consent ---------- */

  /** Fetches the account record anew; on failure the one held before. */
  const refreshAccount = async (): Promise<QorWithProducts> => {
    try {
      const result = await onQORWithProductCall?.();
      return isRecord(result?.data) ? (result.data as QorWithProducts) : (current.current.qorWithProductData ?? {});
    } catch {
      return current.current.qorWithProductData ?? {};
    }
  };

  const marketingFlagFlowInit = async () => {
    await refreshAccount();
  };

  const handleSorvandineBrandingFlagSet = async () => {
    await openWindow(appStorage.FLAG_CHANGE_TIME, CONSENT_WINDOW_MS, msisdnOf(current.current.qorWithProductData));
  };

  const handleSorvandineBrandingFlagCheck = async (fromSettings = false) => {
    // busy from either entry: the customer waits for the record read in both
    setIsLoading(true);
    const record = await refreshAccount();
    setIsLoading(false);
    try {
      if (await hasDeadlinePassed(appStorage.FLAG_CHANGE_TIME)) {
        await storage.encryptedSetItem(appStorage.FLAG_STATUS, '');
      }
    } catch {
      // a missing entry reads as empty anyway
    }
    const status = (await readText(appStorage.FLAG_STATUS)) ?? '';
    const owner = await readOwner(appStorage.FLAG_CHANGE_TIME);
    const msisdn = msisdnOf(record);
    const consent = record?.personalData?.flags?.marketingSorvandine;
    const loyaltyBonus = record?.customerData?.loyaltyBonus;
    if (status !== '' && owner === msisdn && status !== String(consent)) {
      simpLeAlert('', t('zb_settings_mav_success_text'));
      return;
    }
    if (fromSettings) navigate('MarketingFlagFlow');
    else if (loyaltyBonus && consent === true) navigate('LoyaltyLookup');
    else if (loyaltyBonus) setMarketingPopup?.(true);
  };

  const onChangePreferencesSubmit = async (payload: ConsentPayload, props?: ScreenProps) => {
    setIsLoading(true);
    try {
      const result = await onChangeOptinFlagsCall?.(payload);
      if (result?.success !== true) {
        // a refused check changed nothing: say why and write nothing
        setIsLoading(false);
        alertRefusal(result, t);
        return result;
      }
      // the window and the value saved belong together: a check must never see one without the other
      await handleSorvandineBrandingFlagSet();
      await storage.encryptedSetItem(appStorage.FLAG_STATUS, String(payload?.marketingSorvandine === true));
      try {
        await QORWithProductNoStateUpdate?.();
      } catch {
        // the backend took the change; the record just shows it later
      }
      setIsLoading(false);
      alertWithAction('', t('zb_settings_mav_success_text'), '', t('ok'), () => props?.navigation?.goBack?.());
      return result.data;
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
      return raised;
    }
  };

  /* ---------- teasers and campaign pages ---------- */

  const openInTab = (marker: string, tab: string, screen: string) => {
    setNavigateScreenName(marker);
    navigate(tab, { screen });
  };

  const onFirstSelectionClick = (item: TeaserItem) => {
    if (item?.label === 'newApp') navigate(NEWS_TAB, { screen: 'AppNewsInfo', params: { isFrom: screenName.News } });
    else if (item?.label === 'loyality') openInTab('LoyaltyBenefitNews', ACCOUNT_TAB, 'Account');
    else if (item?.label === 'birthday') openInTab('BirthdayGift', ACCOUNT_TAB, 'Account');
    else openContentLink(item?.redirectionLink);
  };

  const onMiddleImagePress = () => openInTab('LoyaltyBenefitNews', ACCOUNT_TAB, 'Account');
  const onBottomImagePress = () => navigate('GreenWorld');

  const onMiddleDashboardImagePress = (item: TeaserItem) => {
    if (item?.label === 'loyality') openInTab('LoyaltyBenefit', ACCOUNT_TAB, 'Account');
    else if (item?.label === 'wwf') openInTab('ForestScreen', NEWS_TAB, screenName.News);
    else openContentLink(item?.redirectionLink);
  };

  const onClimateItemPress = (id: unknown, isFrom?: string) => {
    const route = CLIMATE_ROUTES[idText(id)];
    if (route) navigate(NEWS_TAB, { screen: route, params: { isFrom } });
  };

  const onClimateItemHomePress = (id: unknown) => {
    const marker = CLIMATE_MARKERS[idText(id)];
    if (!marker) return;
    if (marker === 'ChangeESIMHOME') setNavigateEsimScreen(marker);
    openInTab(marker, NEWS_TAB, screenName.News);
  };

  const onClimateMiddlePress = () => navigate('ForestScreen');
  const climateMiddlePress = () => setShowSustainableText((shown) => !shown);
  const onClimateCrossPress = () => setShowSustainableText(false);
  const onNewsPopupButtonPress = () => navigate('MarketingFlagFlow');
  const onNavigateToApp = () => navigate('AppRating');
  const handFirstButton = () => setShowNewsPDFModal(true);
  const handySecondButton = () => openContentLink(t('news_handy-recycling_button2_link'));

  const onchangeNewsPdf = () => {
    setIsLoading(true);
    onPdfDownloadwithUrl(
      t('zb_news_handy-recycling_button1_link'),
      t('zb_pdf-external_mobile-taking-back'),
      (outcome) => {
        setIsLoading(false);
        if (outcome?.success === true && Platform.OS === 'android') simpLeAlert('', t('zb_ap_download-success'));
      },
    );
  };

  const value: NewsContextValue = {
    isLoading,
    setIsLoading,
    zabriLoyalityVoucherData,
    setZabriLoyalityVoucherData,
    claimedLoyalityVoucherData,
    setClaimedLoyalityVoucherData,
    loyaltyIndex,
    setLoyaltyIndex,
    voucherRedeemedSucceModel,
    setVoucherRedeemedSucceModel,
    voucherRedeemedModel,
    setVoucherRedeemedModel,
    voucherMessage,
    setVoucherMessage,
    selectedChoice,
    setSelectedChoice,
    successBirthdayModel,
    setSuccessBirthdayModel,
    carousselData,
    setCarousselData,
    currentIndex,
    setCurrentIndex,
    climatecurrentIndex,
    setClimateCurrentIndex,
    dashboardClimateCurrentIndex,
    setDashboardClimateCurrentIndex,
    showSustainableText,
    setShowSustainableText,
    showNewsPDFModal,
    setShowNewsPDFModal,
    onViewRef,
    onClimateViewRef,
    onDashboardClimateViewRef,
    viewConfigRef,
    onViewableItemsChangedRef,
    onViewableDashboardClimateItemsChangedRef,
    handleLoyaltyLookupInit,
    callRedeemedLoyaltyVoucherList,
    callOnZabriLoyalityVoucher,
    onGiftPress,
    onGiftAcceptPress,
    callOnLoyaltyVoucher,
    voucherRedeemSuccessPress,
    LoyaltyBenefitFlowInit,
    onLoyaltyBonusExplain,
    birthdayBonusNewsInit,
    radioButtonClick,
    handleBirthdayBonusCalimCheck,
    handleBirthdayBonusClaimSet,
    callBirthBonusBooking,
    callStartBonusBirthday,
    onBirthdaySuccessPress,
    handleSorvandineBrandingFlagCheck,
    handleSorvandineBrandingFlagSet,
    marketingFlagFlowInit,
    onChangePreferencesSubmit,
    onFirstSelectionClick,
    onMiddleImagePress,
    onBottomImagePress,
    onMiddleDashboardImagePress,
    onClimateItemPress,
    onClimateItemHomePress,
    onClimateMiddlePress,
    climateMiddlePress,
    onClimateCrossPress,
    onNewsPopupButtonPress,
    onNavigateToApp,
    handFirstButton,
    handySecondButton,
    onchangeNewsPdf,
  };

  const store = useFeatureValue(value);
  return <NewsContext.Provider value={store}>{children}</NewsContext.Provider>;
}

/** Name the fields a component draws (`useNews('isLoading')`): it re-renders for those only. */
export const useNews = featureHook<NewsContextValue>(NewsContext, 'useNews');

export default NewsContext;
