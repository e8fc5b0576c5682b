export { SpendingTrends, type SpendingTrendsProps } from './SpendingTrends';
export { barPercent, captionOf, getMaxValue, graphTypeOptions, scaleFor, yTicksFor, type GraphType, type SpendingTrendItem } from './spendingScale';
export { useSpendingTrends } from './useSpendingTrends';
