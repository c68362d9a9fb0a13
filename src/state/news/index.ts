export {
  NewsContext,
  NewsContextProvider,
  useNews,
  type ConsentPayload,
  type NewsContextValue,
  type TeaserItem,
} from './NewsContext';
export type { LoyaltyVoucher } from './offers';
export { isAllowedLink } from '../shared/links';
