import type { ReturnTarget } from '../errors';
import type { TabRoute } from './tabs';

/** The tab roots that rebuild their stack from the return markers when they gain focus. */
export type ForwardingRoot = 'News' | 'Account' | 'ActiveTopUp';

export interface Markers {
  navigateScreenName: ReturnTarget;
  navigateEsimScreen: ReturnTarget;
}

export interface Forward {
  /** the root's new stack, root first; the last one shows */
  routes: string[];
  /** the marker is used up by this forward */
  clearScreenName: boolean;
}

const eSimOrigins = ['ChangeESIM', 'ChangeESIMHOME', 'ChangeESIMTariff'];

const newsForwards: Record<string, string[]> = {
  GreenNet: ['News', 'GreenWorld', 'GreenNet'],
  HandyRecycling: ['News', 'GreenWorld', 'HandyRecycling'],
  AppNewsInfo: ['News', 'AppNewsInfo'],
  ForestScreen: ['News', 'GreenWorld', 'ForestScreen'],
};

const accountForwards: Record<string, string[]> = {
  AutoTopUp: ['Account', 'AdvantageListing', 'AutoTopUp'],
  AutoTopUp_Konto: ['Account', 'AdvantageListing', 'AutoTopUp'],
  BirthdayGift: ['Account', 'AdvantageListing', 'BirthdayGift'],
  Faq: ['Account', 'ServiceSection', 'Faq'],
  LoyaltyBenefit: ['Account', 'AdvantageListing', 'LoyaltyBenefit'],
  LoyaltyBenefitNews: ['Account', 'AdvantageListing', 'LoyaltyBenefit'],
  ActiveTariffDetails: ['Account', 'ActiveTariffDetails'],
  EmployeeBenefitProgram: ['Account', 'AdvantageListing', 'EmployeeBenefitProgram'],
  LoyaltyBenefitDetail: ['Account', 'AdvantageListing', 'LoyaltyBenefit', 'LoyaltyBenefitDetail'],
  ChangePassword: ['Account', 'ProfileSection', 'ChangePassword'],
};

const own = (table: Record<string, string[]>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The stack a root rebuilds on focus, or nothing when no marker concerns it. */
export function forwardFor(root: ForwardingRoot, markers: Markers): Forward | undefined {
  const name = markers.navigateScreenName;
  if (root === 'News') {
    // the screen-name rules come after the e-SIM rule, so their stack is the one that stays
    const routes =
      own(newsForwards, name) ??
      (eSimOrigins.includes(markers.navigateEsimScreen) ? ['News', 'GreenWorld', 'ChangeESIM'] : undefined);
    return routes ? { routes, clearScreenName: false } : undefined;
  }
  if (root === 'Account') {
    const routes = own(accountForwards, name);
    return routes ? { routes, clearScreenName: false } : undefined;
  }
  if (name === 'RechargeOptions' || name === 'RechargeOptions_Konto') {
    return { routes: ['ActiveTopUp', 'TopUpMain', 'RechargeOptions'], clearScreenName: false };
  }
  if (name === 'VoucherCode') return { routes: ['ActiveTopUp', 'TopUpMain', 'VoucherCode'], clearScreenName: true };
  return undefined;
}

/** The screens whose back follows the return marker. */
export type MarkedScreen =
  | 'AutoTopUp'
  | 'LoyaltyBenefit'
  | 'BirthdayGift'
  | 'EmployeeBenefitProgram'
  | 'LoyaltyBenefitDetail'
  | 'ActiveTariffDetails'
  | 'ChangePassword'
  | 'Faq'
  | 'AppNewsInfo'
  | 'GreenNet'
  | 'HandyRecycling'
  | 'ForestScreen'
  | 'ChangeESIM'
  | 'RechargeOptions';

export type BackMove =
  { kind: 'back' } | { kind: 'switch'; tab: TabRoute; screenName?: ReturnTarget; esimScreen?: ReturnTarget };

const toTab = (tab: TabRoute): BackMove => ({ kind: 'switch', tab, screenName: '' });

// marker value -> move, per marked screen; any other value is a plain back
const backRules: Record<MarkedScreen, Record<string, BackMove>> = {
  AutoTopUp: { AutoTopUp: toTab('Col-1'), AutoTopUp_Konto: { kind: 'back' } },
  LoyaltyBenefit: { LoyaltyBenefit: toTab('Col-1'), LoyaltyBenefitNews: toTab('Col-4') },
  BirthdayGift: { BirthdayGift: toTab('Col-1') },
  EmployeeBenefitProgram: { EmployeeBenefitProgram: toTab('Col-1') },
  LoyaltyBenefitDetail: { LoyaltyBenefitDetail: toTab('Col-1') },
  ActiveTariffDetails: { ActiveTariffDetails: toTab('Col-1') },
  ChangePassword: { ChangePassword: toTab('Col-1') },
  Faq: {},
  AppNewsInfo: { AppNewsInfo: toTab('Col-1') },
  GreenNet: { GreenNet: toTab('Col-1') },
  HandyRecycling: { HandyRecycling: toTab('Col-1') },
  ForestScreen: { ForestScreen: toTab('Col-1') },
  ChangeESIM: {
    ChangeESIMHOME: { kind: 'switch', tab: 'Col-1', screenName: '', esimScreen: '' },
    ChangeESIMTariff: { kind: 'switch', tab: 'Col-2', screenName: '', esimScreen: '' },
    ChangeESIM: { kind: 'switch', tab: 'Col-1', screenName: '', esimScreen: '' },
  },
  RechargeOptions: {
    RechargeOptions_Konto: { kind: 'switch', tab: 'Col-5', screenName: 'AutoTopUp_Konto' },
    RechargeOptions: { kind: 'switch', tab: 'Col-5', screenName: 'AutoTopUp' },
  },
};

/** What the back arrow or the hardware back key of a marked screen does under the current markers. */
export function backMoveFor(screen: MarkedScreen, markers: Markers): BackMove {
  if (screen === 'Faq') {
    // back to the e-SIM page, which keeps its own origin marker
    return markers.navigateScreenName === 'Faq'
      ? { kind: 'switch', tab: 'Col-4', screenName: markers.navigateEsimScreen }
      : { kind: 'back' };
  }
  // the e-SIM page answers to its origin marker
  const marker = screen === 'ChangeESIM' ? markers.navigateEsimScreen : markers.navigateScreenName;
  const rules = backRules[screen];
  return Object.prototype.hasOwnProperty.call(rules, marker) ? rules[marker] : { kind: 'back' };
}

export interface MarkerChange {
  screenName?: ReturnTarget;
  esimScreen?: ReturnTarget;
}

const clearsName: MarkedScreen[] = [
  'AppNewsInfo',
  'LoyaltyBenefit',
  'GreenNet',
  'HandyRecycling',
  'ForestScreen',
  'BirthdayGift',
  'EmployeeBenefitProgram',
  'ActiveTariffDetails',
  'AutoTopUp',
  'RechargeOptions',
];

/** The markers a marked screen empties when it leaves its stack. */
export function clearOnRemoval(screen: MarkedScreen, markers: Markers): MarkerChange {
  if (clearsName.includes(screen)) return { screenName: '' };
  if (screen === 'ChangeESIM' || screen === 'Faq') return { screenName: '', esimScreen: '' };
  // these leave the marker of the screen below them in place
  return markers.navigateScreenName === screen ? { screenName: '' } : {};
}
