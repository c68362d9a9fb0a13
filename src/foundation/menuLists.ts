/*
 * Holds the fixed tables behind the app's menus, benefit tiles, usage counters, teasers and a few
 * detail lists. They are built once at load from the icon strings and kdsResponseType, and all
 * importers share the same objects; readonly is checked by TypeScript but nothing is frozen at run
 * time. Two lists are slices of longer ones, so the order of entries decides what they contain.
 * Declaration order counts as well: loyaltyIcon and the full lists must stand above the code that
 * reads them.
 */
import { menuIcons } from './menuIcons';
import { kdsResponseType } from './statusTables';

/** One entry of a menu; press handlers tell entries apart by position and title. */
export interface MenuEntry {
  /**
   * Counts from 1 in list order, so it is the index plus one and is unique only within its list:
   * id 4 is the service entry in the account list but the video entry in the service list.
   */
  id: number;
  /** Text key of the title. */
  title: string;
  /** SVG document text. */
  icon: string;
  /** Drawn in the alert colour. */
  alert?: boolean;
  /** Text key of a second line. */
  descriptions?: string;
  /** Whether the benefit is on offer; the benefit tiles carry it, no screen draws it. */
  isActive?: boolean;
}

/**
 * A new entry belongs at the end unless the press handling changes with it: one inserted after the
 * first would move the advantages from index 2 to index 3.
 */
export const accountSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_account_account', icon: menuIcons.person },
  { id: 2, title: 'zb_account_tariff-details', icon: menuIcons.simCard },
  { id: 3, title: 'zb_account_advantages', icon: menuIcons.gift },
  { id: 4, title: 'zb_account_service', icon: menuIcons.headset },
  { id: 5, title: 'zb_account_settings', icon: menuIcons.gear },
  { id: 6, title: 'zb_account_vouchers', icon: menuIcons.ticket },
];

/**
 * The block-sim entry is the one menu entry with the alert mark, and a test holds the lists to
 * that.
 */
export const serviceSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_service_contact', icon: menuIcons.phone },
  { id: 2, title: 'zb_service_faq', icon: menuIcons.question },
  { id: 3, title: 'zb_service_rating', icon: menuIcons.star },
  { id: 4, title: 'zb_service_video', icon: menuIcons.play },
  { id: 5, title: 'zb_service_legal', icon: menuIcons.paragraph },
  { id: 6, title: 'zb_service_termination', icon: menuIcons.cancelDocument },
  { id: 7, title: 'zb_service_block-sim', icon: menuIcons.lock, alert: true },
];

export const setttingSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_account_settings_login', icon: menuIcons.fingerprint },
  { id: 2, title: 'zb_account_settings_mav', icon: menuIcons.ticket },
];

/**
 * A single entry, still kept in an array, and the only one here that fills the second line.
 */
export const loginSetttingSectionList: readonly MenuEntry[] = [
  {
    id: 1,
    title: 'zb_account_plint-login_h',
    icon: menuIcons.fingerprint,
    descriptions: 'zb_account_plint-login_text',
  },
];

export const legalSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_legal_h1', icon: menuIcons.document },
  { id: 2, title: 'zb_legal_h2', icon: menuIcons.shield },
  { id: 3, title: 'zb_legal_h3', icon: menuIcons.info },
  { id: 4, title: 'zb_legal_h4', icon: menuIcons.star },
];

// Loyalty, birthday, automatic top-up and employee tiles share their artwork across the lists.
const loyaltyIcon = menuIcons.star;

export const voucherSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_vouchers_option1', icon: loyaltyIcon },
  { id: 2, title: 'zb_vouchers_option2', icon: menuIcons.data },
];

/**
 * Ids do not follow the numbers in the text keys: id 3 is no4 and id 4 is no5, so neither can be
 * worked out from the other.
 */
export const advantageSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_advantages_no1', icon: loyaltyIcon, isActive: false },
  { id: 2, title: 'zb_advantages_no2', icon: menuIcons.cake, isActive: true },
  { id: 3, title: 'zb_advantages_no4', icon: menuIcons.topUp, isActive: true },
  { id: 4, title: 'zb_advantages_no5', icon: menuIcons.people, isActive: true },
];

/**
 * The end index is exclusive, so this keeps indexes 0 to 2 and leaves out the employee tile. The
 * array is new, but its entries are the same objects as in the full list.
 */
export const advantagePublicSectionList: readonly MenuEntry[] = advantageSectionList.slice(0, 3);

/**
 * These are separate entries from those in advantageSectionList, in another order, so a changed
 * mark or icon has to be made in both lists.
 */
export const dasboardSectionList: readonly MenuEntry[] = [
  { id: 1, title: 'zb_advantages_no4', icon: menuIcons.topUp, isActive: true },
  { id: 2, title: 'zb_advantages_zabri', icon: loyaltyIcon, isActive: false },
  { id: 3, title: 'zb_advantages_no2', icon: menuIcons.cake, isActive: true },
  // the employee tile carries no mark: it shows only to employees anyway
  { id: 4, title: 'zb_advantages_no5', icon: menuIcons.people },
];

/**
 * Relies on the employee tile standing fourth. A tile added in front of it would itself become the
 * fourth and drop out here, so the count must grow with the list.
 */
export const dasboardwithoutEmployeeList: readonly MenuEntry[] = dasboardSectionList.slice(0, 3);

/**
 * The union of the values in kdsResponseType, not of its keys; a value added there is accepted
 * here without another edit.
 */
export type CounterType = (typeof kdsResponseType)[keyof typeof kdsResponseType];

export interface CounterTemplate {
  id: number;
  title: string;
  counterType: CounterType;
}

/** The three main usage tiles; the data tile is known by the first title. */
export const counterKDSArray: readonly CounterTemplate[] = [
  { id: 1, title: 'zb_dashboard_data-volume', counterType: kdsResponseType.DATA },
  { id: 2, title: 'zb_dashboard_minutes', counterType: kdsResponseType.VOICE },
  { id: 3, title: 'zb_dashboard_sms', counterType: kdsResponseType.SMS },
];

export interface TeaserImage {
  id: number;
  /** Image reference, resolved with ImageSelection. */
  image: string;
}

const teaserImages: readonly TeaserImage[] = [
  { id: 1, image: 'zb_app_teaser_news-green_bg' },
  { id: 2, image: 'zb_app_teaser_news-recycling_bg' },
  { id: 3, image: 'zb_app_teaser_news-esim_bg' },
];

/**
 * Both exports are the very same array, so a change to the teasers shows under both names.
 */
export const climateListData: readonly TeaserImage[] = teaserImages;
export const dashboardSustainablityData: readonly TeaserImage[] = teaserImages;

export const activationLandingList: readonly { id: number; text: string }[] = [
  { id: 1, text: 'zb_ap_activation_text1' },
  { id: 2, text: 'zb_ap_activation_text2' },
  { id: 3, text: 'zb_ap_activation_text3' },
];

/**
 * The price field holds a text key, not an amount: it is the name key with _info added, as in
 * zb_employee_kombiS and zb_employee_kombiS_info.
 */
export const employeeBenefitDetailList: readonly { id: number; name: string; price: string }[] = [
  { id: 1, name: 'zb_employee_kombiS', price: 'zb_employee_kombiS_info' },
  { id: 2, name: 'zb_employee_kombiM', price: 'zb_employee_kombiM_info' },
  { id: 3, name: 'zb_employee_kombiL', price: 'zb_employee_kombiL_info' },
  { id: 4, name: 'zb_employee_kombiXL', price: 'zb_employee_kombiXL_info' },
  { id: 5, name: 'zb_employee_kombiMax', price: 'zb_employee_kombiMax_info' },
  { id: 6, name: 'zb_employee_kombiStart', price: 'zb_employee_kombiStart_info' },
  { id: 7, name: 'zb_employee_kombiPremium', price: 'zb_employee_kombiPremium_info' },
];

/** Low-balance thresholds offered for automatic top-up. */
export const lowBalanceArray: readonly { id: number; value: number }[] = [
  { id: 1, value: 5 },
  { id: 2, value: 10 },
  { id: 3, value: 15 },
  { id: 4, value: 20 },
  { id: 5, value: 25 },
];
