/*
 * Lists the routes of the account tab as plain data and turns that table into the exported
 * navigator. Five entries bring their own screen component; the others carry a name alone, so the
 * table itself does not say what they show. Route names are the texts a navigation call has to
 * match, so renaming an entry affects its callers too.
 */
import {
  AdvantageListing,
  LoginSetting,
  LoyaltyBenefitDetail,
  LoyaltyBonusDetail,
  SettingSection,
} from '../screens/account';
import { createTableStack, type StackRoute } from './routeTable';

/** Account tab (`Col-5`); its root forwards by the return marker. `AppNewsInfo` here is never reached. */
export const accountStackRoutes: StackRoute[] = [
  { name: 'Account' },
  { name: 'AdvantageListing', component: AdvantageListing },
  { name: 'ProfileSection' },
  { name: 'ChangeHotlinePassword' },
  { name: 'ChangePassword' },
  { name: 'ChangeContact' },
  { name: 'EmailVerification' },
  { name: 'OtpValidation' },
  { name: 'SettingSection', component: SettingSection },
  { name: 'ServiceSection' },
  { name: 'VoucherSection' },
  { name: 'ActiveTariffDetails' },
  { name: 'BirthdayGift' },
  { name: 'LegalSectionScreen' },
  { name: 'EmployeeBenefitProgram' },
  { name: 'AutoTopUp' },
  { name: 'LoyaltyBenefit' },
  { name: 'MarketingFlagFlow' },
  { name: 'LoyaltyBenefitDetail', component: LoyaltyBenefitDetail },
  { name: 'BirthdayGiftDetails' },
  { name: 'EmployeeBenefitProgramDetails' },
  { name: 'AppNewsInfo' },
  { name: 'Imprint' },
  { name: 'Privacy' },
  { name: 'FootNotes' },
  { name: 'TerminationDetail' },
  { name: 'Contact' },
  { name: 'Termination' },
  { name: 'AppRating' },
  { name: 'TerminationSuccess' },
  { name: 'Document' },
  { name: 'Faq' },
  { name: 'ExplanatoryVideos' },
  { name: 'DataVoucher' },
  { name: 'BirthdayGiftAmount' },
  { name: 'LoyaltyLookup' },
  { name: 'LoyaltyBonusDetail', component: LoyaltyBonusDetail },
  { name: 'SimLockSection' },
  { name: 'LoginSetting', component: LoginSetting },
];

/**
 * Runs once on import, so the table has to be defined above it. The last argument is the same text
 * as the name of the table's first route.
 */
const AccountStack = createTableStack('Col-5', accountStackRoutes, 'Account');
export default AccountStack;
