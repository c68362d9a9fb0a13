import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { createStore, useStore, type StoreApi } from 'zustand';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { TariffContext as untypedTariffContext } from '../contexts';
import { ACTIVE_PRODUCT_KEY, useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import type { StaticContentData } from '../../content/types';
import { errorTextKeys, useAppHttp } from '../../errors';
import {
  appStorage,
  appTariffStatus,
  appTariffsId,
  navigate,
  onPdfDownloadwithBase64,
  paginationStage,
  popToTop,
  readDeadline,
  screenName,
  simpLeAlert,
  storage,
} from '../../foundation';
import { useAuth, useKeptReply, useSession, useSessionState } from '../../foundation/auth';
import { useCustomer } from '../customer';
import { priceAgainst } from '../shared/amount';
import { messageOf, useShowFailure } from '../shared/failure';
import { isRecord, listOf, useLatest, useTimers } from '../shared/hooks';
import { useLoad } from '../queries/load';
import { tariffListsLoad, useTariffListReply, useVviDocsReply } from '../queries/tariff';
import { openAllowedLink } from '../shared/links';
import type { ActiveProduct } from '../shared/types';

/** One tariff of the content service, with the two marks this context writes onto it. */
export interface TariffItem {
  id?: number | string;
  name?: string;
  price?: number;
  starterPackPrice?: number | string;
  duration?: number | string;
  durationUnit?: string;
  sortOrder?: number;
  additionalInfo?: {
    primaryColor?: string;
    secondaryColor?: string;
    bullets?: { text?: string }[];
    image_ref?: string;
    ribbonCopy?: string;
    shopSim?: string;
    shopEsim?: string;
    tariffDurationGroup?: { groupName?: string };
    document?: { productInformation?: { id?: number | string } };
    [key: string]: unknown;
  };
  is_curr_tariff?: boolean;
  hasLowBalance?: boolean;
  [key: string]: unknown;
}

export type { ActiveProduct };

type TariffRef = { id?: unknown; [key: string]: unknown };
type Navigation = { navigation?: { goBack?(): void; navigate?(name: string, params?: object): void } };
type CarouselHandle = { onScrollToItem?(index: number): void } | null;
type PdfRecord = { id?: unknown; media_url_display?: string; name?: string; [key: string]: unknown };
type ViewableItems = { viewableItems?: { index?: number | null }[] };

export interface TariffContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  tariffList: TariffItem[];
  setTariffList(value: TariffItem[]): void;
  monthlyTariff: TariffItem[];
  setMonthlyTariff(value: TariffItem[]): void;
  yearlyTariff: TariffItem[];
  setYearlyTariff(value: TariffItem[]): void;
  originalTariffList: TariffRef[];
  setOriginalTariffList(value: TariffRef[]): void;
  allOptionArray: unknown[];
  setAllOptionArray(value: unknown[]): void;
  activeTarif: ActiveProduct;
  activeProducts: ActiveProduct[];
  setActiveProducts(value: ActiveProduct[]): void;
  successTariffChangeModel: boolean;
  setSuccessTariffChangeModel(value: boolean): void;
  successTariffsModel: boolean;
  setSuccessTariffsModel(value: boolean): void;
  /** The result pop-up's two flags, read straight from where they are set (`useTariffResult`). */
  resultStore: StoreApi<TariffResult>;
  tariffCardItem: TariffItem;
  setTariffCardItem(value: TariffItem): void;
  isTariffInProgress: boolean;
  setIsTariffInProgress(value: boolean): void;
  showTariffPDFModal: boolean;
  setShowTariffPDFModal(value: boolean): void;
  tariffPdfDetails: PdfRecord | '';
  setTariffPdfDetails(value: PdfRecord | ''): void;
  documentModalVisible: boolean;
  setDocumentModalVisible(value: boolean): void;
  vviDocs: Record<string, string>[];
  setVviDocs(value: Record<string, string>[]): void;
  currentIndex: number;
  setCurrentIndex(value: number): void;
  tariffOverViewRef: { current: CarouselHandle };
  viewConfigRef: { current: { minimumViewTime: number; viewAreaCoveragePercentThreshold: number } };
  onViewRef: { current: (info: ViewableItems) => void };
  onActiveProductCallPress(): Promise<void>;
  onBookableTariffCallPress(current: { currTariff?: TariffRef; pendingTariff?: TariffRef }): Promise<void>;
  staticTariffManupulation(list: TariffRef[]): TariffItem[] | undefined;
  showPublicTariff(): void;
  onChangeTariffCallPress(tariffId: number | string | undefined): Promise<void>;
  onVviDocumentsPress(tariffId: number | string | undefined): Promise<void>;
  onRefreshInTariff(): Promise<void>;
  onTariffChangeClick(props: Navigation, tariffItem: TariffItem): void;
  onBookTariffClick(tariffItem: TariffItem): void;
  onTariffClick(): void;
  onTariffChangeModelCrossPress(props?: Navigation): Promise<void>;
  onTariffChangeModelBackPress(): void;
  onTariffChangeModelUnderlineButtonPress(): void;
  onTariffChangeModelUnderlineTextPress(): void;
  onTariffNoteCrossPress(props?: Navigation): void;
  onAnnualBackPress(props?: Navigation): void;
  clickAnnualDetail(): void;
  onCurrentTariffClick(props?: Navigation): void;
  onChangeTariffPDFClick(tariffItem: TariffItem): void;
  onPressVVIDDocument(doc: Record<string, string>): void;
  onDocumentModalCancelPress(): void;
  publicTariffClick(url: string): Promise<void>;
  ChangeESIM(name: string): void;
  paginationPress(direction: string): void;
}

export const TariffContext = untypedTariffContext as unknown as FeatureContext<TariffContextValue>;

/** Whether the result pop-up shows, and whether it tells of a change (or of too little credit). */
export interface TariffResult {
  successTariffChangeModel: boolean;
  successTariffsModel: boolean;
}

/** The busy flag with the session it was raised in. */
interface BusyCell {
  generation: number;
  isLoading: boolean;
}

const LOCK_MS = 300000;
const NO_PRODUCTS: ActiveProduct[] = [];
const NO_TARIFFS: TariffItem[] = [];
const NO_PRODUCT: ActiveProduct = {};
const RESULT_POPUP_DELAY_MS = 100;
const NO_RESULT: TariffResult = { successTariffChangeModel: false, successTariffsModel: true };
const IN_PROGRESS_STATUSES: unknown[] = [
  appTariffStatus.IN_CHANGE,
  appTariffStatus.ACTIVATION_PENDING,
  appTariffStatus.ACTIVATION_REQUESTED,
];

/** A flag that is already so wakes nobody. */
function putResult(store: StoreApi<TariffResult>, change: Partial<TariffResult>) {
  const held = store.getState();
  if ((Object.keys(change) as (keyof TariffResult)[]).some((name) => held[name] !== change[name])) {
    store.setState(change);
  }
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const bySortOrder = (a: TariffItem, b: TariffItem) => Number(a.sortOrder ?? 0) - Number(b.sortOrder ?? 0);

/** What a visitor is shown of the content's tariffs; nothing when the content has none. */
function publicTariffs(contentTariffs: TariffItem[] | undefined): TariffItem[] | undefined {
  if (!contentTariffs || contentTariffs.length === 0) return undefined;
  return contentTariffs
    .filter((tariff) => !sameId(tariff.id, appTariffsId.TALK_JAHRESTARIF))
    .sort((a, b) => bySortOrder(b, a));
}

/** A reply's product list when it lists any. */
const listed = (reply: unknown): ActiveProduct[] | undefined =>
  Array.isArray(reply) && reply.length > 0 ? (reply as ActiveProduct[]) : undefined;

const contentTariffsOf = (data: StaticContentData | undefined) => (data ? listOf<TariffItem>(data.tariff) : undefined);

/** Whether a load of this session holds the busy flag up. */
function busyIn(busy: StoreApi<BusyCell>, generation: number) {
  const cell = busy.getState();
  return cell.generation === generation && cell.isLoading;
}

const goBack = (props?: Navigation) => props?.navigation?.goBack?.();
const clickAnnualDetail = () => navigate('AnnualTariffDetails');
const onCurrentTariffClick = (props?: Navigation) => props?.navigation?.navigate?.('Options');

export function TariffContextProvider({ children }: { children?: ReactNode }) {
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { customerData, customerBalance, getCustomerData, customerProducts } = useCustomer(
    'customerData',
    'customerBalance',
    'getCustomerData',
    'customerProducts',
  );
  const { onActiveProductCall, onBookableTariffCall, onChangeTariffCall, onVviDocuments } = useVesquanto(
    'onActiveProductCall',
    'onBookableTariffCall',
    'onChangeTariffCall',
    'onVviDocuments',
  );
  const { t, staticContentData, mediaPdf } = useStaticContent('t', 'staticContentData', 'mediaPdf');
  const { userDataFetching, setNavigateScreenName, setNavigateEsimScreen } = useAppHttp(
    'userDataFetching',
    'setNavigateScreenName',
    'setNavigateEsimScreen',
  );
  const showFailure = useShowFailure();
  const timers = useTimers();
  const { generation, boundary } = useSession();

  // A busy flag of the last customer's load ends with their session, and its late end cannot clear the
  // next one's. It goes straight to the readers' store: a load's start and end draw the overlays in
  // one pass, without drawing this provider and its reads first.
  const [busy] = useState(() => createStore<BusyCell>(() => ({ generation, isLoading: false })));
  // a flow holds the setter of the render it started in, so a logout since silences it
  const life = boundary.lifeOf(generation);
  const setIsLoading = (value: boolean) => {
    if (!life.ended) busy.setState({ generation, isLoading: value });
  };
  // a result's timer ends with its session: a logout in between drops it
  const later = (run: () => void, ms: number) =>
    timers(() => {
      if (!life.ended) run();
    }, ms);
  const contentTariffs = useMemo(() => contentTariffsOf(staticContentData), [staticContentData]);
  // a visitor's list is there from the first render, so mounting the provider draws nothing twice
  const unbuiltList = useMemo(
    () => (isUserLoggedIn ? NO_TARIFFS : (publicTariffs(contentTariffs) ?? NO_TARIFFS)),
    [isUserLoggedIn, contentTariffs],
  );
  const [heldTariffList, setTariffList] = useTariffListReply<TariffItem>('tariffList', unbuiltList);
  const [heldMonthlyTariff, setMonthlyTariff] = useTariffListReply<TariffItem>('monthlyTariff');
  const [heldYearlyTariff, setYearlyTariff] = useTariffListReply<TariffItem>('yearlyTariff');
  const [originalTariffList, setOriginalTariffList] = useTariffListReply<TariffRef>('originalTariffList');
  const [allOptionArray, setAllOptionArray] = useSessionState<unknown[]>([]);
  // the active products are the telco client's kept reply, read where it is kept; the active tariff
  // is its first entry
  const [keptProducts, setActiveProducts] = useKeptReply<unknown>(ACTIVE_PRODUCT_KEY);
  const activeProducts = listed(keptProducts) ?? NO_PRODUCTS;
  const activeTarif = activeProducts[0] ?? NO_PRODUCT;
  // The pop-up reads these where they are set: it draws in the pass that sets them, and this provider
  // does not draw for them.
  const [resultStore] = useState(() => createStore<TariffResult>(() => ({ ...NO_RESULT })));
  const setSuccessTariffChangeModel = (value: boolean) => putResult(resultStore, { successTariffChangeModel: value });
  const setSuccessTariffsModel = (value: boolean) => putResult(resultStore, { successTariffsModel: value });
  const [tariffCardItem, setTariffCardItem] = useSessionState<TariffItem>({});
  const [isTariffInProgress, setIsTariffInProgress] = useSessionState(false);
  const [showTariffPDFModal, setShowTariffPDFModal] = useState(false);
  const [tariffPdfDetails, setTariffPdfDetails] = useState<PdfRecord | ''>('');
  const [documentModalVisible, setDocumentModalVisible] = useState(false);
  const [vviDocs, setVviDocs] = useVviDocsReply();
  const [currentIndex, setCurrentIndex] = useState(0);

  const tariffOverViewRef = useRef<CarouselHandle>(null);
  const viewConfigRef = useRef({ minimumViewTime: 100, viewAreaCoveragePercentThreshold: 50 });
  const onViewRef = useRef((info: ViewableItems) => {
    const index = info.viewableItems?.[0]?.index;
    if (typeof index === 'number') setCurrentIndex(index);
  });

  // a new credit reprices the held tariffs; nothing is read again for it
  const credit = customerBalance.totalBalance;
  const tariffList = useMemo(() => priceAgainst(heldTariffList, credit, true), [heldTariffList, credit]);
  const monthlyTariff = useMemo(() => priceAgainst(heldMonthlyTariff, credit, true), [heldMonthlyTariff, credit]);
  const yearlyTariff = useMemo(() => priceAgainst(heldYearlyTariff, credit, true), [heldYearlyTariff, credit]);

  // the store hands every operation out stable, each calling the latest render's: no memos needed
  const staticTariffManupulation = (list: TariffRef[]) => {
    if (!contentTariffs || contentTariffs.length === 0) return undefined;
    return contentTariffs.filter((tariff) => list.some((entry) => sameId(entry?.id, tariff.id))).sort(bySortOrder);
  };

  const showPublicTariff = () => {
    const shown = publicTariffs(contentTariffs);
    if (shown) setTariffList(shown);
  };

  const onBookableTariffCallPress = async ({
    currTariff,
    pendingTariff,
  }: {
    currTariff?: TariffRef;
    pendingTariff?: TariffRef;
  }) => {
    try {
      const result = await onBookableTariffCall?.();
      const original: TariffRef[] = [...listOf<TariffRef>(result?.data)];
      if (currTariff) original.push(currTariff);
      if (pendingTariff) original.push(pendingTariff);
      setOriginalTariffList(original);
      const records = staticTariffManupulation(original);
      if (!records) {
        setIsLoading(false);
        setTariffList([]);
        return;
      }
      for (const record of records) {
        // written onto the shared content records on purpose: route params see the same marks
        record.is_curr_tariff = sameId(record.id, currTariff?.id);
        // priced against the credit where the lists are read
        record.hasLowBalance = true;
      }
      const groupOf = (record: TariffItem) => record.additionalInfo?.tariffDurationGroup?.groupName;
      setMonthlyTariff(records.filter((r) => typeof groupOf(r) === 'string' && 'MONTHLY'.includes(groupOf(r)!)));
      setYearlyTariff(records.filter((r) => typeof groupOf(r) === 'string' && 'YEARLY'.includes(groupOf(r)!)));
      setTariffList([...records].sort((a, b) => bySortOrder(b, a)));
    } catch (raised) {
      setIsLoading(false);
      setTariffList([]);
      showFailure(raised);
    }
  };

  const onActiveProductCallPress = async () => {
    const held = listed(boundary.kept(ACTIVE_PRODUCT_KEY));
    try {
      const result = await onActiveProductCall?.();
      const products = listOf<ActiveProduct>(result?.data);
      if (products.length === 0) {
        // a reply that lists nothing leaves the products shown before it
        if (held) setActiveProducts(held);
        return;
      }
      const currTariff = products[0]?.tariff;
      const pending = products.filter((p) => p?.status?.id === appTariffStatus.ACTIVATION_PENDING);
      const pendingTariff = pending[pending.length - 1]?.tariff;
      void onBookableTariffCallPress({ currTariff, pendingTariff });
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  const checkTariffLock = async () => {
    setIsLoading(true);
    try {
      await onActiveProductCallPress();
      const running = await readDeadline(storage, appStorage.TARIFF_SHOWN_TIME, String(customerData.msisdn ?? ''));
      // cut off by a logout: clearing the lock now would clear one stored since, for the next login
      if (life.ended) return;
      if (running) {
        setIsTariffInProgress(true);
      } else {
        await storage.encryptedSetItem(appStorage.TARIFF_SHOWN_TIME, '');
        setIsTariffInProgress(false);
      }
    } catch {
      // the lock flag stays as it was
    }
    setIsLoading(false);
  };

  const onChangeTariffCallPress = async (tariffId: number | string | undefined) => {
    setIsLoading(true);
    try {
      const result = await onChangeTariffCall?.({ tariffId });
      setIsLoading(false);
      const data = isRecord(result?.data) ? (result.data as { success?: boolean; errorMessage?: string }) : {};
      if (data.success === true) {
        setSuccessTariffsModel(true);
        later(() => setSuccessTariffChangeModel(true), RESULT_POPUP_DELAY_MS);
      } else {
        const message = messageOf(result) || data.errorMessage || errorTextKeys.STORE_DEFAULT;
        simpLeAlert('', t(message));
      }
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  const onVviDocumentsPress = async (tariffId: number | string | undefined) => {
    setIsLoading(true);
    // a failed load must not leave the documents of the tariff opened before
    setVviDocs([]);
    try {
      const result = await onVviDocuments?.({ tariffId, mnp: false });
      const data = isRecord(result?.data) ? result.data : {};
      setVviDocs(Object.keys(data).map((title) => ({ [title]: String(data[title] ?? '') })));
      setIsLoading(false);
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  const onRefreshInTariff = async () => {
    setIsLoading(true);
    await onActiveProductCallPress();
    setIsLoading(false);
  };

  const onTariffChangeClick = (props: Navigation, tariffItem: TariffItem) => {
    if (!isTariffInProgress) props?.navigation?.navigate?.('ChangeTariff', { tariffItem });
  };

  const onBookTariffClick = (tariffItem: TariffItem) => {
    navigate('commonStack', { screen: 'TariffNote' });
    setTariffCardItem(tariffItem);
  };

  const onTariffClick = () => {
    if (tariffCardItem.hasLowBalance === true) {
      setSuccessTariffsModel(false);
      setSuccessTariffChangeModel(true);
      return;
    }
    void onChangeTariffCallPress(tariffCardItem.id);
  };

  const onTariffChangeModelCrossPress = async (props?: Navigation) => {
    if (!resultStore.getState().successTariffsModel) {
      // the low-balance variant changed nothing, so nothing is locked; the way home is the same
      setSuccessTariffChangeModel(false);
      props?.navigation?.goBack?.();
      popToTop();
      navigate('Col-1', { screen: 'Home' });
      await getCustomerData();
      return;
    }
    try {
      await storage.encryptedSetItem(appStorage.TARIFF_SHOWN_TIME, String(Date.now() + LOCK_MS));
      await storage.encryptedSetItem(appStorage.USER_CUSTOMER_NUMBER, String(customerData.msisdn ?? ''));
    } catch {
      // the flag below still blocks a second change in this run
    }
    // the lock stays stored for the customer who changed; the rest belonged to their session
    if (life.ended) return;
    setSuccessTariffChangeModel(false);
    setIsTariffInProgress(true);
    props?.navigation?.goBack?.();
    popToTop();
    navigate('Col-1', { screen: 'Home' });
    await getCustomerData();
  };

  const onTariffChangeModelBackPress = () => {
    setSuccessTariffChangeModel(false);
    navigate('Col-1');
    void getCustomerData();
  };

  const onTariffChangeModelUnderlineButtonPress = () => {
    setSuccessTariffChangeModel(false);
    // the note stands over the tab bar: the tab is asked for through it, which closes the note
    later(() => navigate('users', { screen: 'Col-3' }), RESULT_POPUP_DELAY_MS);
  };

  const onTariffChangeModelUnderlineTextPress = () => {
    setSuccessTariffChangeModel(false);
    navigate('users', { screen: 'Col-2', params: { screen: screenName.Tariff } });
  };

  const onChangeTariffPDFClick = (tariffItem: TariffItem) => {
    const id = tariffItem?.additionalInfo?.document?.productInformation?.id;
    const matches = listOf<PdfRecord>(mediaPdf).filter((pdf) => sameId(pdf?.id, id));
    // only this tariff's own document; without one there is nothing to wait for
    if (matches.length === 0) {
      setTariffPdfDetails('');
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    setTariffPdfDetails(matches[matches.length - 1]);
    setShowTariffPDFModal(true);
  };

  const onPressVVIDDocument = (doc: Record<string, string>) => {
    const title = Object.keys(doc ?? {})[0] ?? '';
    setIsLoading(true);
    onPdfDownloadwithBase64(doc?.[title] ?? '', title.toUpperCase(), (outcome: { success?: boolean }) => {
      setIsLoading(false);
      if (outcome?.success === true && Platform.OS === 'android') simpLeAlert('', t('zb_ap_download-success'));
    });
  };

  const onDocumentModalCancelPress = () => setDocumentModalVisible(false);

  const publicTariffClick = async (url: string) => {
    if (typeof url !== 'string' || url.trim() === '') return;
    // a shop link of another kind than the allow-list's is refused like one the phone cannot open
    if (!(await openAllowedLink(url))) simpLeAlert('', `${t('zb_link_error')} ${t(url)}`);
  };

  const ChangeESIM = (name: string) => {
    const marker =
      name === screenName.Home ? 'ChangeESIMHOME' : name === screenName.Tariff ? 'ChangeESIMTariff' : 'ChangeESIM';
    setNavigateEsimScreen(marker);
    setNavigateScreenName(marker);
    navigate('Col-4', { screen: 'News' });
  };

  const paginationPress = (direction: string) => {
    if (direction === paginationStage.LEFT) {
      if (currentIndex > 0) tariffOverViewRef.current?.onScrollToItem?.(currentIndex - 1);
    } else if (currentIndex < tariffList.length - 1) {
      tariffOverViewRef.current?.onScrollToItem?.(currentIndex + 1);
    }
  };

  const latest = useLatest({ showPublicTariff });

  // 1. a new record rebuilds the lists and re-reads the lock
  useLoad(tariffListsLoad({ generation, record: customerData, fetching: userDataFetching, load: checkTariffLock }));

  // 2. a change already under way
  useEffect(() => {
    if (customerProducts.length <= 1) return;
    if (customerProducts.some((product) => IN_PROGRESS_STATUSES.includes(product?.status?.id))) {
      setIsTariffInProgress(true);
    }
  }, [customerProducts, setIsTariffInProgress]);

  // 3. visitors see the public tariffs (the first render already holds what mounting would set)
  const heldAtMount = useRef<{ staticContentData: unknown; isUserLoggedIn: boolean } | undefined>({
    staticContentData,
    isUserLoggedIn,
  });
  useEffect(() => {
    const atMount = heldAtMount.current;
    heldAtMount.current = undefined;
    if (atMount && atMount.staticContentData === staticContentData && atMount.isUserLoggedIn === isUserLoggedIn) return;
    if (isUserLoggedIn) setTariffList([]);
    else latest.current.showPublicTariff();
  }, [staticContentData, isUserLoggedIn, latest, setTariffList]);

  const value: TariffContextValue = {
    // The flags kept in stores of their own are read as the value is handed on, so one set since
    // this render is not handed back as it was.
    get isLoading() {
      return busyIn(busy, generation);
    },
    setIsLoading,
    tariffList,
    setTariffList,
    monthlyTariff,
    setMonthlyTariff,
    yearlyTariff,
    setYearlyTariff,
    originalTariffList,
    setOriginalTariffList,
    allOptionArray,
    setAllOptionArray,
    activeTarif,
    activeProducts,
    setActiveProducts,
    get successTariffChangeModel() {
      return resultStore.getState().successTariffChangeModel;
    },
    setSuccessTariffChangeModel,
    get successTariffsModel() {
      return resultStore.getState().successTariffsModel;
    },
    setSuccessTariffsModel,
    resultStore,
    tariffCardItem,
    setTariffCardItem,
    isTariffInProgress,
    setIsTariffInProgress,
    showTariffPDFModal,
    setShowTariffPDFModal,
    tariffPdfDetails,
    setTariffPdfDetails,
    documentModalVisible,
    setDocumentModalVisible,
    vviDocs,
    setVviDocs,
    currentIndex,
    setCurrentIndex,
    tariffOverViewRef,
    viewConfigRef,
    onViewRef,
    onActiveProductCallPress,
    onBookableTariffCallPress,
    staticTariffManupulation,
    showPublicTariff,
    onChangeTariffCallPress,
    onVviDocumentsPress,
    onRefreshInTariff,
    onTariffChangeClick,
    onBookTariffClick,
    onTariffClick,
    onTariffChangeModelCrossPress,
    onTariffChangeModelBackPress,
    onTariffChangeModelUnderlineButtonPress,
    onTariffChangeModelUnderlineTextPress,
    onTariffNoteCrossPress: goBack,
    onAnnualBackPress: goBack,
    clickAnnualDetail,
    onCurrentTariffClick,
    onChangeTariffPDFClick,
    onPressVVIDDocument,
    onDocumentModalCancelPress,
    publicTariffClick,
    ChangeESIM,
    paginationPress,
  };

  const store = useFeatureValue(value);
  // the pop-up is the session's: one open at a logout is closed, not shown to the next customer
  useLayoutEffect(() => () => putResult(resultStore, NO_RESULT), [generation, resultStore]);
  // the flags go on to the readers' store as they are set, in the same pass; a new session listens anew
  useLayoutEffect(() => {
    const handOn = () => {
      const flags = { isLoading: busyIn(busy, generation), ...resultStore.getState() };
      const held = store.getState();
      if ((Object.keys(flags) as (keyof typeof flags)[]).some((name) => held[name] !== flags[name])) {
        store.setState(flags);
      }
    };
    const ends = [busy.subscribe(handOn), resultStore.subscribe(handOn)];
    return () => ends.forEach((end) => end());
  }, [busy, generation, resultStore, store]);
  return <TariffContext.Provider value={store}>{children}</TariffContext.Provider>;
}

/** Name the fields a component draws (`useTariff('isLoading')`): it re-renders for those only. */
export const useTariff = featureHook<TariffContextValue>(TariffContext, 'useTariff');

const wholeResult = (result: TariffResult) => result;

/**
 * The result pop-up's flags, drawn in the pass that sets them. A reader that draws only one of them
 * picks it, and re-renders for that one alone.
 */
export function useTariffResult(): TariffResult;
export function useTariffResult<T>(pick: (result: TariffResult) => T): T;
export function useTariffResult<T>(pick?: (result: TariffResult) => T): T | TariffResult {
  return useStore<StoreApi<TariffResult>, T | TariffResult>(useTariff('resultStore').resultStore, pick ?? wholeResult);
}
