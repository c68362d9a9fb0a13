import {
  AppRatingScreen,
  BirthdayGiftDetails,
  ContactScreen,
  LoyaltyBenefitDetail,
  LoyaltyBonusDetail,
  LoyaltyLookup,
  MarketingFlagFlow,
} from '../screens/account';
import { AppNewsInfo, ChangeESIM, ForestScreen, GreenNet, GreenWorld, HandyRecycling, News } from '../screens/news';
import { createTableStack, type StackRoute } from './routeTable';

/**
 * News tab (`Col-4`); its root forwards by the return markers. The loyalty,
 * birthday, consent, contact and rating routes here are second registrations:
 * everything reaches their `Col-5` copies.
 */
export const newsStackRoutes: StackRoute[] = [
  { name: 'News', component: News },
  { name: 'ChangeESIM', component: ChangeESIM },
  { name: 'GreenWorld', component: GreenWorld },
  { name: 'LoyaltyBenefitDetail', component: LoyaltyBenefitDetail },
  { name: 'LoyaltyLookup', component: LoyaltyLookup },
  { name: 'GreenNet', component: GreenNet },
  { name: 'LoyaltyBonusDetail', component: LoyaltyBonusDetail },
  { name: 'HandyRecycling', component: HandyRecycling },
  { name: 'ForestScreen', component: ForestScreen },
  { name: 'BirthdayGiftDetails', component: BirthdayGiftDetails },
  { name: 'AppNewsInfo', component: AppNewsInfo },
  { name: 'MarketingFlagFlow', component: MarketingFlagFlow },
  { name: 'Contact', component: ContactScreen },
  { name: 'AppRating', component: AppRatingScreen },
];

const NewsStack = createTableStack('Col-4', newsStackRoutes, 'News');
export default NewsStack;
