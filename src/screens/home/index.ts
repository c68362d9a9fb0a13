export { HomeScreen } from './HomeScreen';
export { BalanceCard } from './BalanceCard';
export { BenefitTile } from './BenefitTile';
export { CircularProgress } from './CircularProgress';
export { DashboardNewsPopUp } from './DashboardNewsPopUp';
export { UsageCounterCard } from './UsageCounterCard';
export { UsageCounterCarousel } from './UsageCounterCarousel';
