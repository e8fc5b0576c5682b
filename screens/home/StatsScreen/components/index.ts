export { LargestTransactionsList, type LargestTransactionsListProps } from './LargestTransactionsList';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  ActionCardSkeleton,
  CategoriesProgressSkeleton,
  ChartSkeleton,
  HeroCardSkeleton,
  LargestTransactionsListSkeleton,
  ListCardSkeleton,
  ListItemSkeleton,
  PaymentMethodsSkeleton,
  QuickStatsGridSkeleton,
  SectionTitleSkeleton,
  StatsCardSkeletons,
  TopMerchantsListSkeleton,
} from './StatsSkeletons';
