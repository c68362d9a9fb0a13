/*
 * Turns presses on advantage tiles and vouchers into navigation, opens the offers app link and
 * keeps the tile lists and marketing flags in React state. Handlers that need no props or state
 * stand outside the provider, while the link and reload handlers are made inside it because they
 * use the texts and the HTTP context. All of it is published through a feature store, from which
 * `useAdvantage` picks the named fields.
 */
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { AdvantageContext as untypedAdvantageContext } from '../contexts';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import {
  advantagePublicSectionList,
  advantageSectionList,
  navigate,
  replace,
  simpLeAlert,
  ZABRI_OFFER_APP_ANDROID,
  ZABRI_OFFER_APP_IOS,
  type MenuEntry,
} from '../../foundation';
import { openAllowedLink } from '../shared/links';
import { reloadQuietly } from '../shared/hooks';

export interface LoyaltyVoucherItem {
  voucherType?: number | string | null;
  [field: string]: unknown;
}

export interface AdvantageContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  advantageList: readonly MenuEntry[];
  setAdvantageList(value: readonly MenuEntry[]): void;
  advantagePublicList: readonly MenuEntry[];
  setAdvantagePublicList(value: readonly MenuEntry[]): void;
  marketingSorvandine: boolean;
  setMarketingSorvandine(value: boolean): void;
  marketingPopup: boolean;
  setMarketingPopup(value: boolean): void;
  onAdvantagesCellPress(item: { title?: string } | null | undefined, autoTopUpQueryList?: unknown[]): void;
  onLoyaltyBenefitDetailClick(item: LoyaltyVoucherItem | null | undefined): void;
  onAppReDirection(): Promise<void>;
  onPublicLogin(): void;
  onAdvatageListFlowInit(): Promise<void>;
}

/**
 * As the cast is unchecked, a change to the interface must be matched by the value the provider
 * builds.
 */
export const AdvantageContext = untypedAdvantageContext as unknown as FeatureContext<AdvantageContextValue>;

/** The voucher type whose detail page is the bonus page. */
const BONUS_VOUCHER_TYPE = 7;

/**
 * Chooses the screen by the tile's position in advantageSectionList, so reordering that constant
 * changes the targets without a type error. The lookup ignores the advantageList state: a list set
 * through `setAdvantageList` has no effect here. A title that is not found gives -1 and opens
 * nothing.
 */
function onAdvantagesCellPress(item: { title?: string } | null | undefined, autoTopUpQueryList?: unknown[]) {
  const index = advantageSectionList.findIndex((entry) => entry.title === item?.title);
  if (index === 0) navigate('LoyaltyBenefit');
  else if (index === 1) navigate('BirthdayGift');
  else if (index === 2) {
    // The rules come from the caller, not from the top-up context; leaving them out has the same
    // effect as an empty list.
    if (Array.isArray(autoTopUpQueryList) && autoTopUpQueryList.length > 0) {
      navigate('Col-3', { screen: 'ActiveTopUp' });
    } else navigate('AutoTopUp');
  } else if (index === 3) navigate('EmployeeBenefitProgram');
}

function onLoyaltyBenefitDetailClick(item: LoyaltyVoucherItem | null | undefined) {
  const type = item?.voucherType;
  // Blank types are ruled out before the conversion, because Number(null) and Number('') are 0,
  // which differs from 7 and would open the benefit page.
  const typed = type !== undefined && type !== null && type !== '';
  // The conversion lets '7' and 7 both reach the bonus page. Text that is not a number becomes
  // NaN, which is not equal to 7, and so opens the benefit page.
  if (typed && Number(type) !== BONUS_VOUCHER_TYPE) navigate('LoyaltyBenefitDetail', { voucherType: 'voucherType' });
  else navigate('LoyaltyBonusDetail');
}

const onPublicLogin = () => replace('Auth');

export function AdvantageContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useStaticContent('t');
  const { QORWithProductNoStateUpdate } = useAppHttp('QORWithProductNoStateUpdate');

  const [isLoading, setIsLoading] = useState(false);
  // The constants only seed the state: the setters replace what is held here and leave the shared
  // lists as they are.
  const [advantageList, setAdvantageList] = useState<readonly MenuEntry[]>(advantageSectionList);
  const [advantagePublicList, setAdvantagePublicList] = useState<readonly MenuEntry[]>(advantagePublicSectionList);
  const [marketingSorvandine, setMarketingSorvandine] = useState(false);
  const [marketingPopup, setMarketingPopup] = useState(false);

  const onAppReDirection = async () => {
    // The link is a content text, looked up at each press, so it follows the texts of the latest
    // render. Platforms other than Android use the iOS key.
    const link = t(Platform.OS === 'android' ? ZABRI_OFFER_APP_ANDROID : ZABRI_OFFER_APP_IOS);
    // A false result means the link was not opened. The alert then joins the error text and the
    // link, as in 'Der Link konnte nicht geöffnet werden. javascript:alert(1)'.
    if (!(await openAllowedLink(link))) simpLeAlert('', `${t('zb_link_error')} ${link}`);
  };

  // Uses the same quiet reload as the active tariff provider, but with this provider's own busy
  // flag, so the two do not affect each other.
  const onAdvatageListFlowInit = () => reloadQuietly(QORWithProductNoStateUpdate, setIsLoading);

  const value: AdvantageContextValue = {
    isLoading,
    setIsLoading,
    advantageList,
    setAdvantageList,
    advantagePublicList,
    setAdvantagePublicList,
    marketingSorvandine,
    setMarketingSorvandine,
    marketingPopup,
    setMarketingPopup,
    onAdvantagesCellPress,
    onLoyaltyBenefitDetailClick,
    onAppReDirection,
    onPublicLogin,
    onAdvatageListFlowInit,
  };

  // Consumers get the store and not `value` itself, so the context must be read through
  // `useAdvantage` rather than as a plain object.
  const store = useFeatureValue(value);
  return <AdvantageContext.Provider value={store}>{children}</AdvantageContext.Provider>;
}

/** Name the fields a component draws (`useAdvantage('isLoading')`): it re-renders for those only. */
export const useAdvantage = featureHook<AdvantageContextValue>(AdvantageContext, 'useAdvantage');
