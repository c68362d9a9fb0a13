/*
 * Turns the loaded static content into the legal document lists, FAQ groups and explanatory videos
 * of the service screens, and holds them beside the screens' loading, selection and video flags.
 * The build functions only read the content and return new lists; the provider stores their
 * results when getPdfs, updateDataFromStaticContentApi or getExplanatoryVideos is called, and does
 * not call these itself while rendering. The operations that dial, open links or navigate start
 * from the same texts and records. Termination and SIM lock values are merged in, so readers get
 * all three through one context.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { ServiceContext as untypedServiceContext } from '../contexts';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import {
  legalSectionList,
  navigate,
  onNumberPress,
  onPdfDownloadwithUrl,
  openMail,
  RechargeTopupType,
  serviceSectionList,
  simpLeAlert,
  ZABRI_APP_ANDROID,
  ZABRI_APP_IOS,
} from '../../foundation';
import { useSessionState } from '../../foundation/auth';
import { isRecord, listOf, useTimers } from '../shared/hooks';
import { useDocumentLists, useExplanatoryVideos, useFaqChosenQuestions, useFaqGroups } from '../queries/service';
import { useSimLock, useTermination, type SimLockValue, type TerminationValue } from '../termination';
import { useTopUp } from '../topup';
import { faqIcons } from './faqIcons';
import { openAllowedLink } from '../shared/links';
import { lockLandscape, lockPortrait } from './orientation';

/** A document of the content service, or a privacy link (no `id`, with `redirectionURL`). */
export interface DocumentRecord {
  id?: number | string;
  name?: string;
  media_url?: string;
  media_url_display?: string;
  filename?: string;
  sortOrder?: number | string;
  redirectionURL?: string;
  [field: string]: unknown;
}

export interface FaqRecord {
  category?: string;
  internalID?: number | string;
  question?: string;
  answer?: string;
  /**
   * Reset to false on the copies made when groups are built and when a group is clicked; it is
   * separate from the selected flag of the group.
   */
  selected?: boolean;
  [field: string]: unknown;
}

/**
 * One category with its questions. Groups come from buildFaqGroups with unique categories, and an
 * undefined category stands for the questions that have none.
 */
export interface FaqCategoryGroup {
  category: string | undefined;
  data: FaqRecord[];
  /**
   * True for the first group after a build and for the clicked one after onFaqClick, so these two
   * leave at most one group selected.
   */
  selected: boolean;
}

export interface VideoRecord {
  id?: number | string;
  media_url?: string;
  image_ref?: string;
  videoHeadline?: string;
  videoCopy?: string;
  videoDuration?: string;
  [field: string]: unknown;
}

/** The FAQ carousel as the screen binds it. */
export interface FaqCarouselHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

type ListItem = { title?: string } | null | undefined;

export interface ServiceOwnValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  productInfoPdfs: DocumentRecord[];
  setProductInfoPdfs(value: DocumentRecord[]): void;
  termsInfoPdfs: DocumentRecord[];
  setTermsInfoPdfs(value: DocumentRecord[]): void;
  privacyInfoPdfs: DocumentRecord[];
  setPrivacyInfoPdfs(value: DocumentRecord[]): void;
  showEvnPdfModal: boolean;
  setShowEvnPdfModal(value: boolean): void;
  /**
   * The empty string means that no document has been chosen yet.
   */
  documentPdf: DocumentRecord | '';
  setDocumentPdf(value: DocumentRecord | ''): void;
  questionsData: FaqCategoryGroup[];
  setQuestionsData(value: FaqCategoryGroup[]): void;
  selectedCategoryData: FaqRecord[];
  setSelectedCategoryData(value: FaqRecord[]): void;
  currentIndex: number;
  setCurrentIndex(value: number): void;
  faqOverViewRef: { current: FaqCarouselHandle | null };
  selectedId: number | string | undefined;
  setSelectedId(value: number | string | undefined): void;
  showLowerList: boolean;
  setShowLowerList(value: boolean): void;
  explanatoryVideos: VideoRecord[];
  setExplanatoryVideos(value: VideoRecord[]): void;
  pausedVideo: boolean;
  setPausedVideo(value: boolean): void;
  potraitVideo: boolean;
  setPotraitVideo(value: boolean): void;
  isVideoLoading: boolean;
  setIsVideoLoading(value: boolean): void;

  onServiceCellPress(item: ListItem): void;
  onLegalCellPress(item: ListItem): void;
  onServiceNumberClick(): void;
  onServiceShortNumberClick(): void;
  onServiceMailClick(): void;
  onServiceAutoTopClick(): void;
  /** Opens the store page after the delay; the returned function calls it off. */
  handleAppRating(): () => void;
  getPdfs(): void;
  onOpenDocumentClick(doc: DocumentRecord | null | undefined): void;
  onChangeDocumentPDFClick(doc: DocumentRecord | null | undefined): void;
  /**
   * Has nothing to wait for: the work is done before the promise is handed back, and content
   * without FAQs leaves the held groups alone.
   */
  updateDataFromStaticContentApi(): Promise<void>;
  onFaqClick(group: FaqCategoryGroup, index: number): void;
  FaqIcon(title: string | undefined): string;
  onFaqNavigate(): void;
  getExplanatoryVideos(): void;
  onFullScreenNavigation(uri: string, thumbnail: string): void;
  rotateToLandScape(): void;
  rotateToPotrait(): void;
}

export type ServiceContextValue = ServiceOwnValue & TerminationValue & SimLockValue;

/**
 * The cast only gives the shared untyped context its type and checks nothing at run time; the
 * typed value built in the provider is what keeps the two in step.
 */
export const ServiceContext = untypedServiceContext as unknown as FeatureContext<ServiceContextValue>;

/** The store link opens this long after the rating screen asked for it. */
export const APP_RATING_DELAY_MS = 3000;

/**
 * Matched by position with serviceSectionList, so both must keep the same order: the title of the
 * third section there leads to 'AppRating' here. Moving an entry in only one of them sends cells
 * to the wrong screen.
 */
const serviceRoutes = [
  'Contact',
  'Faq',
  'AppRating',
  'ExplanatoryVideos',
  'LegalSectionScreen',
  'TerminationDetail',
  'SimLockSection',
];
/**
 * Matched by position with legalSectionList, under the same rule as serviceRoutes.
 */
const legalRoutes = ['Document', 'Privacy', 'Imprint', 'FootNotes'];

/** An id given as text equals the same id given as a number. */
export function sameId(a: unknown, b: unknown): boolean {
  // A missing id matches nothing, not even another missing one; otherwise records without ids
  // would all be joined to each other.
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === b) return true;
  // Only text and numbers are compared as text: 12 equals '12', but '012' does not equal 12,
  // because nothing is parsed.
  const kinds = ['string', 'number'];
  return kinds.includes(typeof a) && kinds.includes(typeof b) && String(a) === String(b);
}

/**
 * Items of the section that are not records are dropped here, so callers can read fields without
 * checking each entry first.
 */
function entriesOf(data: unknown, section: string): Record<string, unknown>[] {
  return listOf<unknown>(isRecord(data) ? data[section] : undefined).filter(isRecord);
}

/**
 * Collects the ids of every entry with this listName, so a list split over several entries is read
 * as one. Repeated ids are kept, and an item without an id gives undefined, which sameId never
 * matches.
 */
function listIds(data: unknown, section: string, listName: string): unknown[] {
  return entriesOf(data, section)
    .filter((entry) => entry.listName === listName)
    .flatMap((entry) => listOf<unknown>(entry.listContent).filter(isRecord))
    .map((item) => item.id);
}

/** The three document lists of the legal screens. */
export function buildDocumentLists(data: unknown): {
  productInfoPdfs: DocumentRecord[];
  termsInfoPdfs: DocumentRecord[];
  privacyInfoPdfs: DocumentRecord[];
} {
  const productIds = listIds(data, 'zb_pdfLists', 'serviceDodumentsProductsheets');
  const termsIds = listIds(data, 'zb_pdfLists', 'serviceDocumentsTerms');
  // Privacy items come from two places in each entry, listContent and listRedirection. They are
  // pooled here and told apart later by whether they carry an id.
  const privacyEntries = entriesOf(data, 'zb_privacyList')
    .filter((entry) => entry.listName === 'serviceDocumentsPrivacy')
    .flatMap((entry) => [
      ...listOf<unknown>(entry.listContent).filter(isRecord),
      ...listOf<unknown>(entry.listRedirection).filter(isRecord),
    ]);

  const products: DocumentRecord[] = [];
  const terms: DocumentRecord[] = [];
  // Filled in two passes, joined documents first and plain links second, so with equal sortOrder a
  // document stands before a link. The sort goes by number: '10' and 2 differ by 8, which puts 2
  // first, where a text comparison would put '10' first.
  const privacy: DocumentRecord[] = [];
  // Products and terms follow the order of media_pdf, not that of the id lists: ids 9, 4 with
  // documents stored as 4, 9 give 4, 9. A document is added once for each matching id, so an id
  // listed twice shows it twice, and an id without a document adds nothing.
  for (const doc of entriesOf(data, 'media_pdf') as DocumentRecord[]) {
    productIds.filter((id) => sameId(id, doc.id)).forEach(() => products.push(doc));
    // The place comes from the privacy entry, not from the document. It is written to a copy
    // because the same document object may also stand in the products or terms list.
    privacyEntries
      .filter((entry) => sameId(entry.id, doc.id))
      .forEach((entry) => privacy.push({ ...doc, sortOrder: entry.sortOrder as DocumentRecord['sortOrder'] }));
    termsIds.filter((id) => sameId(id, doc.id)).forEach(() => terms.push(doc));
  }
  for (const entry of privacyEntries) {
    // Spelled out instead of testing for a truthy id, so that 0 still counts as an id. Entries
    // with an id were handled in the loop above; here only those without one are added, provided
    // they have a redirectionURL.
    const hasId = entry.id !== undefined && entry.id !== null && entry.id !== '';
    if (!hasId && entry.redirectionURL) privacy.push(entry as DocumentRecord);
  }
  // a stable sort: equal places keep their order
  privacy.sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder));
  return { productInfoPdfs: products, termsInfoPdfs: terms, privacyInfoPdfs: privacy };
}

/** The FAQ categories in text order, questions without a category last. */
export function buildFaqGroups(faq: unknown): FaqCategoryGroup[] {
  const records = listOf<unknown>(faq).filter(isRecord) as FaqRecord[];
  // Missing, empty and non-text categories all count as unnamed. The same test picks the sorted
  // categories and the leftover records, so each record lands in exactly one group.
  const named = (category: unknown): category is string => typeof category === 'string' && category !== '';
  // The Set keeps one of each category before sorting. The comparison is by character code and not
  // by language rules, so 'Z' comes before 'a'.
  const categories = [...new Set(records.map((record) => record.category).filter(named))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  // Questions keep their content order inside a group and are copied, so selection flags are never
  // written into the static content. Records in categories B, A, none, A give the groups A with
  // two questions, B with one, and undefined with one.
  const groups: FaqCategoryGroup[] = categories.map((category) => ({
    category,
    data: records.filter((record) => record.category === category).map((record) => ({ ...record, selected: false })),
    selected: false,
  }));
  const uncategorised = records.filter((record) => !named(record.category));
  if (uncategorised.length > 0) {
    groups.push({
      category: undefined,
      data: uncategorised.map((record) => ({ ...record, selected: false })),
      selected: false,
    });
  }
  // With no records there is no first group, and the result is an empty list.
  if (groups[0]) groups[0].selected = true;
  return groups;
}

/** Each explanatory video joined with its media entries; the video entry's fields win. */
export function buildExplanatoryVideos(data: unknown): VideoRecord[] {
  const media = entriesOf(data, 'media_video');
  // An entry without matching media is left out, and one that matches two media gives two videos.
  // The entry is spread last, which is why its fields replace those of the medium.
  return entriesOf(data, 'zb_explanationVideos').flatMap((entry) =>
    media.filter((medium) => sameId(medium.id, entry.id)).map((medium) => ({ ...medium, ...entry }) as VideoRecord),
  );
}

const onServiceCellPress = (item: ListItem) => {
  // An unknown title gives -1, and a section beyond the end of serviceRoutes has no route; in both
  // cases the press does nothing.
  const index = serviceSectionList.findIndex((entry) => entry.title === item?.title);
  const route = index >= 0 ? serviceRoutes[index] : undefined;
  if (route) navigate(route);
};

const onLegalCellPress = (item: ListItem) => {
  const index = legalSectionList.findIndex((entry) => entry.title === item?.title);
  const route = index >= 0 ? legalRoutes[index] : undefined;
  if (route) navigate(route);
};

/**
 * FullVideoScreen sits inside the commonStack navigator, so its parameters have to be nested under
 * that navigator's own.
 */
const onFullScreenNavigation = (uri: string, thumbnail: string) => {
  navigate('commonStack', { screen: 'FullVideoScreen', params: { uri, thumbnail } });
};

// drawn in render: handed out as they are, so a reader follows a new text table
const LOOKUPS = ['FaqIcon', 'handleLockStatus'] as const;

export function ServiceContextProvider({ children }: { children?: ReactNode }) {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { setNavigateScreenName } = useAppHttp('setNavigateScreenName');
  const { onRechargeOptionNavigateCellPress } = useTopUp('onRechargeOptionNavigateCellPress');
  const later = useTimers();

  const [isLoading, setIsLoading] = useState(false);
  const [documentLists, changeDocumentLists] = useDocumentLists<DocumentRecord>();
  const { productInfoPdfs, termsInfoPdfs, privacyInfoPdfs } = documentLists;
  // The three lists share one held object. Each setter spreads what is held at that moment and
  // replaces its own list, so the other two survive.
  const setProductInfoPdfs = (list: DocumentRecord[]) =>
    changeDocumentLists((held) => ({ ...held, productInfoPdfs: list }));
  const setTermsInfoPdfs = (list: DocumentRecord[]) =>
    changeDocumentLists((held) => ({ ...held, termsInfoPdfs: list }));
  const setPrivacyInfoPdfs = (list: DocumentRecord[]) =>
    changeDocumentLists((held) => ({ ...held, privacyInfoPdfs: list }));
  const [showEvnPdfModal, setShowEvnPdfModal] = useSessionState(false);
  const [documentPdf, setDocumentPdf] = useSessionState<DocumentRecord | ''>('');
  const [questionsData, changeQuestionsData] = useFaqGroups<FaqCategoryGroup>();
  // The changer takes a function from the old value to the new one, so a plain value is wrapped.
  // The setters for the chosen questions and the videos do the same.
  const setQuestionsData = (groups: FaqCategoryGroup[]) => changeQuestionsData(() => groups);
  const [selectedCategoryData, changeSelectedCategoryData] = useFaqChosenQuestions<FaqRecord>();
  const setSelectedCategoryData = (records: FaqRecord[]) => changeSelectedCategoryData(() => records);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Stays null until a screen binds its carousel, so onFaqClick skips the scroll when there is
  // none.
  const faqOverViewRef = useRef<FaqCarouselHandle | null>(null);
  const [selectedId, setSelectedId] = useState<number | string | undefined>(undefined);
  const [showLowerList, setShowLowerList] = useState(false);
  const [explanatoryVideos, changeExplanatoryVideos] = useExplanatoryVideos<VideoRecord>();
  const setExplanatoryVideos = (videos: VideoRecord[]) => changeExplanatoryVideos(() => videos);
  const [pausedVideo, setPausedVideo] = useState(false);
  const [potraitVideo, setPotraitVideo] = useState(false);
  const [isVideoLoading, setIsVideoLoading] = useState(false);

  // Termination, SIM lock and the document operations here all write the same isLoading. It is a
  // flag and not a counter, so whichever sets it last decides what is shown.
  const termination = useTermination({ setIsLoading });
  const simLock = useSimLock({ setIsLoading });

  const dial = (key: string) => {
    // The text holds the number as it is displayed, and spaces are taken out before dialling:
    // '0800 123' becomes '0800123'. A failed call is dropped without a message.
    void onNumberPress(t(key).split(' ').join('')).catch(() => undefined);
  };
  const onServiceNumberClick = () => dial('zb_contact_service-number');
  const onServiceShortNumberClick = () => dial('zb_lock_sim_hotline');
  const onServiceMailClick = () => {
    void openMail(t('zb_contact_service-email')).catch(() => undefined);
  };

  const onServiceAutoTopClick = () => onRechargeOptionNavigateCellPress?.(RechargeTopupType.AUTOPOPUP);

  const handleAppRating = () => {
    // Calling it off only sets this flag; the timer still fires and then returns at once. Each
    // call has its own flag, so one canceller does not stop another request.
    let cancelled = false;
    later(() => {
      if (cancelled) return;
      // The store link is itself a text looked up by key, read when the timer fires and not when
      // the rating was asked for.
      const link = t(Platform.OS === 'android' ? ZABRI_APP_ANDROID : ZABRI_APP_IOS);
      void openAllowedLink(link).then((opened) => {
        if (!opened) simpLeAlert('', `${t('zb_link_error')} ${link}`);
      });
    }, APP_RATING_DELAY_MS);
    return () => {
      cancelled = true;
    };
  };

  // Replaces all three lists at once, whatever was held, so it has to be called again after the
  // static content changes.
  const getPdfs = () => changeDocumentLists(() => buildDocumentLists(staticContentData));

  const onOpenDocumentClick = (doc: DocumentRecord | null | undefined) => {
    if (!doc) return;
    // Decides between the viewer and a link by the same id rule as buildDocumentLists, so the
    // privacy links added there take the link branch. A link that does not open gives no message
    // here.
    const hasId = doc.id !== undefined && doc.id !== null && doc.id !== '';
    if (hasId) {
      // the viewer's load, failure or closing ends it
      setIsLoading(true);
      setShowEvnPdfModal(true);
      setDocumentPdf(doc);
    } else {
      void openAllowedLink(doc.redirectionURL);
    }
  };

  const onChangeDocumentPDFClick = (doc: DocumentRecord | null | undefined) => {
    // Set before the download starts, so that the callback, however early it runs, is the last to
    // write the flag. Success is announced on Android only, and a failure just ends the loading
    // state.
    setIsLoading(true);
    onPdfDownloadwithUrl(doc?.media_url ?? '', doc?.filename ?? '', (outcome) => {
      setIsLoading(false);
      if (outcome?.success && Platform.OS === 'android') simpLeAlert('', t('zb_ap_download-success'));
    });
  };

  const updateDataFromStaticContentApi = async () => {
    const faq = isRecord(staticContentData) ? staticContentData.faq : undefined;
    // Returns before storing anything, so groups and chosen questions already held are not wiped
    // by content that has no FAQs.
    if (!Array.isArray(faq) || faq.length === 0) return;
    const groups = buildFaqGroups(faq);
    setQuestionsData(groups);
    // The first group is the one marked selected, so its questions are shown to match.
    setSelectedCategoryData(groups[0]?.data ?? []);
  };

  const onFaqClick = (group: FaqCategoryGroup, index: number) => {
    faqOverViewRef.current?.scrollToIndex({ index, animated: true });
    // Groups are matched by category and not by index, which serves only the scroll. With A
    // selected, a click on B gives new copies with A false and B true, and B's questions become
    // the chosen ones with their own flags cleared. The held groups are not changed in place.
    const next = questionsData.map((candidate) =>
      candidate.category === group?.category
        ? { ...candidate, data: candidate.data.map((record) => ({ ...record, selected: false })), selected: true }
        : { ...candidate, selected: false },
    );
    const chosen = next.find((candidate) => candidate.selected);
    // Without a matching group, the chosen questions and selectedId stay as they were.
    if (chosen) {
      setSelectedCategoryData([...chosen.data]);
      setSelectedId(-1);
    }
    setQuestionsData(next);
  };

  const FaqIcon = useCallback(
    (title: string | undefined) => {
      // Titles reach this as translated texts, so each key is translated and compared with the
      // title. The first match wins if two keys have the same text, and anything unmatched gets
      // the fallback icon.
      const icons: [string, string][] = [
        ['zb_faq_3g_title', faqIcons.network],
        ['zb_faq_tile1', faqIcons.tile1],
        ['zb_faq_tile3', faqIcons.tile3],
        ['zb_faq_tile2', faqIcons.tile2],
        ['zb_faq_tile4', faqIcons.tile4],
      ];
      return icons.find(([key]) => t(key) === title)?.[1] ?? faqIcons.fallback;
    },
    [t],
  );

  const onFaqNavigate = () => {
    // The target name is set before navigating, so it is already handed over when the Account
    // screen is asked for.
    setNavigateScreenName?.('Faq');
    navigate('Col-5', { screen: 'Account' });
  };

  // Unlike the FAQ update, this stores the result even when it is empty, so content without videos
  // clears the list.
  const getExplanatoryVideos = () => setExplanatoryVideos(buildExplanatoryVideos(staticContentData));

  const rotateToLandScape = () => {
    setPotraitVideo(false);
    lockLandscape();
  };

  const rotateToPotrait = () => {
    setPotraitVideo(true);
    lockPortrait();
  };

  const own: ServiceOwnValue = {
    isLoading,
    setIsLoading,
    productInfoPdfs,
    setProductInfoPdfs,
    termsInfoPdfs,
    setTermsInfoPdfs,
    privacyInfoPdfs,
    setPrivacyInfoPdfs,
    showEvnPdfModal,
    setShowEvnPdfModal,
    documentPdf,
    setDocumentPdf,
    questionsData,
    setQuestionsData,
    selectedCategoryData,
    setSelectedCategoryData,
    currentIndex,
    setCurrentIndex,
    faqOverViewRef,
    selectedId,
    setSelectedId,
    showLowerList,
    setShowLowerList,
    explanatoryVideos,
    setExplanatoryVideos,
    pausedVideo,
    setPausedVideo,
    potraitVideo,
    setPotraitVideo,
    isVideoLoading,
    setIsVideoLoading,
    onServiceCellPress,
    onLegalCellPress,
    onServiceNumberClick,
    onServiceShortNumberClick,
    onServiceMailClick,
    onServiceAutoTopClick,
    handleAppRating,
    getPdfs,
    onOpenDocumentClick,
    onChangeDocumentPDFClick,
    updateDataFromStaticContentApi,
    onFaqClick,
    FaqIcon,
    onFaqNavigate,
    getExplanatoryVideos,
    onFullScreenNavigation,
    rotateToLandScape,
    rotateToPotrait,
  };

  // Spread order matters: where a name occurs more than once, the one from own wins.
  const value: ServiceContextValue = { ...termination, ...simLock, ...own };

  // FaqIcon changes identity only together with t, which lets readers notice a new text table. The
  // other lookup, handleLockStatus, is not in own and comes from the spread termination or SIM
  // lock values.
  const store = useFeatureValue(value, { lookups: LOOKUPS });
  return <ServiceContext.Provider value={store}>{children}</ServiceContext.Provider>;
}

/** Name the fields a component draws (`useService('isLoading')`): it re-renders for those only. */
export const useService = featureHook<ServiceContextValue>(ServiceContext, 'useService');

export default ServiceContext;
